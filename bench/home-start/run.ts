// Cold start to Home: from the splash closing to the Home feed drawn with data, in headless
// Chromium against the local server, beside a minimal page of the same stack (bench/home-start/
// minimal: the query cache and the app's transport fetching one envelope and drawing one list).
// Also lists the envelopes the server received from cold start to the feed drawn.
// Run: npx tsx bench/home-start/run.ts [N]   (default N = 10; goal: ratio of medians <= 1.2)
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { startStaticServer } from '../../scripts/lib/static-server.mjs';
import { launchChromium } from '../../e2e/harness/browser';
import { exportWeb, freePort } from '../../e2e/harness/build';

const N = Number(process.argv[2] ?? 10);
// Fit test done (the recommendations band shows) and already checked in today, so no pop-up sends a
// message of its own while the feed is being drawn.
const MEMBER = 'B';
const root = path.resolve(__dirname, '../..');
const work = path.join(root, 'bench', '.artifacts', 'home-start');

// What Home sends on its own by the time its feed shows: the user record (the header and the
// landing gate) and the feed. Phones also send UPDATE_FCMTOKEN at start; the browser has no push token.
const EXPECTED = ['GET_USER_INFO', 'GET_EXTENDED_CONTENTS'];

/** Exports a web build; a cache of its own, cleared, because the server address is inlined. */
function exportWebClean(projectDir: string, outDir: string, serverUrl: string): Promise<void> {
  const tmp = path.join(work, 'tmp');
  mkdirSync(tmp, { recursive: true });
  return exportWeb({ projectDir, outDir, serverUrl, args: ['--clear'], env: { TMPDIR: tmp } });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Mark {
  start: string;
  startGone: boolean;
  end: string;
}

const APP_MARK: Mark = { start: 'screen-Splash', startGone: true, end: 'home-scroll' };
const MINIMAL_MARK: Mark = { start: 'bench-root', startGone: false, end: 'bench-list' };

/**
 * One cold start in a fresh browser context: the interval between the start mark (the splash leaving,
 * or the minimal page's root appearing) and the end mark's element appearing.
 */
async function coldStart(browser: Browser, url: string, serverUrl: string, mark: Mark) {
  await fetch(`${serverUrl}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  const { sessToken } = (await (
    await fetch(`${serverUrl}/__test/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ member: MEMBER }),
    })
  ).json()) as { sessToken: string };
  await fetch(`${serverUrl}/__test/log`, { method: 'DELETE' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  // Given as text: functions handed over from this script would carry the runner's name helpers.
  await page.addInitScript(`
    sessionStorage.setItem('movalux.credential', ${JSON.stringify(JSON.stringify({ username: '@session-token', password: sessToken }))});
    window.__benchMarks = {};
    var startSeen = false;
    new MutationObserver(function () {
      var marks = window.__benchMarks;
      var start = document.querySelector('[data-testid="${mark.start}"]');
      if (start) startSeen = true;
      if (marks.start === undefined && (${mark.startGone} ? startSeen && !start : start)) marks.start = performance.now();
      if (marks.start !== undefined && marks.screen === undefined && document.querySelector('[data-testid="screen-Home"]')) {
        marks.screen = performance.now();
      }
      if (marks.start !== undefined && marks.end === undefined && document.querySelector('[data-testid="${mark.end}"]')) {
        marks.end = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  try {
    await page.waitForFunction(
      () => (window as unknown as { __benchMarks: { end?: number } }).__benchMarks.end !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
  } catch (error) {
    mkdirSync(work, { recursive: true });
    await page.screenshot({ path: path.join(work, 'stuck.png') });
    throw new Error(`${url}: the feed was not drawn (see ${path.join(work, 'stuck.png')}): ${String(error)}`);
  }
  const { envelopes } = (await (await fetch(`${serverUrl}/__test/log`)).json()) as { envelopes: { name: string }[] };
  const marks = await page.evaluate(
    () => (window as unknown as { __benchMarks: { start: number; end: number; screen?: number } }).__benchMarks,
  );
  const [firstSend, lastReply] = await page.evaluate((end) => {
    const posts = performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          (e as PerformanceResourceTiming).initiatorType === 'xmlhttprequest' &&
          (e as PerformanceResourceTiming).responseEnd <= end,
      );
    if (posts.length === 0) return [NaN, NaN];
    return [
      Math.min(...posts.map((e) => e.startTime)),
      Math.max(...posts.map((e) => (e as PerformanceResourceTiming).responseEnd)),
    ];
  }, marks.end);
  await context.close();
  return {
    ms: marks.end - marks.start,
    // Where the time goes: the shell until Home is on screen, then until the first message leaves.
    screenMs: (marks.screen ?? NaN) - marks.start,
    sendMs: firstSend - marks.start,
    // From the last reply before the feed showed to the feed drawn: the page's own drawing.
    drawMs: marks.end - lastReply,
    envelopes: envelopes.map((e) => e.name),
  };
}

async function main() {
  const [serverPort, appPort, minimalPort] = [await freePort(), await freePort(), await freePort()];
  const origins = [appPort, minimalPort].map((port) => `http://localhost:${port}`);
  const server = await startServer(readSettings({ PORT: String(serverPort), ALLOWED_ORIGINS: origins.join(',') }, ['--test']));
  const appDist = path.join(work, 'app');
  const minimalDist = path.join(work, 'minimal');
  await exportWebClean(root, appDist, server.url);
  await exportWebClean(path.join(root, 'bench', 'home-start', 'minimal'), minimalDist, server.url);
  const appWeb = await startStaticServer({ root: appDist, port: appPort });
  const minimalWeb = await startStaticServer({ root: minimalDist, port: minimalPort });
  const browser = await launchChromium();
  try {
    const appTimes: number[] = [];
    const screenTimes: number[] = [];
    const sendTimes: number[] = [];
    const minimalTimes: number[] = [];
    const minimalSendTimes: number[] = [];
    const drawTimes: number[] = [];
    const minimalDrawTimes: number[] = [];
    let received: string[] = [];
    // Alternate so neither always meets a warmer machine.
    for (let i = 0; i < N; i += 1) {
      const app = await coldStart(browser, origins[0], server.url, APP_MARK);
      appTimes.push(app.ms);
      screenTimes.push(app.screenMs);
      sendTimes.push(app.sendMs);
      drawTimes.push(app.drawMs);
      received = app.envelopes;
      const minimal = await coldStart(browser, origins[1], server.url, MINIMAL_MARK);
      minimalTimes.push(minimal.ms);
      minimalSendTimes.push(minimal.sendMs);
      minimalDrawTimes.push(minimal.drawMs);
    }
    const appMedian = median(appTimes);
    const minimalMedian = median(minimalTimes);
    console.log(`cold starts: ${N} each, member ${MEMBER}`);
    console.log(
      `app, splash closed -> Home feed drawn: median ${appMedian.toFixed(0)} ms (${appTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `minimal page, mounted -> list drawn:   median ${minimalMedian.toFixed(0)} ms (${minimalTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(`ratio ${(appMedian / minimalMedian).toFixed(2)} (goal <= 1.2)`);
    console.log(
      `app medians from the splash closing: Home on screen ${median(screenTimes).toFixed(0)} ms, first message sent ${median(sendTimes).toFixed(0)} ms, ` +
        `last reply to feed drawn ${median(drawTimes).toFixed(0)} ms; minimal page: message sent ${median(minimalSendTimes).toFixed(0)} ms, ` +
        `reply to list drawn ${median(minimalDrawTimes).toFixed(0)} ms`,
    );
    const counts = new Map<string, number>();
    for (const name of received) counts.set(name, (counts.get(name) ?? 0) + 1);
    const duplicates = [...counts].filter(([, count]) => count > 1).map(([name, count]) => `${name} x${count}`);
    const unexpected = [...counts.keys()].filter((name) => !EXPECTED.includes(name));
    const missing = EXPECTED.filter((name) => !counts.has(name));
    console.log(`envelopes from cold start to Home drawn (last run): ${received.join(', ')}`);
    console.log(
      `against the expected ${EXPECTED.join(', ')}: ratio ${(received.length / EXPECTED.length).toFixed(2)}, ` +
        `duplicates ${duplicates.join(', ') || 'none'}, unexpected ${unexpected.join(', ') || 'none'}, missing ${missing.join(', ') || 'none'}`,
    );
  } finally {
    await browser.close();
    await appWeb.close();
    await minimalWeb.close();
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
