// What the browser fetches before the first screen, the app beside a bare app of the same libraries
// with one screen (bench/bundle/bare), both exported here the same way. For the app the first screen
// is Home after the splash (member B, signed in), on an English and on a Korean browser.
// Prints the JavaScript gzip (level 9) and its ratio to the bare app, and the bytes of fonts, media
// and other files, all as fetched from the web build before the first screen showed.
// Run: npx tsx bench/bundle/run.ts   (goals: JS <= 1.30x the bare app; fonts on English <= 1 MB)
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Response } from 'playwright-core';

import { launchChromium } from '../../e2e/harness/browser';
import { exportWeb, freePort } from '../../e2e/harness/build';
import { startStaticServer } from '../../scripts/lib/static-server.mjs';
import { startServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { memberSession } from '../shared';

const MEMBER = 'B';
const root = path.resolve(__dirname, '../..');
const work = path.join(root, 'bench', '.artifacts', 'bundle');

type Kind = 'js' | 'fonts' | 'media' | 'other';
const KINDS: Kind[] = ['js', 'fonts', 'media', 'other'];

function kindOf(url: string): Kind {
  const ext = path.extname(new URL(url).pathname).toLowerCase();
  if (ext === '.js') return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico', '.mp4', '.webm', '.lottie', '.json'].includes(ext)) {
    // JSON here is an animation; the build's metadata is never fetched by the page.
    return 'media';
  }
  return 'other';
}

interface Fetched {
  url: string;
  kind: Kind;
  bytes: number;
  gzip: number;
}

function exportClean(projectDir: string, outDir: string, serverUrl: string): Promise<void> {
  const tmp = path.join(work, 'tmp');
  mkdirSync(tmp, { recursive: true });
  return exportWeb({ projectDir, outDir, serverUrl, args: ['--clear'], env: { TMPDIR: tmp } });
}

/** Every file of the web build fetched from a cold load until `screen` is on the page. */
async function fetchedBefore(browser: Browser, origin: string, screen: string, locale: string, sessToken?: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  if (sessToken) {
    await page.addInitScript(
      `sessionStorage.setItem('movalux.credential', ${JSON.stringify(JSON.stringify({ username: '@session-token', password: sessToken }))});`,
    );
  }
  const pending: Promise<Fetched | undefined>[] = [];
  let open = true;
  const take = async (response: Response): Promise<Fetched | undefined> => {
    const url = response.url();
    if (!url.startsWith(origin)) return undefined;
    await response.finished();
    const kind = kindOf(url);
    const { responseBodySize } = await response.request().sizes();
    // A media file may come in ranges; the body is read only where it is whole.
    const body = kind === 'js' || kind === 'other' ? await response.body() : undefined;
    const bytes = body?.length ?? responseBodySize;
    return { url, kind, bytes, gzip: body ? gzipSync(body, { level: 9 }).length : bytes };
  };
  page.on('response', (response) => {
    if (open) pending.push(take(response).catch(() => undefined));
  });
  await page.goto(origin);
  await page.waitForSelector(`[data-testid="${screen}"]`, { timeout: 30_000 });
  open = false;
  const fetched = (await Promise.all(pending)).filter((f): f is Fetched => f !== undefined);
  await context.close();
  const sum = (kind: Kind, key: 'bytes' | 'gzip') =>
    fetched.filter((f) => f.kind === kind).reduce((total, f) => total + f[key], 0);
  const count = (kind: Kind) => fetched.filter((f) => f.kind === kind).length;
  return { fetched, sum, count };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const [serverPort, appPort, barePort] = [await freePort(), await freePort(), await freePort()];
  const origins = [appPort, barePort].map((port) => `http://localhost:${port}`);
  const server = await startServer(readSettings({ PORT: String(serverPort), ALLOWED_ORIGINS: origins.join(',') }, ['--test']));
  const appDist = path.join(work, 'app');
  const bareDist = path.join(work, 'bare');
  await exportClean(root, appDist, server.url);
  await exportClean(path.join(root, 'bench', 'bundle', 'bare'), bareDist, server.url);
  const appWeb = await startStaticServer({ root: appDist, port: appPort });
  const bareWeb = await startStaticServer({ root: bareDist, port: barePort });
  const browser = await launchChromium();
  try {
    const bare = await fetchedBefore(browser, origins[1], 'bare-screen', 'en-US');
    const runs = [];
    for (const locale of ['en-US', 'ko-KR']) {
      runs.push({
        locale,
        ...(await fetchedBefore(browser, origins[0], 'screen-Home', locale, await memberSession(server.url, MEMBER))),
      });
    }
    const bareJs = bare.sum('js', 'gzip');
    console.log(`before the first screen (the app: Home after the splash, member ${MEMBER}; bare: its one screen)`);
    console.log(`bare app: JS ${kb(bareJs)} gzip (${kb(bare.sum('js', 'bytes'))} raw, ${bare.count('js')} files)`);
    for (const run of runs) {
      const js = run.sum('js', 'gzip');
      console.log(
        `app, ${run.locale}: JS ${kb(js)} gzip (${kb(run.sum('js', 'bytes'))} raw, ${run.count('js')} files), ratio ${(js / bareJs).toFixed(2)} (goal <= 1.30)`,
      );
      const rest = KINDS.filter((kind) => kind !== 'js')
        .map((kind) => `${kind} ${kb(run.sum(kind, 'bytes'))} (${run.count(kind)} files)`)
        .join(', ');
      console.log(`  ${rest}${run.locale === 'en-US' ? '; goal for fonts <= 1024 KB' : ''}`);
      const fonts = run.fetched
        .filter((f) => f.kind === 'fonts')
        .map((f) => `${path.basename(new URL(f.url).pathname).replace(/\.[0-9a-f]{32}/, '')} ${kb(f.bytes)}`);
      if (fonts.length > 0) console.log(`  fonts: ${fonts.join(', ')}`);
    }
  } finally {
    await browser.close();
    await appWeb.close();
    await bareWeb.close();
    await server.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
