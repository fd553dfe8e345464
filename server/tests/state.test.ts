/**
 * @jest-environment node
 */
// The server changes its state as a real one would: toggles, check-ins, fit tests, accounts, TV
// links, points, recorded workouts.
import { REQ_MSG_TYPES as M } from '@/core/constants/messageTypes';

import { startTestServer, type TestServer } from './harness';
import { SERVER_ERRORS } from '../protocol/errors';
import { WORKOUTS } from '../seed/catalogue';

/**
 * All tests talk to the same server. The reset before each one is what lets them expect exact
 * balances, counts and list orders.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
beforeEach(() => t.control('reset', {}));

/**
 * Just the two members of a video row that the sort test reads.
 */
type Row = { videoId: number; videoTotalSeconds: number };
// Insert times follow the video ids in the seed; view counts are the server's own.
const hits = new Map(WORKOUTS.map((w) => [w.videoId, w.hitCount]));

/**
 * Returns the whole payload, not just the number, because some tests look at the rows as well. A
 * limit of 0 does not mean zero rows here: the check-in test reads rows[0] from this reply.
 */
const balance = async (token: string) => (await t.post(M.GET_POINT_LIST, { offset: 0, limit: 0 }, token)).data;

it('flips bookmarks and likes from the state before the tap and shows them in the histories', async () => {
  const token = await t.sessionOf('A');
  // The flag states what the member saw before the tap, not what is wanted: false turns the
  // bookmark on, and true in the next call turns it off.
  await t.post(M.UPDATE_BOOKMARK_STATE, { videoId: 101, isBookmark: false }, token);
  await t.post(M.UPDATE_BOOKMARK_STATE, { videoId: 111, isBookmark: true }, token);
  const bookmarks = (await t.post(M.GET_BOOKMARK_HISTORY, { limit: 10, offset: 0 }, token)).data;
  // The seed starts with 3 bookmarks; 101 is added and 111 removed, so the total is 3 again. The
  // lines below tell this apart from nothing having happened.
  expect(bookmarks.totalBookmarkCount).toBe(3);
  // The newest bookmark comes first, stamped with the time of the server's pinned clock instead of
  // the real one.
  expect(bookmarks.videosBookmarkRows[0]).toMatchObject({ videoId: 101, isBookmark: true, updateTime: '2023-03-15 10:00:00' });
  expect(bookmarks.videosBookmarkRows.map((r: { videoId: number }) => r.videoId)).not.toContain(111);

  const before = (await t.post(M.GET_CONTENT_BY_ID, { videoId: 101 }, token)).data[0];
  await t.post(M.UPDATE_LIKE_STATE, { videoId: 101, isLike: false }, token);
  const after = (await t.post(M.GET_CONTENT_BY_ID, { videoId: 101 }, token)).data[0];
  // The like goes from off to on and the video's public count rises by exactly one.
  expect([before.isLike, after.isLike, after.likeCount - before.likeCount]).toEqual([false, true, 1]);
  // Bookmark and like are separate: liking the video must not undo the bookmark set above.
  expect(after.isBookmark).toBe(true);
  const likes = (await t.post(M.GET_LIKE_HISTORY, { limit: 10, offset: 0 }, token)).data;
  // The fresh like is placed before the two seeded ones, 111 and 102.
  expect(likes.videosLikeRows.map((r: { videoId: number }) => r.videoId)).toEqual([101, 111, 102]);
});

it('counts attendance once a day and credits the streak day', async () => {
  const token = await t.sessionOf('A');
  const home = async () => (await t.post(M.GET_EXTENDED_CONTENTS, {}, token)).data.isAlreadyUserAttend;
  // Taken before the check-ins, so the gain is measured as a difference and does not depend on the
  // seeded balance.
  const start = (await balance(token)).pointBalance;
  expect(await home()).toBe(false);
  const first = await t.post(M.UPDATE_USER_ATTENDANCE, { startDatetime: '2023-03-13T00:00:00.000Z' }, token);
  // The repeated check-in is not an error. It answers the same day 3, so the balance below is what
  // shows that nothing was credited again.
  const second = await t.post(M.UPDATE_USER_ATTENDANCE, { startDatetime: '2023-03-13T00:00:00.000Z' }, token);
  expect([first.data.attendanceDay, second.data.attendanceDay]).toEqual([3, 3]);
  const points = await balance(token);
  // 60 for two calls; crediting both would give 120.
  expect(points.pointBalance - start).toBe(60);
  expect(points.todaysPoint).toBe(60);
  expect(points.rows[0]).toMatchObject({ description: 'Weekly check-in\nDay 3', quantity: 60 });
  expect(await home()).toBe(true);
});

