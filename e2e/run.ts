// The browser suite: `npm run test:e2e` (also the last step of `npm test`).
// Builds the web app against a test-mode server on free ports, serves the build statically, and runs
// every flow in each time zone and language of VARIANTS, with the browser clock and the server's
// seed day pinned to one Wednesday morning. Screenshots go to e2e/screenshots/ (git-ignored).
//   --flow <text>     only flows whose name contains the text
//   --variant <name>  only that variant (en-US or ko-KR)
//   --no-build        reuse the last build in e2e/.artifacts/dist, on the ports it was built for
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../server/app';
import { readSettings } from '../server/settings';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { launchChromium } from './harness/browser';
import { exportWeb, freePort } from './harness/build';
import { App, NotYet, type SuiteEnv, type Variant } from './harness/app';
import { instantOf } from './harness/time';
import { FLOWS } from './flows';

export const SEED_TODAY = '2023-03-15T10:00';

const VARIANTS: Variant[] = [
  { name: 'en-US', timeZone: 'America/New_York', locale: 'en-US' },
  { name: 'ko-KR', timeZone: 'Asia/Seoul', locale: 'ko-KR' },
];
const FLOW_TIMEOUT_MS = 60_000;

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', '.artifacts');
const distDir = path.join(artifacts, 'dist');
const screenshotDir = path.join(root, 'e2e', 'screenshots');
// The build inlines the server's address and the server allows only the build's origin, so a reused
// build needs the ports it was made for.
const portsFile = path.join(artifacts, 'ports.json');

interface SuitePorts {
  serverPort: number;
  webPort: number;
}

async function suitePorts(isReusingBuild: boolean): Promise<SuitePorts> {
  if (!isReusingBuild) return { serverPort: await freePort(), webPort: await freePort() };
  if (!existsSync(portsFile)) throw new Error('--no-build: no earlier build in e2e/.artifacts; run once without it');
  return JSON.parse(readFileSync(portsFile, 'utf8')) as SuitePorts;
}

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`flow took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const started = Date.now();
  const onlyFlow = option('--flow');
  const onlyVariant = option('--variant');
  const flows = FLOWS.filter((f) => !onlyFlow || f.name.includes(onlyFlow));
  const variants = VARIANTS.filter((v) => !onlyVariant || v.name === onlyVariant);

  const isReusingBuild = process.argv.includes('--no-build');
  const { serverPort, webPort } = await suitePorts(isReusingBuild);
  const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
  const server = await startServer(
    readSettings({ PORT: String(serverPort), SEED_TODAY, ALLOWED_ORIGINS: webOrigins.join(',') }, ['--test']),
  );
  if (!isReusingBuild) {
    const buildStart = Date.now();
    await exportWeb({ projectDir: root, outDir: distDir, serverUrl: server.url });
    writeFileSync(portsFile, JSON.stringify({ serverPort, webPort }));
    console.log(`[e2e] web build for ${server.url} in ${((Date.now() - buildStart) / 1000).toFixed(1)} s`);
  }
  const web = await startStaticServer({ root: distDir, port: webPort });
  const env: SuiteEnv = { server, webUrl: webOrigins[0], screenshotDir };
  rmSync(screenshotDir, { recursive: true, force: true });

  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  try {
    for (const variant of variants) {
      for (const flow of flows) {
        const flowStart = Date.now();
        await fetch(`${server.url}/__test/reset`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        });
        const context = await browser.newContext({
          locale: variant.locale,
          timezoneId: variant.timeZone,
          viewport: { width: 390, height: 844 },
        });
        await context.clock.install({ time: instantOf(SEED_TODAY, variant.timeZone) });
        const page = await context.newPage();
        const app = new App(page, env, variant, flow.name);
        const label = `${variant.name} › ${flow.name}`;
        try {
          await withTimeout(flow.run(app), FLOW_TIMEOUT_MS);
          passed += 1;
          console.log(`  ✓ ${label} (${((Date.now() - flowStart) / 1000).toFixed(1)} s)`);
        } catch (error) {
          if (error instanceof NotYet) {
            skipped += 1;
            console.log(`  - ${label}: skipped, ${error.message}`);
          } else {
            failed += 1;
            console.log(`  ✗ ${label}\n    ${error instanceof Error ? error.message.split('\n').join('\n    ') : String(error)}`);
            await app.shot('failure').catch(() => {});
          }
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await server.close();
  }
  console.log(`\n[e2e] ${((Date.now() - started) / 1000).toFixed(1)} s; screenshots in e2e/screenshots/`);
  console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
