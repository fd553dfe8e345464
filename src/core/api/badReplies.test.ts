// Every client method against every malformed or failed reply: each must resolve to what its
// contract says or fail with a transport/reply error, never with a stray TypeError.

import { activityClient, EMPTY_BODY_PARTS } from './activityClient';
import { apiTransport } from './apiTransport';
import { authClient } from './authClient';
import { contentsClient } from './contentsClient';
import { TransportError } from './createApiTransport';
import { HttpError } from './fetchHttp';
import { fitTestApi } from './fitTestApi';
import { homeClient } from './homeClient';
import { pointClient } from './pointClient';
import { ReplyError } from './reply';
import { createScriptedAdapter, replyNumberOf, type ScriptedReply } from './test/scriptedAdapter';
import type { FitTestSubmission, SignUpUser, UserInfoUpdate } from './types';

/**
 * The two forms are told apart by their key, not by their value, because undefined, false and an
 * empty list are all legitimate results. A case that expects undefined therefore holds { value:
 * undefined } and stays distinct from FAILS.
 */
type Outcome = { fails: true } | { value: unknown };
const FAILS: Outcome = { fails: true };
const is = (value: unknown): Outcome => ({ value });

/**
 * flag: resolves to errCode === 0; payload: must read its payload; tolerant: a missing payload
 * reads as empty; token: the top-level sessToken or nothing.
 */
type Kind = 'flag' | 'payload' | 'tolerant' | 'token';

/**
 * One client method with the payloads that replyFor sends for it and the results that expected()
 * predicts. Rows of kind flag and token leave the payload members out, and replyFor then fills in
 * stock values.
 */
interface MethodRow {
  name: string;
  kind: Kind;
  /**
   * A thunk, so that no request starts while the table is being built; the test first installs the
   * adapter and sets the current shape, then calls it.
   */
  call: () => Promise<unknown>;
  /** A well-formed payload and what it resolves to (also under a non-zero errCode unless overridden). */
  good?: unknown;
  /**
   * Compared in the 'errCode 7' case, where the good payload arrives under a failing code and is
   * still expected to be read.
   */
  goodResult?: unknown;
  /**
   * Set when a non-zero errCode changes what the method gives for the same payload; it then takes
   * precedence over goodResult. The fit test row needs it because its success member follows
   * errCode.
   */
  errCodeResult?: unknown;
  /** The payload in the other container type: an array for an object and back. */
  wrongType?: unknown;
  /** The right container with members of the wrong type, and what that gives. */
  wrongFields?: unknown;
  /**
   * Left out, it means that the method must fail on such members. Only payload and tolerant rows
   * consult it.
   */
  wrongFieldsResult?: Outcome;
  /** What a tolerant method gives without a usable payload. */
  empty?: unknown;
}

const range = { startDate: '2023-03-12', endDate: '2023-03-19' };
const signUp = {
  userSnsId: 's',
  userSnsPlatform: 30,
  email: '',
  lastName: '',
  firstName: '',
  birthDate: '',
  gender: 30,
  recommenderId: 0,
} as SignUpUser;
/**
 * The board expected when a reply yields no body part: each key of EMPTY_BODY_PARTS, in that
 * order, with a count of 0.
 */
const zeroBoard = EMPTY_BODY_PARTS.map((key) => ({ key, count: 0 }));
/**
 * These methods resolve to a boolean drawn from errCode alone, so the row needs no payloads of its
 * own.
 */
const flag = (name: string, call: () => Promise<unknown>): MethodRow => ({ name, kind: 'flag', call });
const offsetPage = (offset: number) => ({ offset });

/**
 * Builds the row of a list that is paged by offset. The call passed in must ask for offset 0,
 * since the expected next page is fixed at 10. The whole payload comes back as data, and
 * nextParams is expected even when there is no usable payload, in which case data is undefined.
 */
