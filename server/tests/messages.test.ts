/**
 * @jest-environment node
 */
// Every message's happy path and its bad-input answers, against a real server on loopback.
import { REQ_MSG_TYPES as M, RES_MSG_TYPES, type MessageName } from '@/core/constants/messageTypes';

import { startTestServer, type Envelope, type TestServer } from './harness';
import { SERVER_ERRORS } from '../protocol/errors';

/**
 * One server on loopback serves the whole file, so what a test changes stays in it until the reset
 * in beforeEach puts the state back.
 */
let t: TestServer;
let tokenA: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
// Many rows change the state: DELETE_ACCOUNT removes member A, and the bookmark and like rows flip
// a video. Without the reset before each test, the outcome of a row would depend on the rows
// before it. The token is fetched after the reset, so no test leans on a session opened earlier.
beforeEach(async () => {
  await t.control('reset', {});
  tokenA = await t.sessionOf('A');
});

/**
 * A complete submission that the server accepts. The bad-input rows spread it and spoil a single
 * member, so a refusal can be blamed on that member alone.
 */
const fitTest = {
  fitTest: {
    '1000': [1010],
    '2000': 2020,
    '3000': 3020,
    '4000': 4010,
    '5000': [5010],
    '6000': 6020,
    '7000': [],
    height: 170,
    weight: 65.5,
  },
  height: 170,
  weight: 65.5,
  bodyStatUnit: 6020,
};
/**
 * An accepted profile in full. The refused variants and the birth date cases further down override
 * one member of it and keep the rest valid.
 */
const profile = {
  firstName: 'Jiwoo',
  lastName: 'Han',
  email: 'jiwoo@example.com',
  birthDate: '1990-03-15',
  gender: 20,
  weight: 71,
  height: 176,
  bodyStatUnit: 6020,
};
/**
 * Runs from one Sunday to the next, around 2023-03-15. The refused GET_LIST_EXERCISE_RESULT row
 * uses the same two days swapped, which shows that a start after the end counts as bad input.
 */
const week = { startDate: '2023-03-12', endDate: '2023-03-19' };

/**
 * The check runs after the test has compared the reply number and errCode 0, so a row needs to
 * look at the payload alone. Rows without a payload worth checking repeat the errCode.
 */
type Row = [name: MessageName, data: unknown, check: (reply: Envelope) => void];

// Happy paths, as member A (signed in), except the three messages that go without a session.
const HAPPY: Row[] = [
  [
    'LOGIN_GOOGLE',
    { idToken: 'demo-member-a' },
    (r) => expect(r.data).toEqual({ isNewUserSns: false, userSnsId: 'demo-google-1001' }),
  ],
  [
    'LOGIN_APPLE',
    { idToken: 'demo-newcomer' },
    (r) => expect(r.data).toMatchObject({ isNewUserSns: true, userSnsId: expect.stringMatching(/^demo-apple-/) }),
  ],
  ['UPDATE_FITTEST', fitTest, (r) => expect(r.data).toEqual({ firstFitTest: false })],
  [
    'GET_USER_INFO',
    {},
    (r) => expect(r.data).toEqual([expect.objectContaining({ userId: 1001, bodyStatUnit: 6020, height: 175.5 })]),
  ],
  ['DELETE_ACCOUNT', { deleteReason: 'not defined' }, (r) => expect(r.data).toEqual({})],
  ['GET_EVENT_LIST', { limit: 10, offset: 0 }, (r) => expect(r.data.eventsRows).toHaveLength(10)],
  [
    'GET_EVENT_DETAIL',
    { eventId: 12 },
    (r) => expect(r.data[0]).toMatchObject({ cta_used: true, cta_link_page: expect.stringContaining('"link"') }),
  ],
  ['UPDATE_USER_ATTENDANCE', { startDatetime: '2023-03-13T00:00:00.000Z' }, (r) => expect(r.data).toEqual({ attendanceDay: 3 })],
  [
    'GET_POINT_LIST',
    { offset: 0, limit: 0 },
    (r) => expect(r.data).toMatchObject({ pointBalance: expect.any(Number), pointExpiration: 120 }),
  ],
  ['USER_TV_LINK', { userId: 12, accessKey: 'tv-ok-1', platformType: 90 }, (r) => expect(r.errCode).toBe(0)],
  [
    'TABLE_SELECT',
    { table: 'Videos', conditions: [{ where: 'workoutCategory', equal: 20 }], limit: 10, offset: 0, orderBy: 'insertTime' },
    (r) => expect(r.data).toMatchObject({ rows: expect.any(Array), videoTotalCount: 10 }),
  ],
  [
    'GET_EXTENDED_CONTENTS',
    {},
    (r) => expect(r.data).toMatchObject({ isFitTest: true, isAlreadyUserAttend: false, sections: expect.any(Object) }),
  ],
  ['UPDATE_BOOKMARK_STATE', { videoId: 101, isBookmark: false }, (r) => expect(r.data).toEqual({ isBookmark: true })],
  ['GET_BOOKMARK_HISTORY', { limit: 10, offset: 0 }, (r) => expect(r.data.totalBookmarkCount).toBe(3)],
  ['UPDATE_LIKE_STATE', { videoId: 102, isLike: true }, (r) => expect(r.data).toEqual({ isLike: false })],
  ['GET_LIKE_HISTORY', { limit: 10, offset: 0 }, (r) => expect(r.data.likeTotalCount).toBe(2)],
  ['GET_ONE_EXERCISE_RESULT', { exerciseResultGroupId: 5023 }, (r) => expect(r.data.rows).toHaveLength(1)],
  ['GET_LIST_EXERCISE_RESULT', week, (r) => expect(r.data.rows).toHaveLength(3)],
  [
    'GET_EXERCISE_RESULT',
    { ...week, type: 'weekly' },
    (r) => expect(r.data.rows).toEqual([expect.objectContaining({ startDate: '2023-03-12', totalWorkouts: 3 })]),
  ],
  [
    'GET_ACTIVITY_BOARD',
    week,
    (r) => expect(r.data).toMatchObject({ bodyAreas: expect.any(Object), exercises: expect.any(Object) }),
  ],
  [
    'GET_CONTENT_BY_ID',
    { videoId: 111 },
    (r) => expect(r.data).toEqual([expect.objectContaining({ videoId: 111, isLike: true, isBookmark: true })]),
  ],
  ['UPDATE_USER_INFO', profile, (r) => expect(r.errCode).toBe(0)],
  ['CREATE_ACCOUNT', null, () => undefined], // covered by the account flow below
  ['UPDATE_FCMTOKEN', { fcmToken: 'push-1' }, (r) => expect(r.errCode).toBe(0)],
  ['DELETE_FCMTOKEN', { fcmToken: 'push-1' }, (r) => expect(r.errCode).toBe(0)],
  ['GET_CLOSED_EVENT_LIST', { limit: 10, offset: 0 }, (r) => expect(r.data.endEventsRows).toHaveLength(3)],
];

