// How the app grows with its content, in headless Chromium against the local server started at seed
// scale 1 and then 10 (SEED_SCALE: Home's banners and section lists, and the benchmark category's
// workouts, 1,000 -> 10,000), with the same web build.
// - Home (member B, cold start): from the feed's reply to the first frame after the feed is painted,
//   DOM elements and JS heap after a garbage collection once it is drawn.
// - The category list (category 99) scrolled until every row is loaded: the time of a new page from
//   the scroll to the first frame after its rows are painted, for the first and the last pages;
//   DOM elements and heap after GC at the end.
// Run: npx tsx bench/growth/run.ts [N]   (N cold starts of Home per scale, default 5; goal: Home at
//   10x draws in <= 1.5x its 1x time)
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/harness/browser';
import { exportWeb, freePort } from '../../e2e/harness/build';
import { startStaticServer } from '../../scripts/lib/static-server.mjs';
import { startServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { PAGINATION_LIMIT } from '../../src/core/constants';
import { median, memberSession } from '../shared';

const N = Number(process.argv[2] ?? 5);
const SCALES = [1, 10];
const MEMBER = 'B';
const BENCHMARK_CATEGORY = 99;
const BENCHMARK_SIZE = 1000;
const root = path.resolve(__dirname, '../..');
const work = path.join(root, 'bench', '.artifacts', 'growth');

async function openSignedIn(browser: Browser, serverUrl: string): Promise<{ context: BrowserContext; page: Page }> {
  const sessToken = await memberSession(serverUrl, MEMBER);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  // Given as text: functions handed over from this script would carry the runner's name helpers.
  await page.addInitScript(`
    sessionStorage.setItem('movalux.credential', ${JSON.stringify(JSON.stringify({ username: '@session-token', password: sessToken }))});
    performance.setResourceTimingBufferSize(100000);
    window.__benchMarks = {};
    new MutationObserver(function () {
      var marks = window.__benchMarks;
      if (marks.inserted === undefined && document.querySelector('[data-testid="home-scroll"]')) {
        marks.inserted = performance.now();
        requestAnimationFrame(function () {
          requestAnimationFrame(function () { marks.end = performance.now(); });
        });
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  return { context, page };
}

/** DOM elements and the JS heap after a full garbage collection, in KB. */
async function footprint(page: Page): Promise<{ dom: number; heapKb: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { dom, heapKb: usedSize / 1024 };
}

async function homeStart(browser: Browser, appUrl: string, serverUrl: string) {
  const { context, page } = await openSignedIn(browser, serverUrl);
  await page.goto(appUrl);
  await page.waitForFunction(
    () => (window as unknown as { __benchMarks: { end?: number } }).__benchMarks.end !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  const drawMs = await page.evaluate(() => {
    const { inserted, end } = (window as unknown as { __benchMarks: { inserted: number; end: number } }).__benchMarks;
    const replies = performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          ['xmlhttprequest', 'fetch'].includes((e as PerformanceResourceTiming).initiatorType) &&
          (e as PerformanceResourceTiming).responseEnd <= inserted,
      )
      .map((e) => (e as PerformanceResourceTiming).responseEnd);
    return end - Math.max(...replies);
  });
  // The sections below the first screenful follow its first frame; the footprint is of the whole page.
  await page.waitForSelector('[data-testid="home-section-single"]', { timeout: 30_000 });
  const { dom, heapKb } = await footprint(page);
  await context.close();
  return { drawMs, dom, heapKb };
}

/** Scrolls the category list to its end, page after page, until `rows` are loaded; times each page. */
async function categoryList(browser: Browser, appUrl: string, serverUrl: string, rows: number) {
  const { context, page } = await openSignedIn(browser, serverUrl);
  await page.goto(`${appUrl}/WorkoutNav/WorkoutIndex?category=${BENCHMARK_CATEGORY}&name=Benchmark`);
  await page.waitForSelector('[data-testid^="row-contents-"]', { timeout: 30_000 });
  const pages = Math.ceil(rows / PAGINATION_LIMIT);
  // Given as text, like the init script.
  const times = (await page.evaluate(`(async function (pageCount) {
    var list = document.querySelector('[data-testid="vertical-contents"]');
    function frame() { return new Promise(function (resolve) { requestAnimationFrame(resolve); }); }
    function posts() {
      return performance.getEntriesByType('resource').filter(function (e) { return e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch'; }).length;
    }
    var spent = [];
    // The first page came with the screen.
    for (var loaded = 1; loaded < pageCount; loaded += 1) {
      var height = list.scrollHeight;
      var sent = posts();
      var start = performance.now();
      list.scrollTop = list.scrollHeight;
      // Until the next page's reply is in and its rows have made the list taller; kept at the end,
      // since the list also draws the rows it already has a few at a time.
      while (posts() === sent || list.scrollHeight === height) {
        await frame();
        list.scrollTop = list.scrollHeight;
        if (performance.now() - start > 20000) throw new Error('page ' + (loaded + 1) + ' never came');
      }
      await frame();
      await frame();
      spent.push(performance.now() - start);
    }
    return spent;
  })(${pages})`)) as number[];
  const { dom, heapKb } = await footprint(page);
  await context.close();
  const first = times.slice(0, 20);
  const last = times.slice(-20);
  return { firstPageMs: median(first), lastPageMs: median(last), dom, heapKb };
}

async function main() {
  const [serverPort, appPort] = [await freePort(), await freePort()];
  const appUrl = `http://localhost:${appPort}`;
  const settings = (scale: number) =>
    readSettings({ PORT: String(serverPort), ALLOWED_ORIGINS: appUrl, SEED_SCALE: String(scale) }, ['--test']);
  let server = await startServer(settings(1));
  const dist = path.join(work, 'app');
  const tmp = path.join(work, 'tmp');
  mkdirSync(tmp, { recursive: true });
  await exportWeb({ projectDir: root, outDir: dist, serverUrl: server.url, args: ['--clear'], env: { TMPDIR: tmp } });
  const web = await startStaticServer({ root: dist, port: appPort });
  const browser = await launchChromium();
  const results = [];
  try {
    for (const scale of SCALES) {
      if (scale !== 1) {
        await server.close();
        server = await startServer(settings(scale));
      }
      const homes = [];
      for (let i = 0; i < N; i += 1) homes.push(await homeStart(browser, appUrl, server.url));
      const list = await categoryList(browser, appUrl, server.url, BENCHMARK_SIZE * scale);
      results.push({
        scale,
        home: {
          drawMs: median(homes.map((h) => h.drawMs)),
          dom: median(homes.map((h) => h.dom)),
          heapKb: median(homes.map((h) => h.heapKb)),
        },
        list,
      });
    }
  } finally {
    await browser.close();
    await web.close();
    await server.close();
  }
  const [one, ten] = results;
  const ratio = (a: number, b: number) => `${(b / a).toFixed(2)}x`;
  console.log(`Home, member ${MEMBER}, medians of ${N} cold starts (reply -> first frame after the feed is painted):`);
  for (const r of results) {
    console.log(
      `  scale ${r.scale}: draw ${r.home.drawMs.toFixed(0)} ms, DOM ${r.home.dom} elements, heap after GC ${(r.home.heapKb / 1024).toFixed(1)} MB`,
    );
  }
  console.log(
    `  10x against 1x: draw ${ratio(one.home.drawMs, ten.home.drawMs)} (goal <= 1.5x), DOM ${ratio(one.home.dom, ten.home.dom)}, heap ${ratio(one.home.heapKb, ten.home.heapKb)}`,
  );
  console.log(`Category list, every row loaded, a new page from the scroll to the frame after it is painted (medians of 20):`);
  for (const r of results) {
    console.log(
      `  ${BENCHMARK_SIZE * r.scale} rows: first pages ${r.list.firstPageMs.toFixed(0)} ms, last pages ${r.list.lastPageMs.toFixed(0)} ms; ` +
        `DOM ${r.list.dom} elements, heap after GC ${(r.list.heapKb / 1024).toFixed(1)} MB`,
    );
  }
  console.log(
    `  10x against 1x: last page ${ratio(one.list.lastPageMs, ten.list.lastPageMs)}, DOM ${ratio(one.list.dom, ten.list.dom)}, heap ${ratio(one.list.heapKb, ten.list.heapKb)}`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