it('credits 100 points and answers firstFitTest only for the first complete fit test', async () => {
  const token = await t.sessionOf('C');
  // Incomplete because the questions hold empty lists and zeros, yet it is well formed and
  // accepted. Height and weight are plausible for the unit, so they are not what holds the reward
  // back.
  const partial = {
    fitTest: { '1000': [], '2000': 0, '3000': 0, '4000': 0, '5000': [], '6000': 6010, '7000': [], height: 67, weight: 150 },
    height: 67,
    weight: 150,
    bodyStatUnit: 6010,
  };
  const complete = {
    ...partial,
    fitTest: { ...partial.fitTest, '1000': [1010], '2000': 2020, '3000': 3030, '4000': 4010, '5000': [5045], '7000': [7012] },
  };
  expect((await t.post(M.GET_EXTENDED_CONTENTS, {}, token)).data).toMatchObject({ isFitTest: false, isNewUser: true });
  const replies = [];
  // Sent one after another, since the answer depends on what came before: the partial one earns
  // nothing, the first complete one earns the reward, and its repetition earns nothing.
  for (const submission of [partial, complete, complete]) replies.push((await t.post(M.UPDATE_FITTEST, submission, token)).data);
  expect(replies.map((r) => r.firstFitTest)).toEqual([false, true, false]);
  expect((await t.post(M.GET_EXTENDED_CONTENTS, {}, token)).data.isFitTest).toBe(true);
  const points = await balance(token);
  // The flag in the reply and the credit are separate effects, so the point list is checked too:
  // one row of 100 after three submissions.
  expect(points.rows.filter((r: { quantity: number }) => r.quantity === 100)).toHaveLength(1);
  // The fit test also writes height, weight and unit to the member's profile.
  const user = (await t.post(M.GET_USER_INFO, {}, token)).data[0];
  expect(user).toMatchObject({ height: 67, weight: 150, bodyStatUnit: 6010 });

  // A member whose test was rewarded before the run gets nothing for a complete one.
  const already = await t.sessionOf('B');
  // The same submission that was rewarded for C above gets no reward here, so being complete is
  // not enough by itself.
  expect((await t.post(M.UPDATE_FITTEST, complete, already)).data.firstFitTest).toBe(false);
});