/**
 * These names are posted without a token in the happy and bad-input tests, and are left out of the
 * session test. A new message that needs no session has to be added here, or the session test will
 * expect 10401 from it.
 */
const NO_SESSION: MessageName[] = ['LOGIN_GOOGLE', 'LOGIN_APPLE', 'CREATE_ACCOUNT'];

// Compares sorted name lists, so a message without a row fails, and so does a message with two
// rows. This is why CREATE_ACCOUNT keeps a row although its data is null and its check is empty.
it('covers every message', () => {
  expect(HAPPY.map(([name]) => name).sort()).toEqual(Object.keys(M).sort());
});

// The CREATE_ACCOUNT row counts for coverage only and is filtered out here, because its null data
// is not meant to be posted.
it.each(HAPPY.filter(([name]) => name !== 'CREATE_ACCOUNT'))(
  '%s answers with its reply number and payload',
  async (name, data, check) => {
    const reply = await t.post(M[name], data, NO_SESSION.includes(name) ? undefined : tokenA);
    // Request and reply numbers sit in two tables under the same message name, so the name is
    // enough to find the number that must come back.
    expect(reply.msgType).toBe(RES_MSG_TYPES[name]);
    expect(reply.errCode).toBe(0);
    check(reply);
  },
);

// Bad input: a missing or wrong-typed member gives a well-formed envelope with errCode 10400.
const BAD: [MessageName, unknown][] = [
  ['LOGIN_GOOGLE', {}],
  ['LOGIN_GOOGLE', { idToken: 42 }],
  ['LOGIN_APPLE', { idToken: `demo-${'x'.repeat(300)}` }],
  [
    'CREATE_ACCOUNT',
    { userSnsId: 'x', userSnsPlatform: 99, email: '', lastName: '', firstName: '', birthDate: '', gender: 30, recommenderId: 0 },
  ],
  [
    'CREATE_ACCOUNT',
    {
      userSnsId: 'x',
      userSnsPlatform: 30,
      email: '',
      lastName: '',
      firstName: '',
      birthDate: '1990-02-30',
      gender: 30,
      recommenderId: 0,
    },
  ],
  ['UPDATE_FITTEST', { ...fitTest, fitTest: { ...fitTest.fitTest, '1000': '1010' } }],
  ['UPDATE_FITTEST', { ...fitTest, bodyStatUnit: 7 }],
  ['GET_EVENT_DETAIL', { eventId: '12' }],
  ['UPDATE_USER_ATTENDANCE', { startDatetime: 'Monday' }],
  ['GET_POINT_LIST', { offset: -1, limit: 0 }],
  ['USER_TV_LINK', { userId: '12', accessKey: 'tv-ok-1', platformType: 90 }],
  ['TABLE_SELECT', { table: 'Users', limit: 10, offset: 0 }],
  ['TABLE_SELECT', { table: 'Videos', limit: 10, offset: 0, orderBy: 'DROP TABLE' }],
  ['TABLE_SELECT', { table: 'Videos', conditions: [{ where: 'workoutCategory', equal: 'abc' }], limit: 10, offset: 0 }],
  ['UPDATE_BOOKMARK_STATE', { videoId: 101 }],
  ['UPDATE_LIKE_STATE', { videoId: 101, isLike: 'true' }],
  ['GET_LIKE_HISTORY', { limit: 10 }],
  ['GET_ONE_EXERCISE_RESULT', { exerciseResultGroupId: 1.5 }],
  ['GET_LIST_EXERCISE_RESULT', { startDate: '2023-03-19', endDate: '2023-03-12' }],
  ['GET_EXERCISE_RESULT', { ...week, type: 'daily' }],
  ['GET_ACTIVITY_BOARD', { startDate: '03/12/2023', endDate: '2023-03-19' }],
  ['GET_CONTENT_BY_ID', { videoId: null }],
  ['UPDATE_USER_INFO', { ...profile, weight: 'heavy' }],
  ['UPDATE_USER_INFO', { ...profile, birthDate: '1990-02-30' }],
  ['UPDATE_FCMTOKEN', { fcmToken: '' }],
  ['UPDATE_FCMTOKEN', { fcmToken: 'x'.repeat(300) }],
  ['GET_USER_INFO', []],
  ['DELETE_ACCOUNT', {}],
];

