// Where the time between the splash closing and the Home feed drawn goes: one cold start of an
// unminified web build, with Chromium's sampling profiler running from the splash leaving to the feed
// drawn. Prints the functions by self time and by total time, and writes the .cpuprofile (open it in
// Chrome's performance panel).
// Run: npx tsx bench/home-start/profile.ts [runs]   (default 3; the output is of the last run)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../../e2e/harness/browser';
import { exportWeb, freePort } from '../../e2e/harness/build';
import { startStaticServer } from '../../scripts/lib/static-server.mjs';
import { startServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { memberSession } from '../shared';

const RUNS = Number(process.argv[2] ?? 3);
const root = path.resolve(__dirname, '../..');
const work = path.join(root, 'bench', '.artifacts', 'home-start-profile');

/**
 * Function names and line numbers in the profile come from the built bundle, so --no-minify is
 * what keeps the rows printed by summarise readable. The bundler's temporary files go under the
 * benchmark's own work directory, which this call also creates.
 */
function exportUnminified(outDir: string, serverUrl: string): Promise<void> {
  const tmp = path.join(work, 'tmp');
  mkdirSync(tmp, { recursive: true });
  return exportWeb({ projectDir: root, outDir, serverUrl, args: ['--clear', '--no-minify'], env: { TMPDIR: tmp } });
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * Charges each sample's time to the function on top of the stack (self) and once to each distinct
 * label on the path up to the root (total). Rows are keyed by label, so nodes for the same
 * function reached through different callers add up in one row.
 */
function summarise(profile: Profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Nodes name only their children, so the links are turned round here to let the loop below climb
  // from a sampled leaf to the root.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // The profiler counts lines from 0, hence the + 1 to match what an editor shows.
  const label = (n: ProfileNode) =>
    `${n.callFrame.functionName || '(anonymous)'} ${path.basename(n.callFrame.url)}:${n.callFrame.lineNumber + 1}`;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  for (let i = 0; i < profile.samples.length; i += 1) {
    // A sample lasts until the next one is taken, so it gets the following delta, turned from
    // microseconds into milliseconds. With deltas 500, 100, 200 the three samples get 0.1, 0.2 and
    // 0 ms; the last has no successor.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    let node = byId.get(profile.samples[i]);
    if (!node) continue;
    self.set(label(node), (self.get(label(node)) ?? 0) + ms);
    // A recursive function sits on the stack more than once. For a stack a > b > a this set adds
    // the sample to a's total once, not twice, so no total exceeds the time sampled.
    const seen = new Set<string>();
    while (node) {
      const l = label(node);
      if (!seen.has(l)) total.set(l, (total.get(l) ?? 0) + ms);
      seen.add(l);
      const p = parent.get(node.id);
      node = p === undefined ? undefined : byId.get(p);
    }
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${v.toFixed(1).padStart(7)} ms  ${k}`)
      .join('\n');
  console.log('--- self time\n' + top(self, 40));
  console.log('--- total time\n' + top(total, 80));
}

async function main() {
  // Both ports are picked before anything starts, because the API server must be told the page's
  // origin: the page is served from another port, so its calls are cross-origin.
  const [serverPort, appPort] = [await freePort(), await freePort()];
  const origin = `http://localhost:${appPort}`;
  const server = await startServer(readSettings({ PORT: String(serverPort), ALLOWED_ORIGINS: origin }, ['--test']));
  const dist = path.join(work, 'app');
  if (!process.env.SKIP_EXPORT) await exportUnminified(dist, server.url);
  const web = await startStaticServer({ root: dist, port: appPort });
  const browser = await launchChromium();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const sessToken = await memberSession(server.url, 'B');
      // A new context has empty storage and an empty cache, which makes each pass of the loop a
      // cold start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so this takes about ten samples per millisecond. It has
      // to be set before the page's console.profile call starts the recording.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      // Listening begins before the page is opened, so the event sent after console.profileEnd
      // cannot be missed.
      const finished = new Promise<Profile>((resolve) =>
        cdp.on('Profiler.consoleProfileFinished', (e) => resolve(e.profile as Profile)),
      );
      // Runs before the page's own scripts, so the credential is stored when the app reads it and
      // the observer sees the splash arrive. The inner JSON.stringify builds the stored value, the
      // outer one quotes it as a script literal. Recording starts only when a splash that was seen
      // has gone; without startSeen the still empty document would count as a closed splash.
      await page.addInitScript(`
        sessionStorage.setItem('movalux.credential', ${JSON.stringify(JSON.stringify({ username: '@session-token', password: sessToken }))});
        window.__benchMarks = {};
        var startSeen = false;
        new MutationObserver(function () {
          var marks = window.__benchMarks;
          var start = document.querySelector('[data-testid="screen-Splash"]');
          if (start) startSeen = true;
          if (marks.start === undefined && startSeen && !start) { marks.start = performance.now(); console.profile('home'); }
          if (marks.start !== undefined) {
            window.__seen = window.__seen || {};
            document.querySelectorAll('[data-testid]').forEach(function (el) {
              var id = el.getAttribute('data-testid');
              if (!/^(row-|button-bookmark|contents-card|playtime|single-exercise-picture|recommended-picture|new-badge)/.test(id) && window.__seen[id] === undefined) window.__seen[id] = Math.round(performance.now() - marks.start);
            });
          }
          if (marks.start !== undefined && marks.end === undefined && document.querySelector('[data-testid="home-scroll"]')) {
            marks.end = performance.now(); console.profileEnd('home');
          }
        }).observe(document, { childList: true, subtree: true });
      `);
      await page.goto(origin);
      // The script sets marks.end just before it calls console.profileEnd, so once the profile has
      // arrived both marks can be read.
      const profile = await finished;
      const marks = await page.evaluate(
        () => (window as unknown as { __benchMarks: { start: number; end: number } }).__benchMarks,
      );
      if (process.env.SHOW_NODES) {
        console.log(
          JSON.stringify(
            await page.evaluate(() => {
              const out: Record<string, number> = {
                total: document.querySelectorAll('*').length,
                svg: document.querySelectorAll('svg *').length,
                inline: document.querySelectorAll('[style]').length,
              };
              for (const el of document.querySelectorAll(
                '[data-testid^="home-"], [data-testid="bottom-nav-bar"], [data-testid="bottom-tab-header"]',
              )) {
                // If several elements share a test id, the count of the last one stands.
                out[el.getAttribute('data-testid')!] = el.querySelectorAll('*').length;
              }
              return out;
            }),
          ),
        );
      }
      // Prints, for each test id noted by the observer, how many milliseconds after the splash
      // left it was first seen.
      if (process.env.SHOW_IDS)
        console.log(JSON.stringify(await page.evaluate(() => (window as unknown as { __seen: unknown }).__seen)));
      console.log(`run ${run + 1}: ${(marks.end - marks.start).toFixed(0)} ms (profiled)`);
      // Earlier runs print only their time; the profile file and the tables come from the last
      // one.
      if (run === RUNS - 1) {
        writeFileSync(path.join(work, 'home.cpuprofile'), JSON.stringify(profile));
        summarise(profile);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await server.close();
  }
}

// Exits explicitly, so a handle left open cannot keep the process running.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
