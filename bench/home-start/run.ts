// Cold start to Home: from the splash's close call to the frame that shows the Home feed's first text, in headless
// Chromium against the local server, beside a minimal page of the same stack (bench/home-start/
// minimal: the query cache and the app's transport fetching one envelope and drawing one list).
// Also lists the envelopes the server received from cold start to the feed drawn.
// Run: npx tsx bench/home-start/run.ts [N]   (default N = 10; goals: in-app ratio of medians <= 2.0, end to end <= 2.0)
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/harness/browser';
import { exportWeb, freePort } from '../../e2e/harness/build';
import { startStaticServer } from '../../scripts/lib/static-server.mjs';
import { startServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { firstTextTiming, median, memberSession } from '../shared';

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

interface Mark {
  /** The element whose appearance is the feed (or the list) inserted with its data. */
  end: string;
}

const APP_MARK: Mark = { end: 'home-scroll' };
const MINIMAL_MARK: Mark = { end: 'bench-list' };

/**
 * One cold start in a fresh browser context. Both pages play the splash clip and put a
 * "splash-close" mark on the performance timeline when told to close. Measured to the frame that
 * showed the feed's first text, as the browser reports it (Element Timing's render time):
 * - in-app: from the close call;
 * - end to end: from the clip's end (the video's own "ended" event), which is what a person sees.
 */
async function coldStart(browser: Browser, url: string, serverUrl: string, mark: Mark) {
  const sessToken = await memberSession(serverUrl, MEMBER);
  await fetch(`${serverUrl}/__test/log`, { method: 'DELETE' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  // Given as text: functions handed over from this script would carry the runner's name helpers.
  await page.addInitScript(`
    sessionStorage.setItem('movalux.credential', ${JSON.stringify(JSON.stringify({ username: '@session-token', password: sessToken }))});
    window.__benchMarks = {};
    // Capturing on the window runs before the page's own listener on the video element.
    addEventListener('ended', function () {
      if (window.__benchMarks.clipEnd === undefined) window.__benchMarks.clipEnd = performance.now();
    }, true);
    // The end is the frame the browser reports showing the feed's first text (Element Timing), the
    // same mark for both pages: the first element holding text inside the feed (the list) is marked
    // as it is inserted, before its first paint.
    ${firstTextTiming('window.__benchMarks')}
    new MutationObserver(function () {
      var marks = window.__benchMarks;
      if (marks.screen === undefined && document.querySelector('[data-testid="screen-Home"]')) marks.screen = performance.now();
      var feed = marks.inserted === undefined && document.querySelector('[data-testid="${mark.end}"]');
      if (!feed || !markFirstText(feed)) return;
      marks.inserted = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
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
  const marks = await page.evaluate(() => {
    const close = performance.getEntriesByName('splash-close')[0];
    const taken = (window as unknown as { __benchMarks: { clipEnd?: number; inserted: number; end: number; screen?: number } })
      .__benchMarks;
    return { ...taken, start: close ? close.startTime : NaN };
  });
  if (Number.isNaN(marks.start)) throw new Error(`${url}: no splash-close mark on the performance timeline`);
  const [firstSend, lastReply] = await page.evaluate((end) => {
    const posts = performance.getEntriesByType('resource').filter(
      (e) =>
        // The envelopes: sent with XMLHttpRequest by axios, with fetch where the page uses the platform's.
        ['xmlhttprequest', 'fetch'].includes((e as PerformanceResourceTiming).initiatorType) &&
        (e as PerformanceResourceTiming).responseEnd <= end,
    );
    if (posts.length === 0) return [NaN, NaN];
    return [
      Math.min(...posts.map((e) => e.startTime)),
      Math.max(...posts.map((e) => (e as PerformanceResourceTiming).responseEnd)),
    ];
  }, marks.inserted);
  await context.close();
  return {
    ms: marks.end - marks.start,
    // The clip's end is the close call; a clip that never played leaves the time limit to close the
    // splash and no end-to-end figure.
    endToEndMs: marks.clipEnd === undefined ? NaN : marks.end - marks.clipEnd,
    paintMs: marks.end - marks.inserted,
    // Where the time goes: the shell until Home is on screen, then until the first message leaves.
    screenMs: (marks.screen ?? NaN) - marks.start,
    sendMs: firstSend - marks.start,
    // From the last reply before the feed showed to the feed drawn: the page's own drawing.
    drawMs: marks.inserted - lastReply,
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
    type Start = Awaited<ReturnType<typeof coldStart>>;
    const app: Start[] = [];
    const minimal: Start[] = [];
    // Alternate so neither always meets a warmer machine.
    for (let i = 0; i < N; i += 1) {
      app.push(await coldStart(browser, origins[0], server.url, APP_MARK));
      minimal.push(await coldStart(browser, origins[1], server.url, MINIMAL_MARK));
    }
    const received = app[app.length - 1].envelopes;
    const of = (runs: Start[], key: 'ms' | 'endToEndMs' | 'screenMs' | 'sendMs' | 'drawMs' | 'paintMs') =>
      median(runs.map((run) => run[key]));
    const list = (runs: Start[], key: 'ms' | 'endToEndMs') => runs.map((run) => run[key].toFixed(0)).join(', ');
    console.log(`cold starts: ${N} each, member ${MEMBER}; both to the frame that shows the feed's (list's) first text`);
    console.log(`in-app, splash close call -> feed text shown:`);
    console.log(`  app     median ${of(app, 'ms').toFixed(0)} ms (${list(app, 'ms')})`);
    console.log(`  minimal median ${of(minimal, 'ms').toFixed(0)} ms (${list(minimal, 'ms')})`);
    console.log(`  ratio ${(of(app, 'ms') / of(minimal, 'ms')).toFixed(2)} (goal <= 2.0)`);
    console.log(`end to end, splash clip's end -> feed text shown:`);
    console.log(`  app     median ${of(app, 'endToEndMs').toFixed(0)} ms (${list(app, 'endToEndMs')})`);
    console.log(`  minimal median ${of(minimal, 'endToEndMs').toFixed(0)} ms (${list(minimal, 'endToEndMs')})`);
    console.log(`  ratio ${(of(app, 'endToEndMs') / of(minimal, 'endToEndMs')).toFixed(2)} (goal <= 2.0)`);
    console.log(
      `app medians from the close call: Home on screen ${of(app, 'screenMs').toFixed(0)} ms, first message sent ${of(app, 'sendMs').toFixed(0)} ms; ` +
        `last reply to feed inserted ${of(app, 'drawMs').toFixed(0)} ms, inserted to the frame shown ${of(app, 'paintMs').toFixed(0)} ms; ` +
        `minimal page: message sent ${of(minimal, 'sendMs').toFixed(0)} ms, reply to list inserted ${of(minimal, 'drawMs').toFixed(0)} ms, ` +
        `inserted to the frame shown ${of(minimal, 'paintMs').toFixed(0)} ms`,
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