function historyRow(name: string, call: () => Promise<unknown>, rowsKey: string, good: object): MethodRow {
  const empty = { data: undefined, nextParams: offsetPage(10) };
  // A rows member that is no list passes through; the paged query counts it as a last, empty page.
  const wrongFields = { [rowsKey]: 'x' };
  return {
    name,
    kind: 'tolerant',
    call,
    good,
    goodResult: { data: good, nextParams: offsetPage(10) },
    wrongType: [good],
    wrongFields,
    wrongFieldsResult: is({ data: wrongFields, nextParams: offsetPage(10) }),
    empty,
  };
}

/**
 * Each row is run against each entry of SHAPES. The payloads are chosen so that a wrong reading
 * shows: where a method takes the first or last element, for instance, the good list holds two
 * that differ.
 */
const METHODS: MethodRow[] = [
  ...(['signInWithGoogle', 'signInWithApple'] as const).map<MethodRow>((method) => ({
    name: method,
    kind: 'payload',
    // The new-user member is compared strictly with true, so the text 'yes' gives
    // requiredCreateAccount: false. The user id is handed on unchecked, which is why the number 5
    // comes out as it went in.
    call: () => authClient[method]({ idToken: 'id' }),
    good: { isNewUserSns: true, userSnsId: 'sns-1' },
    goodResult: { requiredCreateAccount: true, userId: 'sns-1' },
    wrongType: [{ isNewUserSns: true }],
    wrongFields: { isNewUserSns: 'yes', userSnsId: 5 },
    wrongFieldsResult: is({ requiredCreateAccount: false, userId: 5 }),
  })),
  { name: 'createAccount', kind: 'token', call: () => authClient.createAccount(signUp) },
  flag('deleteAccount', () => authClient.deleteAccount({ deleteReason: 'not defined' })),
  flag('updateUserInfo', () => authClient.updateUserInfo({} as UserInfoUpdate)),
  {
    name: 'fetchUserInfo',
    kind: 'payload',
    // The method takes the last record, so two users give userId 2. A bare object is no list and
    // must fail, even though it looks like a user.
    call: () => authClient.fetchUserInfo(),
    good: [{ userId: 1 }, { userId: 2 }],
    goodResult: { userId: 2 },
    wrongType: { userId: 1 },
    // A last row that is no record is skipped: the last record is the user.
    wrongFields: [{ userId: 1 }, 'x'],
    wrongFieldsResult: is({ userId: 1 }),
  },
  flag('linkToTv', () => authClient.linkToTv({ userId: 12, accessKey: 'k', platformType: 90 })),
  flag('updateFCMToken', () => authClient.updateFCMToken('push')),
  flag('deleteFCMToken', () => authClient.deleteFCMToken('push')),
  {
    name: 'updateUserAttendance',
    kind: 'payload',
    // The count has to be a finite number already. The text '3' is not converted but ends in a
    // ReplyError, so a doubtful reply cannot be shown as an attendance count.
    call: () => authClient.updateUserAttendance({ startDatetime: '2023-03-12T15:00:00.000Z' }),
    good: { attendanceDay: 3 },
    goodResult: 3,
    wrongType: [3],
    wrongFields: { attendanceDay: '3' },
    wrongFieldsResult: FAILS,
  },
  {
    name: 'fetchContentsPerCategory',
    kind: 'payload',
    // The next page keeps category and orderBy and moves the offset on by the page size, here from
    // 0 to 10. A rows member that is no list gives data: undefined, and a total sent as the text
    // '25' reads as 0; neither makes the call fail.
    call: () => contentsClient.fetchContentsPerCategory({ category: 20, orderBy: 'insertTime', offset: 0 }),
    good: { rows: [{ videoId: 1 }], videoTotalCount: 25 },
    goodResult: { data: [{ videoId: 1 }], nextParams: { category: 20, orderBy: 'insertTime', offset: 10 }, totalCount: 25 },
    wrongType: [{ videoId: 1 }],
    wrongFields: { rows: { videoId: 1 }, videoTotalCount: '25' },
    wrongFieldsResult: is({ data: undefined, nextParams: { category: 20, orderBy: 'insertTime', offset: 10 }, totalCount: 0 }),
  },
  {
    name: 'fetchContentsById',
    kind: 'payload',
    // Of two records for the same video the last one counts, so v is 2. The empty list stands in
    // for bad fields here: it is the right container with no record to take, and must fail.
    call: () => contentsClient.fetchContentsById({ videoId: 7 }),
    good: [
      { videoId: 7, v: 1 },
      { videoId: 7, v: 2 },
    ],
    goodResult: { videoId: 7, v: 2 },
    wrongType: { videoId: 7 },
    wrongFields: [],
    wrongFieldsResult: FAILS,
  },
  {
    name: 'fetchMyWorkoutHistory',
    kind: 'payload',
    // Starts at offset 10 to show that the next offset is counted from the one asked for: 10 + 10
    // = 20. The total is 0 both when the payload has none, as in the good reply, and when it is
    // null.
    call: () => contentsClient.fetchMyWorkoutHistory(10),
    good: { rows: [{ userExerciseResultGroupId: 1 }] },
    goodResult: { data: [{ userExerciseResultGroupId: 1 }], nextParams: offsetPage(20), totalCount: 0 },
    wrongType: [],
    wrongFields: { rows: 'x', videoTotalCount: null },
    wrongFieldsResult: is({ data: undefined, nextParams: offsetPage(20), totalCount: 0 }),
  },
  flag('updateBookmarkState', () => contentsClient.updateBookmarkState({ videoId: 1, isBookmark: false })),
  historyRow('fetchBookmarkHistory', () => contentsClient.fetchBookmarkHistory(0), 'videosBookmarkRows', {
    videosBookmarkRows: [{ videoId: 1 }],
    totalBookmarkCount: 1,
  }),
  flag('updateLikeState', () => contentsClient.updateLikeState({ videoId: 1, isLike: true })),
  historyRow('fetchLikeHistory', () => contentsClient.fetchLikeHistory(0), 'videosLikeRows', {
    videosLikeRows: [{ videoId: 1 }],
    likeTotalCount: 1,
  }),
  historyRow('fetchEventList', () => contentsClient.fetchEventList(0), 'eventsRows', { eventsRows: [{ eventId: 1 }] }),
  historyRow('fetchClosedEventList', () => contentsClient.fetchClosedEventList(0), 'endEventsRows', {
    endEventsRows: [{ eventId: 2 }],
  }),
  {
    name: 'fetchEventDetail',
    kind: 'payload',
    // Takes the first record, the opposite end from fetchUserInfo. A leading null is passed over,
    // so [null, { cta_used: 0 }] gives the second element.
    call: () => contentsClient.fetchEventDetail(12),
    good: [{ cta_used: 1 }, { cta_used: 0 }],
    goodResult: { cta_used: 1 },
    wrongType: { cta_used: 1 },
    wrongFields: [null, { cta_used: 0 }],
    wrongFieldsResult: is({ cta_used: 0 }),
  },
  {
    name: 'fetchExtendedContents',
    kind: 'payload',
    // Only the container is checked: a list in place of the object fails, while an object with an
    // odd bannerList is returned unchanged.
    call: () => homeClient.fetchExtendedContents(),
    good: { isFitTest: false, sections: {} },
    goodResult: { isFitTest: false, sections: {} },
    wrongType: [{ isFitTest: false }],
    // Taken as it comes: the screens read each member defensively.
    wrongFields: { bannerList: 'x' },
    wrongFieldsResult: is({ bannerList: 'x' }),
  },
  {
    name: 'getExerciseResult',
    kind: 'tolerant',
    // A missing payload and a rows member that is no list both end as an empty list, so callers
    // can iterate over the result without a check.
    call: () => activityClient.getExerciseResult({ ...range, type: 'weekly' }),
    good: { rows: [{ startDate: '2023-03-12', totalWorkouts: 2 }] },
    goodResult: [{ startDate: '2023-03-12', totalWorkouts: 2 }],
    wrongType: [{ startDate: '2023-03-12' }],
    wrongFields: { rows: { startDate: 'x' } },
    wrongFieldsResult: is([]),
    empty: [],
  },
  {
    name: 'getActivityBoard',
    kind: 'tolerant',
    // bodyAreas and exercises must each be an object: a list or a text becomes undefined, and the
    // parts then fall back to the zero board. In the good reply the single area entry 2010 with
    // count 3 becomes the one body part.
    call: () => activityClient.getActivityBoard(range),
    good: { bodyAreas: { '2010': 3 }, exercises: { Squat: 5 } },
    goodResult: { bodyAreas: { '2010': 3 }, exercises: { Squat: 5 }, bodyParts: [{ key: '2010', count: 3 }] },
    wrongType: [{ bodyAreas: { '2010': 3 } }],
    wrongFields: { bodyAreas: [1, 2], exercises: 'x' },
    wrongFieldsResult: is({ bodyAreas: undefined, exercises: undefined, bodyParts: zeroBoard }),
    empty: { bodyAreas: undefined, exercises: undefined, bodyParts: zeroBoard },
  },
  ...(['getListExerciseResult', 'getOneExerciseResult'] as const).map<MethodRow>((method) => ({
    name: method,
    kind: 'payload',
    // The two methods take different arguments, so the name picks the call. Unlike
    // getExerciseResult they fail when the payload itself is missing; only an unreadable rows
    // member inside a proper object gives an empty list.
    call: () =>
      method === 'getListExerciseResult'
        ? activityClient.getListExerciseResult(range)
        : activityClient.getOneExerciseResult({ exerciseResultGroupId: 4 }),
    good: { rows: [{ userExerciseResultGroupId: 4 }] },
    goodResult: [{ userExerciseResultGroupId: 4 }],
    wrongType: [{ userExerciseResultGroupId: 4 }],
    wrongFields: { rows: 'x' },
    wrongFieldsResult: is([]),
  })),
  {
    name: 'updateFitTest',
    kind: 'payload',
    // success comes from errCode and firstFitTest from the payload, where only the boolean true
    // counts: the text 'true' gives false. Under errCode 7 both are false although the payload
    // says true.
    call: () => fitTestApi.updateFitTest({} as FitTestSubmission),
    good: { firstFitTest: true },
    goodResult: { success: true, firstFitTest: true },
    errCodeResult: { success: false, firstFitTest: false },
    wrongType: [{ firstFitTest: true }],
    wrongFields: { firstFitTest: 'true' },
    wrongFieldsResult: is({ success: true, firstFitTest: false }),
  },
  {
    name: 'fetchPointList',
    kind: 'payload',
    // The payload object is returned as it stands, so a rows member that is a text reaches the
    // caller. An empty list in place of the object fails.
    call: () => pointClient.fetchPointList(),
    good: { pointBalance: 10, todaysPoint: 0, pointExpiration: 0, rows: [] },
    goodResult: { pointBalance: 10, todaysPoint: 0, pointExpiration: 0, rows: [] },
    wrongType: [],
    wrongFields: { rows: 'x' },
    wrongFieldsResult: is({ rows: 'x' }),
  },
];

