/*
 * Checks what the API clients send and how they read well-formed replies, without a network. A
 * scripted adapter is set on the shared transport; it records each request and answers through the
 * script variable, which a test replaces before it calls a client. The first block pins the
 * message number and the exact JSON of each request, the second covers the reading rules of single
 * methods, including which sign-in replies may store a session token. The last block calls
 * toBodyParts directly and needs no transport.
 */
import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeCredentials } from '@/core/platform/credentials/fake';

import { activityClient, EMPTY_BODY_PARTS, toBodyParts } from './activityClient';
import { apiTransport } from './apiTransport';
import { authClient } from './authClient';
import { contentsClient } from './contentsClient';
import { fitTestApi } from './fitTestApi';
import { homeClient } from './homeClient';
import { pointClient } from './pointClient';
import { createScriptedAdapter, replyTo, type ReplyScript } from './test/scriptedAdapter';
import type { FitTestSubmission, SignUpUser, TvLinkRequest, UserInfoUpdate } from './types';

/**
 * Looked up anew for each request, so a test can change the answer, even between two calls, while
 * the adapter stays in place.
 */
let script: ReplyScript = (envelope) => replyTo(envelope, { data: {} });
const adapter = createScriptedAdapter((envelope, request) => script(envelope, request));
beforeAll(() => apiTransport.setAdapter(adapter));
afterAll(() => apiTransport.setAdapter(undefined));
// Both the recorded requests and the script outlive a test, so they are reset here; otherwise the
// count of one request per call would include earlier ones.
beforeEach(() => {
  adapter.requests.length = 0;
  // An object with an empty list is enough for most readers. Those that need a record or a day
  // count reject it, which is why some calls in the table below end in a catch.
  script = (envelope) => replyTo(envelope, { data: { rows: [] } });
});

const range = { startDate: '2023-03-12', endDate: '2023-03-19' };

