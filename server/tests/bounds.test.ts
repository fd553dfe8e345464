/**
 * @jest-environment node
 */
// What a client can make the server keep is bounded: pending sign-ins, sessions, push tokens,
// accounts and invitation rewards.
import { REQ_MSG_TYPES as M } from '@/core/constants/messageTypes';

import { BoundedMap } from '../bounded';
import { SERVER_ERRORS } from '../protocol/errors';
import { SESSIONS_PER_MEMBER } from '../sessions';
import { PENDING_SIGN_UPS } from '../state';
import { startTestServer, type TestServer } from './harness';

let t: TestServer;

// One server serves the whole file, started with the default limits of readSettings, since the
// harness hands over its own environment instead of the process's.
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
// A reset ends sessions and drops pending sign-ins, push tokens and sign-up counts, so a token
// taken in one test is no use in the next.
beforeEach(() => t.control('reset', {}));
// Puts the real clock back; otherwise the shift made by later() would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Bound before any spy exists. Calling Date.now inside the mock would call the mock itself without
 * end.
 */
const realNow = Date.now.bind(Date);

/** Moves the time the server's bounds read this far ahead of the real time. */
function later(ms: number): void {
  // The server runs in this same process, so the spy reaches it too. Each call replaces the shift
  // before it: later(a) followed by later(b) gives b, not a + b.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
}

/**
 * Signing up takes two messages: the sign-in of an unknown identity answers a userSnsId, and the
 * account is created by sending that id back while the server still holds it.
 */
async function signUp(server: TestServer, idToken: string, recommenderId = 0) {
  const signIn = await server.post(M.LOGIN_GOOGLE, { idToken });
  return server.post(M.CREATE_ACCOUNT, {
    userSnsId: signIn.data.userSnsId,
    userSnsPlatform: 30,
    email: 'dana@example.com',
    lastName: 'Kang',
    firstName: 'Dana',
    birthDate: '',
    gender: 30,
    recommenderId,
  });
}

const balance = async (token: string) => (await t.post(M.GET_POINT_LIST, { offset: 0, limit: 1 }, token)).data.pointBalance;

it('lets the oldest entries go first when full, and each go once its time is up', () => {
  let now = 0;
  const map = new BoundedMap<string, number>(2, 1000, () => now);
  map.set('a', 1);
  map.set('b', 2);
  // Setting a key again makes it the newest entry. The order is now b, a, so adding c to a full
  // map of two pushes out b and keeps a with its new value 3.
  map.set('a', 3);
  map.set('c', 4);
  expect([map.get('a'), map.get('b'), map.get('c')]).toEqual([3, undefined, 4]);
  // An entry set at 0 with a lifetime of 1000 is already gone at exactly 1000. The size of 0 shows
  // that c has stopped counting too, although just a was asked for.
  now = 1000;
  expect([map.get('a'), map.size]).toEqual([undefined, 0]);
});

it("keeps a newcomer's sign-in for minutes, not for ever", async () => {
  const signIn = await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-slow-typist' });
  later(PENDING_SIGN_UPS.lifetimeMs);
  const created = await t.post(M.CREATE_ACCOUNT, {
    userSnsId: signIn.data.userSnsId,
    userSnsPlatform: 30,
    email: '',
    lastName: 'Kang',
    firstName: 'Dana',
    birthDate: '',
    gender: 30,
    recommenderId: 0,
  });
  expect(created).toEqual({ msgType: 11444, errCode: SERVER_ERRORS.REFUSED });
});