/**
 * The first five replace the whole envelope, the next five keep a proper envelope and vary errCode
 * or data, and the last three fail at the level of HTTP or the connection. A new shape has to be
 * added to SHAPES as well, or no case runs with it.
 */
type Shape =
  | 'empty body'
  | 'JSON null'
  | 'text "x"'
  | 'array []'
  | 'number 42'
  | 'data missing'
  | 'data of the wrong type'
  | 'fields of the wrong type'
  | 'errCode 7'
  | 'errCode 10401'
  | 'HTTP 500'
  | 'time-out'
  | 'dropped connection';

/**
 * Turns a shape into the scripted reply for one row. The request's message number is passed in
 * because a proper envelope must carry the reply number that belongs to it.
 */
function replyFor(shape: Shape, row: MethodRow, msgType: number): ScriptedReply {
  const envelope = (fields: object) => ({ body: { msgType: replyNumberOf(msgType), ...fields } });
  switch (shape) {
    case 'empty body':
      return { raw: '' };
    case 'JSON null':
      return { raw: 'null' };
    case 'text "x"':
      return { body: 'x' };
    case 'array []':
      return { body: [] };
    case 'number 42':
      return { body: 42 };
    case 'data missing':
      return envelope({ errCode: 0 });
    case 'data of the wrong type':
      // Flag and token rows have no wrongType and get an empty list; their result must not depend
      // on data at all.
      return envelope({ errCode: 0, data: row.wrongType ?? [] });
    case 'fields of the wrong type':
      return envelope({ errCode: 0, data: row.wrongFields ?? { x: 1 } });
    case 'errCode 7':
      // Sends the well-formed payload, so that the failing code is the only thing wrong with the
      // reply.
      return envelope({ errCode: 7, data: row.good ?? {} });
    case 'errCode 10401':
      return envelope({ errCode: 10401 });
    case 'HTTP 500':
      // The body is a complete success with errCode 0, so the status alone has to make the call
      // fail.
      return { ...envelope({ errCode: 0, data: row.good ?? {} }), status: 500 };
    case 'time-out':
      return { hang: true };
    case 'dropped connection':
      return { drop: true };
  }
}