// Only the outgoing side matters here, so the calls that cannot accept the default reply swallow
// their error; the request has been recorded by then.
describe('request envelopes', () => {
  // Each entry gives a name, the call, the expected message number and the data as JSON text. Two
  // methods share TABLE_SELECT and differ only in their data: one names the Videos table with a
  // condition and an order, the other only its table and page. getActivityBoard is given a type on
  // purpose, to show that it is left out of the request, whereas getExerciseResult sends it.
  it.each<[string, () => Promise<unknown>, number, string]>([
    ['signInWithGoogle', () => authClient.signInWithGoogle({ idToken: 'g' }), REQ_MSG_TYPES.LOGIN_GOOGLE, '{"idToken":"g"}'],
    ['signInWithApple', () => authClient.signInWithApple({ idToken: 'a' }), REQ_MSG_TYPES.LOGIN_APPLE, '{"idToken":"a"}'],
    [
      'createAccount',
      () => authClient.createAccount({ userSnsId: 's', gender: 30 } as SignUpUser),
      REQ_MSG_TYPES.CREATE_ACCOUNT,
      '{"userSnsId":"s","gender":30}',
    ],
    [
      'deleteAccount',
      () => authClient.deleteAccount({ deleteReason: 'not defined' }),
      REQ_MSG_TYPES.DELETE_ACCOUNT,
      '{"deleteReason":"not defined"}',
    ],
    [
      'updateUserInfo',
      () => authClient.updateUserInfo({ firstName: 'A' } as UserInfoUpdate),
      REQ_MSG_TYPES.UPDATE_USER_INFO,
      '{"firstName":"A"}',
    ],
    ['fetchUserInfo', () => authClient.fetchUserInfo().catch(() => undefined), REQ_MSG_TYPES.GET_USER_INFO, '{}'],
    [
      'linkToTv',
      () => authClient.linkToTv({ userId: 12, accessKey: 'k', platformType: 90 } as TvLinkRequest),
      REQ_MSG_TYPES.USER_TV_LINK,
      '{"userId":12,"accessKey":"k","platformType":90}',
    ],
    ['updateFCMToken', () => authClient.updateFCMToken('p'), REQ_MSG_TYPES.UPDATE_FCMTOKEN, '{"fcmToken":"p"}'],
    ['deleteFCMToken', () => authClient.deleteFCMToken('p'), REQ_MSG_TYPES.DELETE_FCMTOKEN, '{"fcmToken":"p"}'],
    [
      'updateUserAttendance',
      () => authClient.updateUserAttendance({ startDatetime: 'T' }).catch(() => undefined),
      REQ_MSG_TYPES.UPDATE_USER_ATTENDANCE,
      '{"startDatetime":"T"}',
    ],
    [
      'fetchContentsPerCategory',
      () => contentsClient.fetchContentsPerCategory({ category: 40, orderBy: 'hitCount', offset: 20 }),
      REQ_MSG_TYPES.TABLE_SELECT,
      '{"table":"Videos","conditions":[{"where":"workoutCategory","equal":40}],"limit":10,"offset":20,"orderBy":"hitCount"}',
    ],
    [
      'fetchContentsById',
      () => contentsClient.fetchContentsById({ videoId: 7 }).catch(() => undefined),
      REQ_MSG_TYPES.GET_CONTENT_BY_ID,
      '{"videoId":7}',
    ],
    [
      'fetchMyWorkoutHistory',
      () => contentsClient.fetchMyWorkoutHistory(10),
      REQ_MSG_TYPES.TABLE_SELECT,
      '{"table":"UserExerciseResultGroups","limit":10,"offset":10}',
    ],
    [
      'updateBookmarkState',
      () => contentsClient.updateBookmarkState({ videoId: 3, isBookmark: true }),
      REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE,
      '{"videoId":3,"isBookmark":true}',
    ],
    [
      'fetchBookmarkHistory',
      () => contentsClient.fetchBookmarkHistory(30),
      REQ_MSG_TYPES.GET_BOOKMARK_HISTORY,
      '{"limit":10,"offset":30}',
    ],
    [
      'updateLikeState',
      () => contentsClient.updateLikeState({ videoId: 3, isLike: false }),
      REQ_MSG_TYPES.UPDATE_LIKE_STATE,
      '{"videoId":3,"isLike":false}',
    ],
    ['fetchLikeHistory', () => contentsClient.fetchLikeHistory(0), REQ_MSG_TYPES.GET_LIKE_HISTORY, '{"limit":10,"offset":0}'],
    ['fetchEventList', () => contentsClient.fetchEventList(0), REQ_MSG_TYPES.GET_EVENT_LIST, '{"limit":10,"offset":0}'],
    [
      'fetchClosedEventList',
      () => contentsClient.fetchClosedEventList(10),
      REQ_MSG_TYPES.GET_CLOSED_EVENT_LIST,
      '{"limit":10,"offset":10}',
    ],
    [
      'fetchEventDetail',
      () => contentsClient.fetchEventDetail(12).catch(() => undefined),
      REQ_MSG_TYPES.GET_EVENT_DETAIL,
      '{"eventId":12}',
    ],
    ['fetchExtendedContents', () => homeClient.fetchExtendedContents(), REQ_MSG_TYPES.GET_EXTENDED_CONTENTS, '{}'],
    [
      'getExerciseResult',
      () => activityClient.getExerciseResult({ ...range, type: 'yearly' }),
      REQ_MSG_TYPES.GET_EXERCISE_RESULT,
      '{"startDate":"2023-03-12","endDate":"2023-03-19","type":"yearly"}',
    ],
    [
      'getActivityBoard',
      () => activityClient.getActivityBoard({ ...range, type: 'weekly' }),
      REQ_MSG_TYPES.GET_ACTIVITY_BOARD,
      '{"startDate":"2023-03-12","endDate":"2023-03-19"}',
    ],
    [
      'getListExerciseResult',
      () => activityClient.getListExerciseResult(range),
      REQ_MSG_TYPES.GET_LIST_EXERCISE_RESULT,
      '{"startDate":"2023-03-12","endDate":"2023-03-19"}',
    ],
    [
      'getOneExerciseResult',
      () => activityClient.getOneExerciseResult({ exerciseResultGroupId: 4 }),
      REQ_MSG_TYPES.GET_ONE_EXERCISE_RESULT,
      '{"exerciseResultGroupId":4}',
    ],
    [
      'updateFitTest',
      () => fitTestApi.updateFitTest({ bodyStatUnit: 6020 } as FitTestSubmission),
      REQ_MSG_TYPES.UPDATE_FITTEST,
      '{"bodyStatUnit":6020}',
    ],
    ['fetchPointList', () => pointClient.fetchPointList(), REQ_MSG_TYPES.GET_POINT_LIST, '{"offset":0,"limit":0}'],
  ])('%s posts its number and data, in wire order, to "/"', async (_name, call, msgType, data) => {
    await call();
    // Exactly one message per call: a second request, such as a repeat, would fail the case.
    expect(adapter.requests).toHaveLength(1);
    const [request] = adapter.requests;
    expect(request.url.endsWith('/')).toBe(true);
    expect(request.envelope.msgType).toBe(msgType);
    // Compared as text rather than with toEqual, because toEqual ignores the order of keys and
    // would also accept an extra member that is undefined.
    expect(JSON.stringify(request.envelope.data)).toBe(data);
  });
});

