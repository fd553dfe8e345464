// First visits of routes whose code is a split file: from the press on a tab to the frame that shows
// the tab's first text (Element Timing), cold (the split file not fetched yet) against prefetched (the
// quiet-moment preload done), in headless Chromium against the local server, member B.
// Run: npx tsx bench/home-start/first-visit.ts [N]   (default N = 5; goal: cold <= 1.5x prefetched)
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/harness/browser';
import { exportWeb, freePort } from '../../e2e/harness/build';
import { startStaticServer } from '../../scripts/lib/static-server.mjs';
import { startServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { firstTextTiming, median, memberSession } from '../shared';

const N = Number(process.argv[2] ?? 5);
const TABS = ['Workout', 'Activity', 'My'];
const root = path.resolve(__dirname, '../..');
const work = path.join(root, 'bench', '.artifacts', 'first-visit');
// Longer than the app's wait before it fetches the other routes' code in a quiet moment.
const PRELOADED_AFTER_MS = 4_500;

async function visit(browser: Browser, url: string, serverUrl: string, tab: string, prefetched: boolean): Promise<number> {
  const sessToken = await memberSession(serverUrl, 'B');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  // Given as text: functions handed over from this script would carry the runner's name helpers.
  await page.addInitScript(`
    sessionStorage.setItem('movalux.credential', ${JSON.stringify(JSON.stringify({ username: '@session-token', password: sessToken }))});
    // Today's event pop-ups hidden, so nothing covers the tab bar.
    var d = new Date();
    var today = d.getFullYear() + '-' + String(d.getMonth() + 1).padStart(2, '0') + '-' + String(d.getDate()).padStart(2, '0');
    localStorage.setItem('@hidden-popup', JSON.stringify([1, 2, 3].map(function (id) { return { popUpId: id, hiddenDate: today }; })));
    window.__visit = {};
    addEventListener('pointerdown', function () {
      if (window.__visit.start === undefined) window.__visit.start = performance.now();
    }, true);
    ${firstTextTiming('window.__visit')}
    new MutationObserver(function () {
      if (window.__visit.marked) return;
      var screen = document.querySelector('[data-testid="screen-${tab}"]');
      if (!screen || !markFirstText(screen)) return;
      window.__visit.marked = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  await page.goto(url);
  await page.getByTestId('home-scroll').waitFor({ state: 'visible', timeout: 30_000 });
  if (prefetched) {
    await page.waitForTimeout(PRELOADED_AFTER_MS);
    await page.waitForLoadState('networkidle');
  }
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.getByTestId(`tab-${tab}`).click();
  try {
    await page.waitForFunction(() => (window as unknown as { __visit: { end?: number } }).__visit.end !== undefined, null, {
      timeout: 15_000,
    });
  } catch (error) {
    mkdirSync(work, { recursive: true });
    await page.screenshot({ path: path.join(work, 'stuck.png') });
    throw new Error(`${tab}: no text shown (see ${path.join(work, 'stuck.png')}): ${String(error)}`);
  }
  const { start, end } = await page.evaluate(() => (window as unknown as { __visit: { start: number; end: number } }).__visit);
  await context.close();
  return end - start;
}

async function main() {
  const [serverPort, appPort] = [await freePort(), await freePort()];
  const origin = `http://localhost:${appPort}`;
  const server = await startServer(readSettings({ PORT: String(serverPort), ALLOWED_ORIGINS: origin }, ['--test']));
  const dist = path.join(work, 'app');
  const tmp = path.join(work, 'tmp');
  mkdirSync(tmp, { recursive: true });
  await exportWeb({ projectDir: root, outDir: dist, serverUrl: server.url, args: ['--clear'], env: { TMPDIR: tmp } });
  const web = await startStaticServer({ root: dist, port: appPort });
  const browser = await launchChromium();
  try {
    console.log(`first visits: ${N} each, member B; press on the tab -> the tab's first text shown`);
    for (const tab of TABS) {
      const cold: number[] = [];
      const warm: number[] = [];
      // Alternate so neither always meets a warmer machine.
      for (let i = 0; i < N; i += 1) {
        cold.push(await visit(browser, origin, server.url, tab, false));
        warm.push(await visit(browser, origin, server.url, tab, true));
      }
      const list = (runs: number[]) => runs.map((ms) => ms.toFixed(0)).join(', ');
      console.log(
        `  ${tab.padEnd(8)} cold median ${median(cold).toFixed(0)} ms (${list(cold)}), prefetched ${median(warm).toFixed(0)} ms ` +
          `(${list(warm)}): ${(median(cold) / median(warm)).toFixed(2)}x (goal <= 1.5)`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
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
