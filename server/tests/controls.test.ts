/**
 * @jest-environment node
 */
// Test controls: scripted replies, the envelope log, demo identities, the clock-free reset.
import { REQ_MSG_TYPES as M } from '@/core/constants/messageTypes';

import { exchange, startTestServer, type TestServer } from './harness';
import { LOG_LIMITS, TestControls } from '../routes/controls';

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
// The order matters: the reset ends every session, so a token fetched before it would be refused.
beforeEach(async () => {
  await t.control('reset', {});
  token = await t.sessionOf('A');
});

/**
 * Goes through raw instead of t.post, which parses the reply at once and so would throw on the
 * malformed body and hide the HTTP status.
 */
const post = (msgType: number) =>
  t.raw('/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ msgType, data: {}, sessToken: token }),
  });

// Each row holds a name, the script's fields and a check on the raw reply. An expected object
// given to toEqual is the whole body, so a stray data field would fail the row.
it.each([
  [
    'an errCode',
    { errCode: 10401 },
    (r: { status: number; json(): any }) => expect(r.json()).toEqual({ msgType: 11212, errCode: 10401 }),
  ],
  [
    'a reply without data',
    { withoutData: true },
    (r: { json(): any }) => expect(r.json()).toEqual({ msgType: 11212, errCode: 0 }),
  ],
  [
    'a malformed body',
    { malformedBody: true },
    (r: { status: number; text: string }) => {
      // The HTTP exchange succeeds and the failure shows up just when the body is parsed.
      expect(r.status).toBe(200);
      expect(() => JSON.parse(r.text)).toThrow();
    },
  ],
  [
    'a refusal that carries data',
    { errCode: 10500, data: { firstFitTest: true } },
    (r: { json(): any }) => expect(r.json()).toEqual({ msgType: 11212, errCode: 10500, data: { firstFitTest: true } }),
  ],
  ['HTTP 500', { httpStatus: 500 }, (r: { status: number }) => expect(r.status).toBe(500)],
])('scripts the next reply of a message: %s, once', async (_name, script, check) => {
  // A script without times serves a single reply, so the second request below gets the ordinary
  // answer again.
  expect(await t.control('script', { msgType: 'GET_USER_INFO', ...script })).toEqual({ queued: 1 });
  check(await post(M.GET_USER_INFO));
  expect((await post(M.GET_USER_INFO)).json()).toMatchObject({ errCode: 0, data: [expect.any(Object)] });
});

it('scripts a delay and a dropped connection', async () => {
  await t.control('script', { msgType: M.GET_POINT_LIST, delayMs: 300 });
  const started = Date.now();
  await post(M.GET_POINT_LIST);
  // The 10 ms of slack allow for timers and the clock disagreeing slightly.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);

  // With times set to 2 the script covers two requests, and the third is answered normally. A
  // dropped connection has no status to look at: the request promise itself rejects.
  await t.control('script', { msgType: M.GET_POINT_LIST, dropConnection: true, times: 2 });
  await expect(post(M.GET_POINT_LIST)).rejects.toThrow();
  await expect(post(M.GET_POINT_LIST)).rejects.toThrow();
  expect((await post(M.GET_POINT_LIST)).status).toBe(200);
});

