// Starts the local server: `npx tsx server/index.ts [--dev | --test]`. Settings come from the environment
// (server/README.md lists them).
import { startServer } from './app';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const server = await startServer(settings);
  const mode = settings.testMode ? ' in test mode' : settings.devRoutes ? ' in development mode' : '';
  const day = settings.seedToday ? `, seed day ${server.state.seedDay}` : '';
  console.log(`[server] Movalux local server on ${server.url}${mode}${day}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[server] could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
