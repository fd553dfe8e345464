// The real category list against the local server: 1,000 workouts in one category, scrolled to the
// end. Prints how many cards stay mounted and which offsets the list asked for.
// Run: npx jest --config bench/jest.bench.config.js categoryList
//   (goal: <= 30 cards mounted; every offset 0, 10, 20, ... asked exactly once)
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, screen } from '@testing-library/react-native';

import { apiTransport } from '@/core/api/apiTransport';
import type { HttpAdapter } from '@/core/api/fetchHttp';
import type { RequestEnvelope } from '@/core/api/types';
import { PAGINATION_LIMIT, REQ_MSG_TYPES } from '@/core/constants';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { WorkoutIndexPage } from '@/features/workout/WorkoutIndexPage';
import { renderWithProviders } from '@/test/render';
import { TestStack } from '@/test/TestStack';

import { contentChanged, contentHeight, flush, listLength, mountedCards, scrollTo, start, STEP, VIEWPORT } from './listLayout';
import { request, startTestServer, type TestServer } from '../server/tests/harness';

// The server's category of generated workouts (server/README.md).
const BENCHMARK_CATEGORY = 99;
const BENCHMARK_SIZE = 1000;

let server: TestServer;
let token: string;
const offsets: number[] = [];
let inFlight = 0;

// Sends the app's requests to the test server over Node's own http (the test environment replaces
// fetch), exactly as the transport built them.
const loopback: HttpAdapter = async ({ body }) => {
  const envelope = JSON.parse(body) as RequestEnvelope<{ offset?: number }>;
  if (envelope.msgType === REQ_MSG_TYPES.TABLE_SELECT) offsets.push(envelope.data.offset ?? -1);
  inFlight += 1;
  try {
    const reply = await request(`${server.url}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    return { body: reply.text, status: reply.status, statusText: '', headers: {} };
  } finally {
    inFlight -= 1;
  }
};

/** Lets the requests in flight come back, and the list take their rows. */
async function settleNetwork() {
  for (let quiet = 0, guard = 0; quiet < 2 && guard < 2000; guard += 1) {
    if (inFlight > 0) {
      quiet = 0;
      await act(() => realSleep(2));
    } else {
      quiet += 1;
    }
    await flush();
  }
}

jest.setTimeout(600_000);
beforeAll(async () => {
  server = await startTestServer();
  token = await server.sessionOf('B');
  apiTransport.setAdapter(loopback);
});
afterAll(() => {
  apiTransport.setAdapter(undefined);
  server.server.close();
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeCredentials.setToken(token);
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the list, scrolls it to the end and prints the figures. `waitsForPages` false scrolls on
 * while pages are still on their way, as a quick flick does.
 */
async function scrollToTheEnd(label: string, waitsForPages: boolean) {
  offsets.length = 0;
  const began = performance.now();
  renderWithProviders(
    <TestStack name="WorkoutIndex" component={WorkoutIndexPage} params={{ category: String(BENCHMARK_CATEGORY), name: 'All' }} />,
    { withNavigation: true, withBottomSheet: true },
  );
  await settleNetwork();
  await screen.findByTestId('vertical-contents');
  await start(listLength);
  await settleNetwork();
  const firstDraw = performance.now() - began;
  let most = mountedCards();
  let restingSteps = 0;
  for (let y = STEP, guard = 0; guard < 20_000 && restingSteps < 3; y += STEP, guard += 1) {
    const end = contentHeight(listLength()) - VIEWPORT.height;
    await scrollTo(Math.min(y, end), listLength());
    if (waitsForPages || y >= end) await settleNetwork();
    contentChanged(listLength());
    if (waitsForPages || y >= end) await settleNetwork();
    most = Math.max(most, mountedCards());
    // At the end with nothing more coming: a few more looks to be sure no further page is asked.
    restingSteps = y >= end && inFlight === 0 ? restingSteps + 1 : 0;
  }

  const expected = Array.from({ length: BENCHMARK_SIZE / PAGINATION_LIMIT + 1 }, (_, i) => i * PAGINATION_LIMIT);
  const counts = new Map<number, number>();
  for (const offset of offsets) counts.set(offset, (counts.get(offset) ?? 0) + 1);
  const repeated = [...counts].filter(([, n]) => n > 1).map(([offset, n]) => `${offset} x${n}`);
  const missing = expected.filter((offset) => !counts.has(offset));
  const unexpected = [...counts.keys()].filter((offset) => !expected.includes(offset));
  console.log(
    [
      `${label}: category ${BENCHMARK_CATEGORY} on the local server, ${listLength()} rows loaded, first page drawn after ${firstDraw.toFixed(0)} ms`,
      `  cards mounted: most while scrolling ${most}, at the end ${mountedCards()} (goal <= 30)`,
      `  offsets asked: ${offsets.length} requests, ${offsets.slice(0, 4).join(', ')}, ..., ${offsets.slice(-3).join(', ')}`,
      `  asked more than once: ${repeated.length ? repeated.join(', ') : 'none'}; missing: ${missing.length ? missing.join(', ') : 'none'}; unexpected: ${unexpected.length ? unexpected.join(', ') : 'none'}`,
    ].join('\n'),
  );
  expect(listLength()).toBe(BENCHMARK_SIZE);
}

it('scrolled half a screen at a time, each page arrived before the next step', () => scrollToTheEnd('steady', true));

it('flicked on while pages are still on their way', () => scrollToTheEnd('flicked', false));