it('creates an account only for the sign-in it has just answered, then signs that person in', async () => {
  const signIn = await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-newcomer' });
  expect(signIn).toMatchObject({ errCode: 0, data: { isNewUserSns: true } });
  // A newcomer gets an identity but no session. The token arrives with the account, which is why
  // CREATE_ACCOUNT has to work without one.
  expect(signIn.sessToken).toBeUndefined();
  const user = {
    userSnsId: signIn.data.userSnsId,
    userSnsPlatform: 30,
    email: 'new@example.com',
    lastName: 'Kang',
    firstName: 'Dana',
    birthDate: '',
    gender: 30,
    marketingAgreeTime: '2023-03-15T01:00:00.000Z',
    recommenderId: 1001,
  };
  // An id that no sign-in has answered is refused, even though the rest of the data is valid.
  expect((await t.post(M.CREATE_ACCOUNT, { ...user, userSnsId: 'demo-google-made-up' })).errCode).toBe(SERVER_ERRORS.REFUSED);
  // The id is right but the platform is not the one it signed in with: the Google sign-in goes
  // with 30. Neither refusal uses up the sign-in, as the same id succeeds below.
  expect((await t.post(M.CREATE_ACCOUNT, { ...user, userSnsPlatform: 10 })).errCode).toBe(SERVER_ERRORS.REFUSED);
  // Member A is the recommender, id 1001, and gets points when the account is made, so the balance
  // has to be read before that.
  const aBefore = (await balance(await t.sessionOf('A'))).pointBalance;

  const created = await t.post(M.CREATE_ACCOUNT, user);
  expect(created).toMatchObject({ msgType: 11444, errCode: 0, sessToken: expect.stringMatching(/^sess-/) });
  // Posting the same account again is refused, so a repeated request can't create a second one or
  // pay the invitation twice.
  expect((await t.post(M.CREATE_ACCOUNT, user)).errCode).toBe(SERVER_ERRORS.REFUSED);

  const home = (await t.post(M.GET_EXTENDED_CONTENTS, {}, created.sessToken)).data;
  expect(home).toMatchObject({ isNewUser: true, isFitTest: false, recommenderName: 'Jiwoo' });
  // A feed the app did not show (a link opened first) leaves the welcome for the next one; once the
  // member has checked in, past the welcome, the next start no longer shows it.
  expect((await t.post(M.GET_EXTENDED_CONTENTS, {}, created.sessToken)).data.isNewUser).toBe(true);
  // The new member starts with 2500 points, and the recommender's balance rises by 2000 in the
  // next line.
  expect((await balance(created.sessToken!)).pointBalance).toBe(2500);
  expect((await balance(await t.sessionOf('A'))).pointBalance - aBefore).toBe(2000);
  // The invitation rows name the other member in the language the list is asked in.
  const rows = async (token: string, lang: string) =>
    (await t.post(M.GET_POINT_LIST, { offset: 0, limit: 10 }, token, { 'Accept-Language': lang })).data.rows;
  // The same kind of row exists on both sides: the new member's names the inviter, in Korean here,
  // and A's names the person invited, in English.
  expect(await rows(created.sessToken!, 'ko')).toContainEqual(expect.objectContaining({ description: '지우님의 초대로 가입' }));
  expect(await rows(await t.sessionOf('A'), 'en')).toContainEqual(
    expect.objectContaining({ description: 'Friend invited: Dana' }),
  );
  // The check-in is what ends the welcome. The two feeds read before it both still answered
  // isNewUser true.
  await t.post(M.UPDATE_USER_ATTENDANCE, { startDatetime: '2023-03-13T00:00:00.000Z' }, created.sessToken);
  expect((await t.post(M.GET_EXTENDED_CONTENTS, {}, created.sessToken)).data.isNewUser).toBe(false);
  // The token that was a newcomer's at the start of the test now belongs to a member, so the
  // answer changes and brings a session.
  const again = await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-newcomer' });
  expect(again).toMatchObject({ data: { isNewUserSns: false }, sessToken: expect.any(String) });
});

it('makes one account per identity, whichever provider it signs in with', async () => {
  // Both sign-ins happen before either account is made, so each one is a valid newcomer's sign-in
  // at that moment. The refusal further down therefore comes from the account made in between, not
  // from a missing sign-in.
  const google = await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-twice' });
  const apple = await t.post(M.LOGIN_APPLE, { idToken: 'demo-twice' });
  const user = (signIn: typeof google, userSnsPlatform: number) => ({
    userSnsId: signIn.data.userSnsId,
    userSnsPlatform,
    email: 'twice@example.com',
    lastName: 'Kang',
    firstName: 'Dana',
    birthDate: '',
    gender: 30,
    recommenderId: 1001,
  });
  const aBefore = (await balance(await t.sessionOf('A'))).pointBalance;
  expect((await t.post(M.CREATE_ACCOUNT, user(google, 30))).errCode).toBe(0);
  expect((await t.post(M.CREATE_ACCOUNT, user(apple, 10))).errCode).toBe(SERVER_ERRORS.REFUSED);
  // The recommender is paid for one account: 2000, not 4000.
  expect((await balance(await t.sessionOf('A'))).pointBalance - aBefore).toBe(2000);
});