describe('reading replies', () => {
  // The token is read directly after the awaited call, with no further waiting, so a store that
  // finished later would be caught.
  it('a sign-in has stored the session token by the time the caller gets the result', async () => {
    script = (envelope) => replyTo(envelope, { data: { isNewUserSns: false, userSnsId: 'u' }, sessToken: 'fresh' });
    const result = await authClient.signInWithGoogle({ idToken: 'g' });
    expect(result).toEqual({ requiredCreateAccount: false, userId: 'u' });
    expect(fakeCredentials.token).toBe('fresh');
  });

  it.each([
    ['without its payload', {}],
    ['with a list for its payload', { data: [{ isNewUserSns: false }] }],
  ])('a sign-in reply %s fails and keeps no token', async (_name, fields) => {
    // A known earlier token makes both mistakes visible: storing the refused one and clearing the
    // old one.
    fakeCredentials.setToken('old');
    // The reply does offer a token; what is wrong is only the payload, which is missing in one
    // case and a list in the other. The check the client hands to send along with the message
    // turns such a reply down.
    script = (envelope) => replyTo(envelope, { ...fields, sessToken: 'refused' });
    await expect(authClient.signInWithApple({ idToken: 'a' })).rejects.toThrow();
    expect(fakeCredentials.token).toBe('old');
  });

  it('createAccount gives the new token, and nothing when the reply has none', async () => {
    // createAccount reads the token from the top level of the reply, so no data is scripted.
    // Unlike a sign-in, it does not fail for lack of a payload.
    script = (envelope) => replyTo(envelope, { sessToken: 'created' });
    await expect(authClient.createAccount({} as SignUpUser)).resolves.toBe('created');
    script = (envelope) => replyTo(envelope, { sessToken: '' });
    await expect(authClient.createAccount({} as SignUpUser)).resolves.toBeUndefined();
  });

  it('an empty user-info list is a failure, not an empty record', async () => {
    script = (envelope) => replyTo(envelope, { data: [] });
    // A text given to toThrow has to occur in the error's message, so this also shows that the
    // reader itself refused the list.
    await expect(authClient.fetchUserInfo()).rejects.toThrow('holds no record');
  });

  // Two elements are needed to tell first from last, since fetchUserInfo reads its list from the
  // other end.
  it('the event detail takes the first element of the reply', async () => {
    script = (envelope) => replyTo(envelope, { data: [{ og_image: 'a' }, { og_image: 'b' }] });
    await expect(contentsClient.fetchEventDetail(1)).resolves.toEqual({ og_image: 'a' });
  });

  it('a yearly summary row takes its startDateYear as startDate, on a copy', async () => {
    // Three cases of the same rule: a year date that differs replaces startDate, so 2023-01-01
    // becomes 2022-01-01, while the second and third rows, with a blank or absent startDateYear,
    // keep the date they have.
    const rows = [
      { startDate: '2023-01-01', startDateYear: '2022-01-01', totalWorkouts: 1 },
      { startDate: '2023-01-01', startDateYear: '', totalWorkouts: 2 },
      { startDate: '2023-01-01', totalWorkouts: 3 },
    ];
    script = (envelope) => replyTo(envelope, { data: { rows } });
    const summary = await activityClient.getExerciseResult({ ...range, type: 'yearly' });
    expect(summary.map((row) => row.startDate)).toEqual(['2022-01-01', '2023-01-01', '2023-01-01']);
    // Beyond its date, a row that is not rewritten must come through with its other members
    // unchanged.
    expect(summary[1]).toEqual(rows[1]);
  });

  it('a refused fit test never reports a first test, even when the payload claims one', async () => {
    // The two parts of the reply contradict each other: errCode 3 means failure, while the payload
    // claims a first test. The code wins for both members of the result.
    script = (envelope) => replyTo(envelope, { errCode: 3, data: { firstFitTest: true } });
    await expect(fitTestApi.updateFitTest({} as FitTestSubmission)).resolves.toEqual({ success: false, firstFitTest: false });
  });
});

