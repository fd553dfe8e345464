// The browser suite: `npm run test:e2e` (also the last step of `npm test`).
// Runs every flow in each time zone and language of VARIANTS, with the browser clock and the server's
// seed day pinned to one Wednesday morning, spread over lanes that share nothing: each lane has its
// own test-mode server on a free port and its own copy of the web build pointed at it, served
// statically. Screenshots go to e2e/screenshots/ (git-ignored).
//   --flow <text>     only flows whose name contains the text
//   --variant <name>  only that variant (en-US or ko-KR)
//   --no-build        reuse the last builds in e2e/.artifacts, on the ports they were built for
//   E2E_LANES=N       how many lanes (default: half the processors, at most 4)
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { FLOWS } from './flows';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { startServer } from '../server/app';
import { readSettings } from '../server/settings';
import { App, type Flow, type SuiteEnv, type Variant } from './harness/app';
import { launchChromium } from './harness/browser';
import { exportWeb, freePort } from './harness/build';
import { instantOf } from './harness/time';

export const SEED_TODAY = '2023-03-15T10:00';

const VARIANTS: Variant[] = [
  { name: 'en-US', timeZone: 'America/New_York', locale: 'en-US' },
  { name: 'ko-KR', timeZone: 'Asia/Seoul', locale: 'ko-KR' },
];
const FLOW_TIMEOUT_MS = 60_000;

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', '.artifacts');
const screenshotDir = path.join(root, 'e2e', 'screenshots');
// A reused build needs the ports it was made for: the server's address is inlined and the server
// allows only the build's origin.
const portsFile = path.join(artifacts, 'ports.json');

interface LanePorts {
  serverPort: number;
  webPort: number;
  /** Where the lane serves the test-mode build, for flows that need it. */
  testingPort: number;
}

async function lanePorts(count: number, isReusingBuild: boolean): Promise<LanePorts[]> {
  if (!isReusingBuild) {
    const ports: LanePorts[] = [];
    for (let i = 0; i < count; i += 1) {
      ports.push({ serverPort: await freePort(), webPort: await freePort(), testingPort: await freePort() });
    }
    return ports;
  }
  if (!existsSync(portsFile)) throw new Error('--no-build: no earlier build in e2e/.artifacts; run once without it');
  return JSON.parse(readFileSync(portsFile, 'utf8')) as LanePorts[];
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

interface Job {
  variant: Variant;
  flow: Flow;
}

interface Tally {
  passed: number;
  failed: number;
}

type BuildKind = 'app' | 'testing-mode';
// The exercise test mode is a build setting, so its flows run on an export of their own.
const distOf = (lane: number, kind: BuildKind = 'app') =>
  path.join(artifacts, kind === 'app' ? `dist-${lane}` : `dist-testing-mode-${lane}`);
const BUILD_ENV: Record<BuildKind, Record<string, string>> = {
  app: {},
  'testing-mode': { EXPO_PUBLIC_IS_MOVALUX_TESTING_MODE: 'Y' },
};

/**
 * The build inlines the server's address as text, and that text is all that differs between the
 * lanes' builds: the first lane exports, the others copy its build with their own server's address.
 */
function copyBuildFor(lane: number, fromServerUrl: string, serverUrl: string, kind: BuildKind) {
  rmSync(distOf(lane, kind), { recursive: true, force: true });
  cpSync(distOf(0, kind), distOf(lane, kind), { recursive: true });
  for (const entry of readdirSync(distOf(lane, kind), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|html|json)$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(fromServerUrl)) writeFileSync(file, text.split(fromServerUrl).join(serverUrl));
  }
}