/**
 * Derives the outcome from the shape and the row's kind, so the table need not spell out each
 * combination. The order matters: shapes that fail for every method are settled first, and the
 * switch then deals with replies that reach the client's reader.
 */
function expected(shape: Shape, row: MethodRow): Outcome {
  // JSON null belongs here but the other odd bodies do not: an empty body, a text, a list or a
  // number still lets a flag method resolve to false and a tolerant one to its empty result.
  if (shape === 'JSON null' || shape === 'HTTP 500' || shape === 'time-out' || shape === 'dropped connection') return FAILS;
  // These are the shapes whose envelope says errCode 0, so a flag method gives true for them
  // whatever is wrong with data.
  const zeroErrCode = shape === 'data missing' || shape === 'data of the wrong type' || shape === 'fields of the wrong type';
  switch (row.kind) {
    case 'token':
      // None of the scripted replies carries a sessToken, so no shape that gets this far can yield
      // one.
      return is(undefined);
    case 'flag':
      return is(zeroErrCode);
    case 'payload':
    case 'tolerant': {
      if (shape === 'fields of the wrong type') return row.wrongFieldsResult ?? FAILS;
      if (shape === 'errCode 7') return is(row.errCodeResult ?? row.goodResult);
      // What is left has no usable payload: the four odd bodies, data that is missing or in the
      // wrong container, and errCode 10401, which is sent without data.
      return row.kind === 'payload' ? FAILS : is(row.empty);
    }
  }
}