// Pins the rules for turning counted areas into a list: some keys are dropped, the rest are sorted
// by falling count and then by rising key, and a fixed list steps in when nothing is left.
describe('toBodyParts', () => {
  const zeros = EMPTY_BODY_PARTS.map((key) => ({ key, count: 0 }));
  // The keys 1000, 2000, 3000 and 4000 are dropped, but 5000 and 0 stay, so a round number alone
  // does not decide it. The fixed zero list appears only when no part remains: { '2000': 4,
  // '3000': 1 } gives it, whereas two parts that are both 0 are kept as they are. A count sent as
  // '4' becomes 4, and one that is no number becomes 0 instead of removing its part.
  it.each<[string, Record<string, unknown> | undefined, { key: string; count: number }[]]>([
    [
      'areas dropped, most counted first, ties by key',
      { '1000': 5, '2010': 3, '3010': 3, '2020': 7 },
      [
        { key: '2020', count: 7 },
        { key: '2010', count: 3 },
        { key: '3010', count: 3 },
      ],
    ],
    [
      'ties keep ascending key order whatever the reply order',
      { '4050': 2, '2060': 2, '3040': 2 },
      [
        { key: '2060', count: 2 },
        { key: '3040', count: 2 },
        { key: '4050', count: 2 },
      ],
    ],
    ['only areas: the fixed zero list', { '2000': 4, '3000': 1 }, zeros],
    ['nothing: the fixed zero list', undefined, zeros],
    [
      'all parts zero stay, ascending',
      { '3010': 0, '2010': 0 },
      [
        { key: '2010', count: 0 },
        { key: '3010', count: 0 },
      ],
    ],
    [
      'ABS and NONE stay',
      { '5000': 1, '0': 2, '4000': 9 },
      [
        { key: '0', count: 2 },
        { key: '5000', count: 1 },
      ],
    ],
    [
      'counts sent as text are read as numbers',
      { '2010': '4', '2020': 'x' },
      [
        { key: '2010', count: 4 },
        { key: '2020', count: 0 },
      ],
    ],
  ])('%s', (_name, bodyAreas, parts) => {
    // toEqual compares lists position by position, so the sort order is checked along with the
    // counts.
    expect(toBodyParts(bodyAreas)).toEqual(parts);
  });
});