it('ends a session a day after its sign-in, and the oldest of a member beyond the most one holds', async () => {
  const first = (await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-member-b' })).sessToken!;
  const tokens = [first];
  // With the first sign-in this makes one session more than a member may hold, so the first token
  // is pushed out and tokens[1] becomes the oldest one left.
  for (let i = 0; i < SESSIONS_PER_MEMBER; i += 1)
    tokens.push((await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-member-b' })).sessToken!);
  expect((await t.post(M.GET_USER_INFO, {}, first)).errCode).toBe(10401);
  expect((await t.post(M.GET_USER_INFO, {}, tokens[1])).errCode).toBe(0);
  // The default of 1,440 minutes is 86,400,000 ms. The minute held back leaves room for the real
  // time the test itself takes.
  later(24 * 3600_000 - 60_000);
  expect((await t.post(M.GET_USER_INFO, {}, tokens[1])).errCode).toBe(0);
  // The successful request a minute before the end has not extended the session: its life is
  // counted from the sign-in, not from the last use.
  later(24 * 3600_000);
  expect((await t.post(M.GET_USER_INFO, {}, tokens[1])).errCode).toBe(10401);
});

it("moves a push token held by a member's live session only through that member's sign-in", async () => {
  const update = (sessToken?: string) => t.post(M.UPDATE_FCMTOKEN, { fcmToken: 'push-of-a' }, sessToken);
  const holder = () => t.server.state.pushTokens.holderOf('push-of-a');
  const a = await t.sessionOf('A');
  const b = await t.sessionOf('B');
  expect((await update(a)).errCode).toBe(0);
  expect([(await update(b)).errCode, (await update()).errCode]).toEqual([SERVER_ERRORS.REFUSED, SERVER_ERRORS.REFUSED]);
  // B's delete request leaves the token where it is, because A's live session holds it.
  await t.post(M.DELETE_FCMTOKEN, { fcmToken: 'push-of-a' }, b);
  expect(holder()).toBe(1001);

  const aAgain = (await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-member-a' })).sessToken;
  expect((await update(aAgain)).errCode).toBe(0);
  // Once A's sessions have ended, the device is free for whoever signs in on it.
  await t.control('expire', { member: 'A' });
  expect((await update(b)).errCode).toBe(0);
  expect(holder()).toBe(1002);
});

it('credits an invitation only to a member who exists, and once per person', async () => {
  const a = await t.sessionOf('A');
  const start = await balance(a);
  const friend = await signUp(t, 'demo-friend', 1001);
  expect(await balance(a)).toBe(start + 2000);
  const stranger = await signUp(t, 'demo-stranger', 999_999);
  expect([stranger.errCode, await balance(stranger.sessToken!)]).toEqual([0, 500]);

  // Deleting the account and making it again is no new friend.
  await t.post(M.DELETE_ACCOUNT, { deleteReason: 'not defined' }, friend.sessToken);
  // Removing a member turns their identity back into a newcomer's but keeps it among the rewarded
  // identities. The new account still gets its own 500 points, while A stays at start + 2000
  // instead of reaching start + 4000.
  const again = await signUp(t, 'demo-friend', 1001);
  expect([again.errCode, await balance(again.sessToken!), await balance(a)]).toEqual([0, 500, start + 2000]);
});

it('creates only so many accounts from one address within the window', async () => {
  // The limits are read when a server starts, so this test needs its own, which it must also close
  // itself.
  const capped = await startTestServer({ SIGNUP_LIMIT: '2', SIGNUP_WINDOW_MINUTES: '10' });
  try {
    expect((await signUp(capped, 'demo-one')).errCode).toBe(0);
    expect((await signUp(capped, 'demo-two')).errCode).toBe(0);
    const third = await signUp(capped, 'demo-three');
    expect(third).toMatchObject({ errCode: SERVER_ERRORS.REFUSED, errMessage: expect.any(String) });
    expect(third.sessToken).toBeUndefined();
    // The window is 10 * 60,000 = 600,000 ms, after which the first two accounts no longer count.
    // signUp signs in afresh, so the refused attempt's pending entry, which lives equally long,
    // does not matter.
    later(10 * 60_000);
    expect((await signUp(capped, 'demo-three')).errCode).toBe(0);
  } finally {
    await capped.server.close();
  }
});

it("lists only the demo members' fixed identities on the development route", async () => {
  // This adds an identity to the server's records, so the list below proves that the route leaves
  // out those that came from sign-ups.
  expect((await signUp(t, 'demo-newcomer-5f3a9c')).errCode).toBe(0);
  const { identities } = (await t.raw('/__dev/identities')).json();
  expect(identities.map((i: { idToken: string }) => i.idToken)).toEqual(
    ['a', 'b', 'c', 'd', 'e', 'f'].map((k) => `demo-member-${k}`),
  );
  expect(identities[0]).toMatchObject({ member: 'A', userId: 1001 });
});