const SHAPES: Shape[] = [
  'empty body',
  'JSON null',
  'text "x"',
  'array []',
  'number 42',
  'data missing',
  'data of the wrong type',
  'fields of the wrong type',
  'errCode 7',
  'errCode 10401',
  'HTTP 500',
  'time-out',
  'dropped connection',
];

/**
 * 27 methods times 13 shapes make 351 cases. The name and the shape come first in each tuple
 * because the test title prints them; the row and the outcome are for the test body.
 */
const CASES = METHODS.flatMap((row) => SHAPES.map((shape) => [row.name, shape, row, expected(shape, row)] as const));

/**
 * Shared between the running case and the adapter, which reads it when a request arrives. Each
 * case must set it before calling the client.
 */
let current: { shape: Shape; row: MethodRow } | undefined;
const adapter = createScriptedAdapter((envelope) => replyFor(current!.shape, current!.row, envelope.msgType));

// The clients all use the one apiTransport instance, so the adapter is swapped there and removed
// again when the file is done.
beforeAll(() => apiTransport.setAdapter(adapter));
afterAll(() => apiTransport.setAdapter(undefined));

// Guards the table against a dropped row; the number has to change whenever a row is added or
// removed.
it('covers every message', () => {
  expect(METHODS).toHaveLength(27);
});