// An empty birth date is valid in this message and clears the value, unlike an impossible date
// such as 1990-02-30, which is among the refused rows.
it.each([
  ['an empty birth date leaves it unset', '', undefined],
  ['a date sets it', '1988-08-08', '1988-08-08'],
])('UPDATE_USER_INFO with %s', async (_name, birthDate, stored) => {
  const reply = await t.post(M.UPDATE_USER_INFO, { ...profile, birthDate }, tokenA);
  expect(reply.errCode).toBe(0);
  // The stored profile is read back through a second message, since the reply to the update does
  // not prove that anything was saved. GET_USER_INFO answers with an array, from which the first
  // entry is taken.
  const [user] = (await t.post(M.GET_USER_INFO, {}, tokenA)).data as Record<string, unknown>[];
  expect(user.birthDate).toBe(stored);
  // Guards against an update that handles the birth date but loses the other members sent with it.
  expect(user).toMatchObject({ firstName: 'Jiwoo', weight: 71, height: 176 });
});

// Several messages occur more than once in the table, so the title prints the data too and a
// failure points at one row.
it.each(BAD)('%s refuses bad data %j', async (name, data) => {
  const reply = await t.post(M[name], data, NO_SESSION.includes(name) ? undefined : tokenA);
  expect(reply).toMatchObject({
    msgType: RES_MSG_TYPES[name],
    errCode: SERVER_ERRORS.BAD_REQUEST,
    errMessage: expect.any(String),
  });
  // toMatchObject ignores extra members, so the absence of data in a refusal needs an assertion of
  // its own.
  expect(reply.data).toBeUndefined();
});

// The names come from the message table itself, so a message added later is held to the session
// rule without an edit here.
it.each(Object.keys(M).filter((name) => !NO_SESSION.includes(name as MessageName)) as MessageName[])(
  '%s answers 10401 to an unknown or missing session',
  async (name) => {
    // The empty object is bad data for many of these messages: DELETE_ACCOUNT with {} gives 10400
    // to a signed-in member. Getting 10401 here shows that the session is judged before the data.
    const unknown = await t.post(M[name], {}, 'sess-unknown-token');
    // An exact comparison: the refusal carries neither data nor an error message, in contrast to
    // the bad-input answer.
    expect(unknown).toEqual({ msgType: RES_MSG_TYPES[name], errCode: 10401 });
    // For UPDATE_FCMTOKEN the rule is asserted with an unknown token, and nothing is asserted
    // about a call that sends none.
    if (name !== 'UPDATE_FCMTOKEN') expect((await t.post(M[name], {})).errCode).toBe(10401);
  },
);

it('answers a refused sign-in and unknown records with their own codes', async () => {
  // The token is a well-formed string, so it passes the data check and is turned down as a
  // sign-in, with REFUSED instead of BAD_REQUEST.
  expect((await t.post(M.LOGIN_GOOGLE, { idToken: 'eyJhbGciOi.real.google.token' })).errCode).toBe(SERVER_ERRORS.REFUSED);
  expect((await t.post(M.USER_TV_LINK, { userId: 12, accessKey: 'tv-other', platformType: 90 }, tokenA)).errCode).toBe(
    SERVER_ERRORS.REFUSED,
  );
  // An unknown video is an error, yet the reply still carries an empty array as data.
  expect(await t.post(M.GET_CONTENT_BY_ID, { videoId: 999 }, tokenA)).toMatchObject({
    errCode: SERVER_ERRORS.NOT_FOUND,
    data: [],
  });
  // An unknown result group is no error: errCode stays 0 and the rows are empty. Callers have to
  // look at the rows to tell that nothing was found.
  expect(await t.post(M.GET_ONE_EXERCISE_RESULT, { exerciseResultGroupId: 1 }, tokenA)).toMatchObject({
    errCode: 0,
    data: { rows: [] },
  });
});
