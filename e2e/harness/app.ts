// What a flow drives: one browser page of the app against the test-mode server, with the shared
// sign-in step, testID lookups of the suite's one scheme and a screenshot of each visited screen.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page, Request } from 'playwright-core';

import { REQ_MSG_TYPES, type MessageName } from '@/core/constants/messageTypes';
import { MESSAGE_CATALOGUE_EN, MESSAGE_CATALOGUE_KO, type MessageId } from '@/core/messages';

import type { RunningServer } from '../../server/app';

export interface Variant {
  name: string;
  timeZone: string;
  locale: string;
}

export interface Flow {
  name: string;
  /** "testing-mode": runs against a second export built with IS_MOVALUX_TESTING_MODE "Y". */
  build?: 'testing-mode';
  run(app: App): Promise<void>;
}

export interface SuiteEnv {
  server: RunningServer;
  webUrl: string;
  screenshotDir: string;
}

/** Where the browser credential adapter keeps the session (see src/core/platform/credentials). */
const CREDENTIAL_KEY = 'movalux.credential';
const SESSION_USER = '@session-token';

export const SCREEN_TIMEOUT_MS = 15_000;
/** How often a condition that the page cannot signal is read again. */
const POLL_MS = 50;
/** Frames in a row that must look alike before the page counts as at rest. */
const FRAMES_AT_REST = 5;
// A looping video streams for as long as it plays; it never finishes as a request.
const ENDLESS_REQUESTS = new Set(['media', 'websocket', 'eventsource']);

/**
 * Reads `probe` until `isDone` holds for what it read and returns that value; after `timeout`
 * throws `describe(last value read)`, so a flow fails with what it saw.
 */
export async function poll<T>(
  probe: () => Promise<T>,
  isDone: (value: T) => boolean,
  describe: (last: T) => string,
  timeout = 5_000,
): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (isDone(value)) return value;
    if (Date.now() >= until) throw new Error(describe(value));
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

export interface LoggedEnvelope {
  msgType: number;
  name?: string;
  data: unknown;
  hasSessToken: boolean;
}

export class App {
  private shots = 0;
  /** Requests the page has sent and not yet seen finish (pictures, messages, frames, fonts). */
  private readonly openRequests = new Set<Request>();