it.each(CASES)('%s × %s', async (_name, shape, row, outcome) => {
  current = { shape, row };
  // Must come before the call, so that the timer started by the request is a fake one and the case
  // need not wait in real time.
  if (shape === 'time-out') jest.useFakeTimers();
  try {
    // Both handlers are attached at once, so a rejection that happens while the clock is being
    // advanced is already handled. The result carries either a value or an error, which the checks
    // below tell apart.
    const settled = row.call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The hanging request has to be given up within these 20 seconds of fake time, otherwise
    // settled stays pending. The async form lets promise callbacks run between timers, which a
    // request with several awaited steps needs.
    if (shape === 'time-out') await jest.advanceTimersByTimeAsync(20_000);
    const result = await settled;
    if ('fails' in outcome) {
      expect(result).toHaveProperty('error');
      const { error } = result as { error: unknown };
      // Only the transport's and the readers' own errors may surface; a TypeError would be a crash.
      expect(error instanceof HttpError || error instanceof TransportError || error instanceof ReplyError).toBe(true);
    } else {
      expect(result).toEqual({ value: outcome.value });
    }
  } finally {
    // Runs even when an expectation throws, so a failed time-out case does not leave the fake
    // clock to the cases after it.
    jest.useRealTimers();
  }
});

// Rows that are no record, mixed into every list a reply carries: each list reads as its records
// alone, in order, wherever it sits in the payload.
const JUNK = [null, 42, 'x', true, [1]];
/**
 * Puts junk on both sides of the first row: one row r gives [null, r, 42, 'x', true, [1]], and
 * further rows follow at the end. With a single row, a reader that simply took the first or last
 * element would get junk.
 */
const mixed = <T>(...rows: T[]) => [JUNK[0], rows[0], ...JUNK.slice(1), ...rows.slice(1)];
const exerciseGroups = { exerciseGroups: mixed({ nameEn: 'Squat' }) };

interface ListRow {
  name: string;
  call: () => Promise<unknown>;
  data: unknown;
  result: unknown;
}

/**
 * Each entry pairs a payload full of junk rows with the result after they are dropped; the other
 * members of the payload must survive unchanged.
 */