it('refuses a script it cannot carry out', async () => {
  // Uses raw because control answers the parsed body alone, and these cases are about the status.
  const bad = (body: unknown) =>
    t.raw('/__test/script', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect((await bad({ msgType: 12345, errCode: 1 })).status).toBe(400);
  // A message type with no effect attached leaves nothing to script.
  expect((await bad({ msgType: 'GET_USER_INFO' })).status).toBe(400);
  expect((await bad({ msgType: 'GET_USER_INFO', httpStatus: 200 })).status).toBe(400);
  // Every plain object inherits toString, so looking the name up without checking for an own
  // property would find a function and take it for a message type.
  expect((await bad({ msgType: 'toString', errCode: 1 })).status).toBe(400);
  // Data is accepted together with an errCode, as in the table above, but not on its own; the next
  // case shows that it must be an object and not a list.
  expect((await bad({ msgType: 'GET_USER_INFO', data: { a: 1 } })).status).toBe(400);
  expect((await bad({ msgType: 'GET_USER_INFO', errCode: 1, data: [1] })).status).toBe(400);
});

it('logs every envelope received, in order, without the tokens', async () => {
  // Emptying the log also starts seq again at 1, which the expected entries rely on. The control
  // requests themselves do not appear among the five.
  await t.control('log', undefined, 'DELETE');
  await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-member-a' });
  await t.post(M.GET_USER_INFO, {}, token);
  // A message type the server does not know is logged all the same, with its data as sent.
  await t.post(424242, { anything: 1 });
  await t.post(M.USER_TV_LINK, { userId: 12, accessKey: 'tv-ok-1', platformType: 90 }, token);
  await t.post(M.UPDATE_FCMTOKEN, { fcmToken: 'push-device-7' });
  const { envelopes } = await t.control('log');
  expect(envelopes).toEqual([
    expect.objectContaining({
      seq: 1,
      msgType: M.LOGIN_GOOGLE,
      name: 'LOGIN_GOOGLE',
      hasSessToken: false,
      data: { idToken: '(hidden)' },
    }),
    expect.objectContaining({ seq: 2, msgType: M.GET_USER_INFO, hasSessToken: true, userId: 1001 }),
    expect.objectContaining({ seq: 3, msgType: 424242, data: { anything: 1 } }),
    expect.objectContaining({ seq: 4, data: { userId: 12, accessKey: '(hidden)', platformType: 90 } }),
    expect.objectContaining({ seq: 5, data: { fcmToken: '(hidden)' } }),
  ]);
  // objectContaining ignores extra fields, so the whole log is searched as text to catch a token
  // that slipped into one of them.
  for (const secret of [token, 'demo-member-a', 'tv-ok-1', 'push-device-7'])
    expect(JSON.stringify(envelopes)).not.toContain(secret);
});

it('keeps the log readable and bounded whatever comes in', async () => {
  await t.control('log', undefined, 'DELETE');
  // An object nested 20,000 levels deep, built as text: 100,000 characters of openings, the 1 and
  // 20,000 closing braces make 120,001, well within the body limit.
  const deep = `${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
  await t.raw('/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: `{"msgType": 11211, "data": ${deep}}`,
  });
  // 900,000 characters stay below the limit of 1,048,576 bytes, so the message is accepted and it
  // is the log that has to cut it down.
  await t.post(M.GET_USER_INFO, { note: 'x'.repeat(900_000) }, token);
  await t.post(M.GET_USER_INFO, { nested: { sessToken: token } }, token);
  const { envelopes } = await t.control('log');
  expect(envelopes).toHaveLength(3);
  expect(JSON.stringify(envelopes).length).toBeLessThan(3 * LOG_LIMITS.entryBytes);
  // Hiding works by field name at a deeper level too, not just at the top of the data.
  expect(envelopes[2].data).toEqual({ nested: { sessToken: '(hidden)' } });

  const controls = new TestControls();
  // Five records too many push out the five oldest. Numbering goes on regardless, so the first
  // entry kept has seq 6.
  for (let i = 0; i < LOG_LIMITS.entries + 5; i += 1) controls.record({ msgType: i, data: {}, hasSessToken: false });
  expect([controls.log.length, controls.log[0].seq]).toEqual([LOG_LIMITS.entries, 6]);
});

it('maps a demo identity to another member or to a newcomer', async () => {
  // The mapping changes the identities in the seeded records, so the next reset undoes it.
  await t.control('identity', { idToken: 'demo-member-a', member: 'C' });
  const asC = await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-member-a' });
  expect((await t.post(M.GET_USER_INFO, {}, asC.sessToken)).data[0].userId).toBe(1003);
  await t.control('identity', { idToken: 'demo-someone', member: null });
  expect((await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-someone' })).data.isNewUserSns).toBe(true);
});

it("expires a member's sessions and resets everything", async () => {
  await t.control('expire', { member: 'A' });
  expect((await t.post(M.GET_USER_INFO, {}, token)).errCode).toBe(10401);
  await t.control('store-version', { latestVersion: '1.1.0' });
  expect((await t.raw('/__dev/store-version')).json().latestVersion).toBe('1.1.0');
  // The reset takes the version back from the settings, where it defaults to 1.0.0, and empties
  // the log that the refused request above had filled.
  await t.control('reset', {});
  expect((await t.raw('/__dev/store-version')).json().latestVersion).toBe('1.0.0');
  expect((await t.control('log')).envelopes).toEqual([]);
});

it('answers a garbage request line with 400 before it closes, and keeps serving', async () => {
  // An HTTP client cannot send such a line, so the bytes go over a bare socket. The request after
  // it shows that the server outlived the bad connection.
  expect(await exchange(t.server.port, '\x00\x01 nonsense\r\n\r\n')).toMatch(/^HTTP\/1\.1 400 /);
  expect((await post(M.GET_USER_INFO)).status).toBe(200);
});