  constructor(
    readonly page: Page,
    readonly env: SuiteEnv,
    readonly variant: Variant,
    readonly flowName: string,
  ) {
    page.on('request', (request) => {
      if (!ENDLESS_REQUESTS.has(request.resourceType())) this.openRequests.add(request);
    });
    const done = (request: Request) => this.openRequests.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  get language(): 'ko' | 'en' {
    return this.variant.locale.toLowerCase().startsWith('ko') ? 'ko' : 'en';
  }

  /** The catalogue text of a message in the run's language. */
  text(id: MessageId): string {
    return (this.language === 'ko' ? MESSAGE_CATALOGUE_KO : MESSAGE_CATALOGUE_EN)[id];
  }

  async open(address = '/'): Promise<void> {
    await this.page.goto(`${this.env.webUrl}${address}`);
  }

  /**
   * The sign-in step every member flow shares: a session for a seeded member, stored where the
   * browser build keeps it, before the app loads. The flows of sign-in itself go through the intro
   * page and the demo Google identity instead.
   */
  async signInAs(member: 'A' | 'B' | 'C' | 'D' | 'E' | 'F'): Promise<string> {
    const { sessToken } = (await this.control('session', { member })) as { sessToken: string };
    await this.storeSession(sessToken);
    return sessToken;
  }

  /** Stores any token as the app's session, valid or not, once per tab (a reload keeps what the app did). */
  async storeSession(token: string): Promise<void> {
    await this.page.addInitScript(
      ([key, value]) => {
        if (sessionStorage.getItem('e2e.session-seeded') === null) {
          sessionStorage.setItem(key, value);
          sessionStorage.setItem('e2e.session-seeded', '1');
        }
      },
      [CREDENTIAL_KEY, JSON.stringify({ username: SESSION_USER, password: token })],
    );
  }

  /** A test control of the server (server/README.md). */
  async control(name: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.env.server.url}/__test/${name}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`test control ${name} answered ${res.status}`);
    return res.json();
  }

  /**
   * Sends one message to the server under a session, the way the app sends it, and resolves with
   * the reply's data; a refused message (non-zero errCode) rejects. For reading what the server
   * holds now, beside what the page shows.
   */
  async send(name: MessageName, data: unknown, sessToken: string): Promise<unknown> {
    const res = await fetch(`${this.env.server.url}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msgType: REQ_MSG_TYPES[name], data, sessToken }),
    });
    const reply = (await res.json()) as { errCode: number; data?: unknown };
    if (reply.errCode !== 0) throw new Error(`${name} answered errCode ${reply.errCode}`);
    return reply.data;
  }

  /** The point balance the server holds now for a session, read from the user record as the app reads it. */
  async pointBalance(sessToken: string): Promise<number> {
    const rows = (await this.send('GET_USER_INFO', {}, sessToken)) as { pointBalance: number }[];
    return rows[rows.length - 1].pointBalance;
  }

  /** Every envelope the server has received since the flow began. */
  async envelopes(): Promise<LoggedEnvelope[]> {
    return ((await this.control('log')) as { envelopes: LoggedEnvelope[] }).envelopes;
  }

  /** Waits for an envelope that matches; undefined when none came in time. */
  async waitForEnvelope(match: (e: LoggedEnvelope) => boolean, timeout = 5_000): Promise<LoggedEnvelope | undefined> {
    return poll(
      async () => (await this.envelopes()).find(match),
      (found) => found !== undefined,
      () => '',
      timeout,
    ).catch(() => undefined);
  }

  /** Waits until every request the page has sent so far has been answered (or has failed). */
  async networkQuiet(timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await poll(
      async () => [...this.openRequests].map((request) => request.url()),
      (open) => open.length === 0,
      (open) => `requests still open: ${open.join(', ')}`,
      timeout,
    );
  }

  /**
   * Waits for two more frames: whatever the app had been handed before (a press, a reply, a link)
   * has been rendered by then. For checks that something did not happen.
   */
  async drawn(): Promise<void> {
    await this.page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
  }

  /**
   * Waits until the page has come to rest: no request open, no transition or keyframe animation
   * running, and nothing moving, resizing or fading over a few frames in a row (the app's own
   * animations run frame by frame in script). Then a screenshot or a check of a resting style holds.
   */
  async atRest(timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await this.networkQuiet(timeout);
    await this.page.evaluate(() => {
      delete (window as unknown as { __e2eRest?: unknown }).__e2eRest;
    });
    await this.page.waitForFunction(
      (framesAtRest) => {
        const holder = window as unknown as { __e2eRest?: { look: string; frames: number } };
        const animating = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
        const look = Array.from(document.body.querySelectorAll('*'), (el) => {
          const box = el.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(el).opacity}`;
        }).join('|');
        const previous = holder.__e2eRest;
        holder.__e2eRest = { look, frames: !animating && previous?.look === look ? previous.frames + 1 : 0 };
        return holder.__e2eRest.frames >= framesAtRest;
      },
      FRAMES_AT_REST,
      { polling: 'raf', timeout },
    );
  }

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  screen(route: string): Locator {
    return this.byTestId(`screen-${route}`);
  }

  /** Waits until the route's screen shows, then takes its screenshot. */
  async expectScreen(route: string, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await this.screen(route).first().waitFor({ state: 'visible', timeout });
    await this.shot(route);
  }

  async tapTab(route: string): Promise<void> {
    await this.byTestId(`tab-${route}`).click();
  }

  async expectText(text: string, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await this.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
  }

  async shot(name: string): Promise<void> {
    this.shots += 1;
    const dir = path.join(this.env.screenshotDir, this.variant.name);
    mkdirSync(dir, { recursive: true });
    const file = `${slug(this.flowName)}-${String(this.shots).padStart(2, '0')}-${slug(name)}.png`;
    await this.page.screenshot({ path: path.join(dir, file) });
  }
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