it('deletes an account: its sessions end and its identity is a newcomer again', async () => {
  // Signs in through the message itself, so the test holds a session that the deletion must end.
  const login = await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-member-b' });
  expect((await t.post(M.DELETE_ACCOUNT, { deleteReason: 'not defined' }, login.sessToken)).errCode).toBe(0);
  // The deleted member's token is treated like an unknown one and gets 10401, not an empty user.
  expect((await t.post(M.GET_USER_INFO, {}, login.sessToken)).errCode).toBe(10401);
  expect((await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-member-b' })).data.isNewUserSns).toBe(true);
});

it('links a TV only for the accepted tuple', async () => {
  const token = await t.sessionOf('A');
  // The defaults belong to the accepted combination, so each later call changes one part: the key,
  // the platform or the user id.
  const link = (accessKey: string, platformType = 90, userId = 12) =>
    t.post(M.USER_TV_LINK, { userId, accessKey, platformType }, token);
  expect((await link('tv-ok-1')).errCode).toBe(0);
  expect((await link('tv-ok-2')).errCode).toBe(SERVER_ERRORS.REFUSED);
  expect((await link('tv-ok-1', 91)).errCode).toBe(SERVER_ERRORS.REFUSED);
  expect((await link('tv-ok-1', 90, 13)).errCode).toBe(SERVER_ERRORS.REFUSED);
  // Reads the server's state directly, to show that the three refused calls left no link behind.
  expect(t.server.state.world.tvLinks).toHaveLength(1);
});

it('rewards a welcome back once, on the feed that announces it', async () => {
  const token = await t.sessionOf('D');
  const start = (await balance(token)).pointBalance;
  // Reading the feed has an effect here: the reply that announces the welcome also pays it. The
  // second read says false, and the balance below has grown by 1000, once.
  expect((await t.post(M.GET_EXTENDED_CONTENTS, {}, token)).data.isWelcomeBackUser).toBe(true);
  expect((await t.post(M.GET_EXTENDED_CONTENTS, {}, token)).data.isWelcomeBackUser).toBe(false);
  expect((await balance(token)).pointBalance - start).toBe(1000);
});

it('records what the exercise player stand-in plays and lists it', async () => {
  const token = await t.sessionOf('B');
  // This goes through the raw request helper because the player reports to a path of its own, with
  // the session token in the body, not through a numbered message.
  const play = async (body: unknown) =>
    (
      await t.raw('/__dev/exercise-result', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const { exerciseResultGroupId: id } = await play({ sessToken: token, videoId: 113 });
  expect(id).toBeGreaterThan(5000);
  // Failures come back as the id -1, for an unknown video here and for an unknown session in the
  // next line. A caller must not use the answer as a record id without checking it.
  expect(await play({ sessToken: token, videoId: 999 })).toEqual({ exerciseResultGroupId: -1 });
  expect(await play({ sessToken: 'nobody', videoId: 113 })).toEqual({ exerciseResultGroupId: -1 });
  // Makes the player answer -1 even for a valid session and video. The reset before the next test
  // is relied on to lift it, since later tests play the same video and expect a record.
  await t.control('player', { answer: -1 });
  expect(await play({ sessToken: token, videoId: 113 })).toEqual({ exerciseResultGroupId: -1 });

  const one = (await t.post(M.GET_ONE_EXERCISE_RESULT, { exerciseResultGroupId: id }, token)).data.rows[0];
  // Only the day is matched, so the test doesn't depend on the time that the server's clock has
  // reached.
  expect(one).toMatchObject({ videoId: 113, videoTotalExercises: 4, updateTime: expect.stringMatching(/^2023-03-15 /) });
  const day = (await t.post(M.GET_LIST_EXERCISE_RESULT, { startDate: '2023-03-15', endDate: '2023-03-16' }, token)).data.rows;
  // Comparing the whole list shows that the failed plays above recorded nothing.
  expect(day.map((r: { userExerciseResultGroupId: number }) => r.userExerciseResultGroupId)).toEqual([id]);
  // Someone else's record is not visible.
  const other = await t.sessionOf('A');
  // Another member's record looks just like an unknown one: the rows are empty.
  expect((await t.post(M.GET_ONE_EXERCISE_RESULT, { exerciseResultGroupId: id }, other)).data.rows).toEqual([]);
});

// Each row gives the seconds played, the figures recorded and the share of repetitions done. Half
// of 1080 seconds gives 70 of 140 calories and 9 of 18 points. Two seconds give 140 * 2 / 1080,
// about 0.26, which is recorded as 0. Anything longer than the workout is cut to its length, so
// 5000 counts as 1080.
it.each([
  ['played to the end', 1080, { totalSeconds: 1080, calorie: 140, point: 18 }, 1],
  ['played longer than the workout', 5000, { totalSeconds: 1080, calorie: 140, point: 18 }, 1],
  ['half played', 540, { totalSeconds: 540, calorie: 70, point: 9 }, 0.5],
  ['stopped after two seconds', 2, { totalSeconds: 2, calorie: 0, point: 0 }, 0],
])(
  'records a workout %s as played, with the promised points only for the whole of it',
  async (_name, playedSeconds, figures, done) => {
    const token = await t.sessionOf('B');
    const promised = (await t.post(M.GET_CONTENT_BY_ID, { videoId: 113 }, token)).data[0];
    // Pins the workout's own figures first, because the expected values in the table are worked
    // out from them. If the catalogue changes, this line fails before the less obvious ones.
    expect([promised.videoTotalSeconds, promised.calorie, promised.point]).toEqual([1080, 140, 18]);
    const before = (await t.post(M.GET_POINT_LIST, { offset: 0, limit: 1 }, token)).data.pointBalance;
    const { exerciseResultGroupId: id } = (
      await t.raw('/__dev/exercise-result', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sessToken: token, videoId: 113, playedSeconds }),
      })
    ).json();
    const row = (await t.post(M.GET_ONE_EXERCISE_RESULT, { exerciseResultGroupId: id }, token)).data.rows[0];
    expect(row).toMatchObject(figures);
    const reps = (key: 'totalCount' | 'goalCount') =>
      row.userExerciseResults.reduce((sum: number, e: Record<string, number>) => sum + e[key], 0);
    // The repetitions are compared as totals over all exercises, rounded after summing, so a goal
    // of 45 at half would have to give 23.
    expect(reps('totalCount')).toBe(Math.round(reps('goalCount') * done));
    const after = (await t.post(M.GET_POINT_LIST, { offset: 0, limit: 1 }, token)).data.pointBalance;
    // The points shown in the record and the points credited to the member must agree, including
    // the case where both are 0.
    expect(after - before).toBe(figures.point);
  },
);

// The sizes are the expected rows of successive pages. 25 records give 10, 10, 5 and then an empty
// page; exactly 10 give one full page and an empty one, so a full page does not prove that more
// follow. The filter value is accepted both as the string '20' and as the number 99.
it.each([
  ['workout history', { table: 'UserExerciseResultGroups' }, 'rows', 'videoTotalCount', [10, 10, 5, 0], 25],
  [
    'cardio, exactly 10',
    { table: 'Videos', conditions: [{ where: 'workoutCategory', equal: '20' }] },
    'rows',
    'videoTotalCount',
    [10, 0],
    10,
  ],
  [
    'the 1,000-workout category',
    { table: 'Videos', conditions: [{ where: 'workoutCategory', equal: 99 }] },
    'rows',
    'videoTotalCount',
    [10, 10],
    1000,
  ],
])('pages %s in tens', async (_name, query, rowsKey, totalKey, sizes, total) => {
  const token = await t.sessionOf('A');
  const seen: number[] = [];
  for (let i = 0; i < sizes.length; i += 1) {
    const reply = await t.post(M.TABLE_SELECT, { ...query, limit: 10, offset: i * 10 }, token);
    // The total is the size of the whole list and is the same on every page, even on an empty one
    // past the end.
    expect(reply.data[totalKey]).toBe(total);
    seen.push(reply.data[rowsKey].length);
  }
  expect(seen).toEqual(sizes);
});

// Each key turns the rows into numbers that must not decrease. Insert time and view count are
// sorted from high to low, so they are negated: ids 113, 112 become -113, -112. Duration runs from
// short to long and is used as it is.
it.each([
  ['insertTime', (rows: Row[]) => rows.map((r) => -r.videoId)],
  ['videoTotalSeconds', (rows: Row[]) => rows.map((r) => r.videoTotalSeconds)],
  ['hitCount', (rows: Row[]) => rows.map((r) => -hits.get(r.videoId)!)],
])('sorts a category by %s', async (orderBy, key) => {
  const token = await t.sessionOf('A');
  const query = { table: 'Videos', conditions: [{ where: 'workoutCategory', equal: 40 }], limit: 20, offset: 0, orderBy };
  const rows: Row[] = (await t.post(M.TABLE_SELECT, query, token)).data.rows;
  // The limit of 20 is above the 13 workouts of the category, so the order is checked over the
  // whole category and not just over a first page.
  expect(rows).toHaveLength(13);
  const values = key(rows);
  // Sorts a copy, so the reply's own order stays intact for the comparison. Rows with equal values
  // pass in either order.
  expect(values).toEqual([...values].sort((a, b) => a - b));
});

it('answers in Korean when the request asks for it', async () => {
  const token = await t.sessionOf('A');
  // A header with a region and weighted alternatives must work like the plain 'ko' used further
  // down.
  const ko = await t.post(M.GET_CONTENT_BY_ID, { videoId: 111 }, token, { 'Accept-Language': 'ko-KR,ko;q=0.9' });
  const en = await t.post(M.GET_CONTENT_BY_ID, { videoId: 111 }, token, { 'Accept-Language': 'en-US' });
  expect([ko.data[0].videoTitle, en.data[0].videoTitle]).toEqual(['전신 근력', 'Full Body Strength']);
  expect([ko.data[0].trainerNickName, en.data[0].trainerNickName]).toEqual(['제이', 'Jay']);
  // The member nameEn carries the name in the language of the request, so in a Korean reply it
  // holds Korean text.
  const names = (reply: typeof ko) => reply.data[0].videoInfo.exerciseGroups.map((g: { nameEn: string }) => g.nameEn);
  expect(names(ko)).toEqual(['스쿼트', '푸시업', '벤트오버 로우', '런지', '플랭크']);
  expect(names(en)).toEqual(['Squat', 'Push-up', 'Bent-over row', 'Lunge', 'Plank']);

  // Recorded exercises, the activity board and the member's own name follow the same language.
  const korean = { 'Accept-Language': 'ko' };
  // A recorded exercise can occur in several entries, so the names are gathered in a Set before
  // they are compared.
  const result = await t.post(M.GET_ONE_EXERCISE_RESULT, { exerciseResultGroupId: 5023 }, token, korean);
  expect(
    new Set(result.data.rows[0].userExerciseResults.map((e: { exerciseDisplayName: string }) => e.exerciseDisplayName)),
  ).toEqual(new Set(['크런치', '레그 레이즈', '러시안 트위스트', '사이드 플랭크']));
  const board = await t.post(M.GET_ACTIVITY_BOARD, { startDate: '2023-03-12', endDate: '2023-03-19' }, token, korean);
  expect(Object.keys(board.data.exercises)).toContain('스쿼트');
  // Looks for any Latin letter among the exercise names, so one missing translation on the board
  // is enough to fail.
  expect(Object.keys(board.data.exercises).some((name) => /[A-Za-z]/.test(name))).toBe(false);
  // The same member and the same session are used for both calls; the header alone decides in
  // which language the name is returned.
  const me = async (headers: Record<string, string>) => (await t.post(M.GET_USER_INFO, {}, token, headers)).data[0];
  expect(await me(korean)).toMatchObject({ firstName: '지우', lastName: '한' });
  expect(await me({ 'Accept-Language': 'en' })).toMatchObject({ firstName: 'Jiwoo', lastName: 'Han' });
});
