// `npm start`: the local server and the app's web build, one address to open, Ctrl-C stops both.
//   npm start             exported build served statically (opens fastest: one small bundle)
//   npm start -- --dev    Expo's web dev server instead, with reload on save
// Ports: PORT (server, 8787) and WEB_PORT (app, 8081). SEED_TODAY is passed on to the server.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from './lib/static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no built-in require; this one is made so that main can resolve the path of
 * tsx's command-line script.
 */
const require = createRequire(import.meta.url);
const started = Date.now();
const isDev = process.argv.includes('--dev');
/**
 * The || also sends an empty PORT to the default, where Number('') alone would give 0.
 */
const serverPort = Number(process.env.PORT || 8787);
const webPort = Number(process.env.WEB_PORT || 8081);
const serverUrl = `http://localhost:${serverPort}`;
const webUrl = `http://localhost:${webPort}`;
/**
 * Passed to the children started here. Expo writes EXPO_PUBLIC_ values into the bundle as it
 * builds, so the server's address is fixed in an export and another PORT needs a new one.
 */
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_LOCAL_SERVER_URL: serverUrl,
};

/**
 * What stop() has to end: children are processes to signal and wait for, closers are functions
 * that shut down servers running inside this process.
 */
const children = [];
const closers = [];
let stopping = false;

function say(text) {
  console.log(`[start] ${text}`);
}

/**
 * Tries to listen on the port and resolves true only after the probe has closed, so the port is
 * free again for its real user. Any listen error counts as taken.
 */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function run(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, env, stdio: options.stdio ?? 'inherit' });
  children.push(child);
  return child;
}

/**
 * A process ended by a signal has a null exit code, which counts here as failure 1.
 */
function waitForExit(child) {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

/**
 * Needs a child whose stdout is a pipe. Output is gathered in seen because a chunk may end
 * mid-line: "local ser" and then "ver on" still match.
 */
async function waitForLine(child, pattern) {
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      const text = chunk.toString();
      process.stdout.write(text);
      seen += text;
      if (pattern.test(seen)) {
        child.stdout.off('data', onData);
        // The pipe must still be read after the match, or a full buffer could block the child's
        // writes.
        child.stdout.on('data', (c) => process.stdout.write(c));
        resolve();
      }
    };
    child.stdout.on('data', onData);
    // Once the promise has resolved, this late reject has no effect, so the listener can stay.
    child.once('exit', (code) => reject(new Error(`exited with ${code} before it was ready`)));
  });
}

async function stop(code = 0) {
  // Ctrl-C, a child's exit and a failed main can all lead here; only the first call acts and its
  // exit code stands.
  if (stopping) return;
  stopping = true;
  say('stopping...');
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  await Promise.all([...closers.map((close) => close()), ...children.map((c) => (c.exitCode === null ? waitForExit(c) : 0))]);
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function main() {
  // Both ports are checked before anything is spawned, so leaving here abandons no process.
  for (const [port, name, variable] of [
    [serverPort, 'the local server', 'PORT'],
    [webPort, 'the app', 'WEB_PORT'],
  ]) {
    if (!(await portIsFree(port))) {
      say(`port ${port} for ${name} is taken: stop what uses it, or set ${variable}=<another port>`);
      process.exit(1);
    }
  }

  const tsx = require.resolve('tsx/cli');
  const origins = [webUrl, `http://127.0.0.1:${webPort}`].join(',');
  const server = spawn(process.execPath, [tsx, 'server/index.ts', '--dev'], {
    cwd: root,
    env: { ...env, PORT: String(serverPort), ALLOWED_ORIGINS: process.env.ALLOWED_ORIGINS || origins },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(server);
  server.once('exit', (code) => {
    if (!stopping) {
      say(`the local server stopped (${code})`);
      stop(1);
    }
  });

  if (isDev) {
    await waitForLine(server, /local server on/);
    const expo = run('npx', ['expo', 'start', '--web', '--offline', '--port', String(webPort)], { stdio: 'inherit' });
    // Ending Expo ends the whole command, the local server included.
    expo.once('exit', () => stop(0));
    say(`dev server starting; open ${webUrl} (first load bundles the app)`);
    return;
  }

  say('exporting the web build...');
  const exportRun = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The export and the server's start run side by side. If the server dies first, waitForLine
  // rejects and main's catch takes over without waiting for the export.
  const [exportCode] = await Promise.all([waitForExit(exportRun), waitForLine(server, /local server on/)]);
  if (exportCode !== 0) {
    say('the web export failed (see above)');
    await stop(1);
    return;
  }
  const web = await startStaticServer({ root: path.join(root, 'dist'), port: webPort });
  closers.push(web.close);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  say(`ready in ${seconds} s`);
  say(`open ${webUrl}  (server ${serverUrl}; sign in as a demo member, see README.md)`);
  say('Ctrl-C stops both');
}

main().catch((error) => {
  console.error(`[start] ${error.message}`);
  stop(1);
});