const LIST_MESSAGES: ListRow[] = [
  { name: 'fetchUserInfo', call: () => authClient.fetchUserInfo(), data: mixed({ userId: 2 }), result: { userId: 2 } },
  {
    name: 'fetchContentsPerCategory',
    call: async () => (await contentsClient.fetchContentsPerCategory({ category: 20, orderBy: 'insertTime', offset: 0 })).data,
    data: { rows: mixed({ videoId: 1 }, { videoId: 2 }) },
    result: [{ videoId: 1 }, { videoId: 2 }],
  },
  {
    name: 'fetchContentsById',
    // Checks two levels at once: the trailing null must not be taken as the last record, and the
    // exerciseGroups list nested in videoInfo must be cleared too.
    call: () => contentsClient.fetchContentsById({ videoId: 7 }),
    data: [{ videoId: 7, videoInfo: exerciseGroups }, null],
    result: { videoId: 7, videoInfo: { exerciseGroups: [{ nameEn: 'Squat' }] } },
  },
  {
    name: 'fetchMyWorkoutHistory',
    call: async () => (await contentsClient.fetchMyWorkoutHistory(0)).data,
    data: { rows: mixed({ userExerciseResultGroupId: 1 }) },
    result: [{ userExerciseResultGroupId: 1 }],
  },
  ...(
    [
      ['fetchBookmarkHistory', 'videosBookmarkRows', { videoId: 1 }],
      ['fetchLikeHistory', 'videosLikeRows', { videoId: 1 }],
      ['fetchEventList', 'eventsRows', { eventId: 1 }],
      ['fetchClosedEventList', 'endEventsRows', { eventId: 2 }],
    ] as const
  ).map<ListRow>(([method, key, row]) => ({
    name: method,
    // These methods return the whole payload, so the list is checked under its own key and total
    // must still be there beside it.
    call: async () => (await contentsClient[method](0)).data,
    data: { [key]: mixed(row), total: 1 },
    result: { [key]: [row], total: 1 },
  })),
  {
    name: 'fetchEventDetail',
    call: () => contentsClient.fetchEventDetail(12),
    data: mixed({ cta_used: 1 }),
    result: { cta_used: 1 },
  },
  {
    name: 'fetchExtendedContents',
    // Lists sit both at the top level and inside sections, and each one has to be cleared where it
    // is.
    call: () => homeClient.fetchExtendedContents(),
    data: {
      bannerList: mixed({ bannerId: 1 }),
      workoutCategoryList: mixed({ category: 20 }),
      eventPopUpList: mixed({ popUpId: 3 }),
      sections: {
        mob_workout_new_contents: mixed({ videoId: 1 }),
        mob_recommended_workout: mixed({ videoId: 2 }),
        mob_workout_whats_new: mixed({ videoId: 3 }),
        mob_workout_popular: mixed({ videoId: 4 }),
        mob_single_exercises: mixed({ videoId: 5 }),
      },
      isFitTest: false,
    },
    result: {
      bannerList: [{ bannerId: 1 }],
      workoutCategoryList: [{ category: 20 }],
      eventPopUpList: [{ popUpId: 3 }],
      sections: {
        mob_workout_new_contents: [{ videoId: 1 }],
        mob_recommended_workout: [{ videoId: 2 }],
        mob_workout_whats_new: [{ videoId: 3 }],
        mob_workout_popular: [{ videoId: 4 }],
        mob_single_exercises: [{ videoId: 5 }],
      },
      isFitTest: false,
    },
  },
  {
    name: 'getExerciseResult',
    // The yearly type also rewrites startDate from startDateYear, here to '2023', so the junk must
    // not break that step: reading a member of null would throw.
    call: () => activityClient.getExerciseResult({ ...range, type: 'yearly' }),
    data: { rows: mixed({ startDate: '2023-01-01', startDateYear: '2023' }) },
    result: [{ startDate: '2023', startDateYear: '2023' }],
  },
  {
    name: 'getListExerciseResult',
    call: () => activityClient.getListExerciseResult(range),
    data: { rows: mixed({ userExerciseResultGroupId: 4 }) },
    result: [{ userExerciseResultGroupId: 4 }],
  },
  {
    name: 'getOneExerciseResult',
    call: () => activityClient.getOneExerciseResult({ exerciseResultGroupId: 4 }),
    data: { rows: mixed({ userExerciseResultGroupId: 4 }) },
    result: [{ userExerciseResultGroupId: 4 }],
  },
  {
    name: 'fetchPointList',
    call: () => pointClient.fetchPointList(),
    data: { pointBalance: 10, rows: mixed({ pointId: 1 }, { pointId: 2 }) },
    result: { pointBalance: 10, rows: [{ pointId: 1 }, { pointId: 2 }] },
  },
];

describe('rows that are no record', () => {
  // Read by the adapter at request time, so it has to be assigned before the call.
  let listRow: ListRow;
  const listAdapter = createScriptedAdapter((envelope) => ({
    body: { msgType: replyNumberOf(envelope.msgType), errCode: 0, data: listRow.data },
  }));
  // Replaces the adapter of the cases above for this block; the file's afterAll removes it.
  beforeAll(() => apiTransport.setAdapter(listAdapter));

  it.each(LIST_MESSAGES.map((row) => [row.name, row] as const))('%s skips them', async (_name, row) => {
    listRow = row;
    await expect(row.call()).resolves.toEqual(row.result);
  });
});