const originsOf = (port: number) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`];

async function startLane(
  index: number,
  ports: LanePorts,
  isReusingBuild: boolean,
  firstServerUrl: string | undefined,
  kinds: BuildKind[],
) {
  const allowed = [...originsOf(ports.webPort), ...originsOf(ports.testingPort)];
  const server = await startServer(
    readSettings({ PORT: String(ports.serverPort), SEED_TODAY, ALLOWED_ORIGINS: allowed.join(',') }, ['--test']),
  );
  for (const kind of kinds) {
    if (!isReusingBuild && firstServerUrl === undefined) {
      const buildStart = Date.now();
      await exportWeb({ projectDir: root, outDir: distOf(index, kind), serverUrl: server.url, env: BUILD_ENV[kind] });
      console.log(`[e2e] ${kind} web build for ${server.url} in ${((Date.now() - buildStart) / 1000).toFixed(1)} s`);
    } else if (!isReusingBuild && firstServerUrl !== undefined) {
      copyBuildFor(index, firstServerUrl, server.url, kind);
    } else if (!existsSync(path.join(distOf(index, kind), 'index.html'))) {
      throw new Error(`--no-build: no earlier ${kind} build in e2e/.artifacts; run once without it`);
    }
  }
  const webs = await Promise.all(
    kinds.map((kind) =>
      startStaticServer({ root: distOf(index, kind), port: kind === 'app' ? ports.webPort : ports.testingPort }),
    ),
  );
  const envOf = (kind: BuildKind): SuiteEnv => ({
    server,
    webUrl: originsOf(kind === 'app' ? ports.webPort : ports.testingPort)[0],
    screenshotDir,
  });
  return {
    envOf,
    server,
    async close() {
      await Promise.all(webs.map((web) => web.close()));
      await server.close();
    },
  };
}

type Lane = Awaited<ReturnType<typeof startLane>>;

async function runJob(browser: Browser, lane: Lane, { variant, flow }: Job, tally: Tally) {
  const flowStart = Date.now();
  const env = lane.envOf(flow.build ?? 'app');
  await fetch(`${env.server.url}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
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
    tally.passed += 1;
    console.log(`  ✓ ${label} (${((Date.now() - flowStart) / 1000).toFixed(1)} s)`);
  } catch (error) {
    tally.failed += 1;
    console.log(`  ✗ ${label}\n    ${error instanceof Error ? error.message.split('\n').join('\n    ') : String(error)}`);
    await app.shot('failure').catch(() => {});
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  const onlyFlow = option('--flow');
  const onlyVariant = option('--variant');
  const flows = FLOWS.filter((f) => !onlyFlow || f.name.includes(onlyFlow));
  const variants = VARIANTS.filter((v) => !onlyVariant || v.name === onlyVariant);
  const jobs: Job[] = variants.flatMap((variant) => flows.map((flow) => ({ variant, flow })));

  const isReusingBuild = process.argv.includes('--no-build');
  // The test-mode export is made only when a chosen flow needs it.
  const kinds: BuildKind[] = flows.some((f) => f.build === 'testing-mode') ? ['app', 'testing-mode'] : ['app'];
  const wantedLanes = Number(process.env.E2E_LANES) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
  const ports = await lanePorts(Math.max(1, Math.min(wantedLanes, jobs.length)), isReusingBuild);
  const lanes: Lane[] = [];
  try {
    for (const [index, lanePort] of ports.entries()) {
      lanes.push(await startLane(index, lanePort, isReusingBuild, lanes[0]?.server.url, kinds));
    }
    if (!isReusingBuild) writeFileSync(portsFile, JSON.stringify(ports));
    rmSync(screenshotDir, { recursive: true, force: true });

    const browser = await launchChromium();
    const tally: Tally = { passed: 0, failed: 0 };
    const queue = [...jobs];
    try {
      await Promise.all(
        lanes.map(async (lane) => {
          for (let job = queue.shift(); job; job = queue.shift()) await runJob(browser, lane, job, tally);
        }),
      );
    } finally {
      await browser.close();
    }
    console.log(
      `\n[e2e] ${((Date.now() - started) / 1000).toFixed(1)} s over ${lanes.length} lane(s); screenshots in e2e/screenshots/`,
    );
    console.log(`${tally.passed} passed, ${tally.failed} failed`);
    return tally.failed === 0 && tally.passed > 0 ? 0 : 1;
  } finally {
    await Promise.all(lanes.map((lane) => lane.close()));
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
