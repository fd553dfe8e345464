// What a flow drives: one browser page of the app against the test-mode server, with the shared
// sign-in step, testID lookups of the suite's one scheme and a screenshot of each visited screen.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { MESSAGE_CATALOGUE_EN, MESSAGE_CATALOGUE_KO, type MessageId } from '@/core/messages';

import type { RunningServer } from '../../server/app';

export interface Variant {
  name: string;
  timeZone: string;
  locale: string;
}

export interface Flow {
  name: string;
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

/** A flow throws this when what it checks is not built yet; the run reports it as skipped. */
export class NotYet extends Error {}

export interface LoggedEnvelope {
  msgType: number;
  name?: string;
  data: unknown;
  hasSessToken: boolean;
}

export class App {
  private shots = 0;

  constructor(
    readonly page: Page,
    readonly env: SuiteEnv,
    readonly variant: Variant,
    readonly flowName: string,
  ) {}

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
   * browser build keeps it, before the app loads. Once the sign-in screens exist, flows that test
   * them sign in through the demo Google identity instead.
   */
  async signInAs(member: 'A' | 'B' | 'C' | 'D' | 'E'): Promise<string> {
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

  /** Every envelope the server has received since the flow began. */
  async envelopes(): Promise<LoggedEnvelope[]> {
    return ((await this.control('log')) as { envelopes: LoggedEnvelope[] }).envelopes;
  }

  /** Waits for an envelope that matches; undefined when none came in time. */
  async waitForEnvelope(match: (e: LoggedEnvelope) => boolean, timeout = 5_000): Promise<LoggedEnvelope | undefined> {
    const until = Date.now() + timeout;
    do {
      const found = (await this.envelopes()).find(match);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 200));
    } while (Date.now() < until);
    return undefined;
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
