/**
 * @jest-environment node
 */
// The seed holds what the screens of now and later read, and is the same every start.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createWorld } from '../seed';
import { addDays, createClock, startOfWeek, weekday } from '../seed/calendar';
import { BENCHMARK_CATEGORY, CATEGORIES, exerciseName, findWorkout, WORKOUTS, workoutsInCategory } from '../seed/catalogue';
import { setTestRecords } from '../seed/edition';
import { seedBanners, seedEvents, seedPopUps } from '../seed/events';
import { TV_PLATFORM } from '../seed/results';
import type { ResultGroup } from '../seed/world';

/**
 * A Wednesday. The dates, counts and record ids expected below hold for this seed day, so changing
 * it means working them out again.
 */
const TODAY = '2023-03-15';
/**
 * Built once while the file loads and shared by the tests, which read it and do not change it.
 * Tests that need another day build their own world.
 */
const world = createWorld(TODAY);
const a = [...world.members.values()].find((m) => m.key === 'A')!;
const resultsOfA = world.results.filter((r) => r.userId === a.userId);
/**
 * The time starts with YYYY-MM-DD, so the first ten characters are the day, and such days can be
 * compared as plain strings.
 */
const dayOf = (r: ResultGroup) => r.updateTime.slice(0, 10);

/**
 * Adds up the three grades over all entries and weighs them 1, 0.66 and 0.33. With 2 perfect, 6
 * good and 2 not bad this is (2 + 3.96 + 0.66) / 10, so 66. A record without graded repetitions
 * divides 0 by 0 and gives NaN, which equals no expected value.
 */
const accuracy = (r: ResultGroup) => {
  const [p, g, n] = ['perfectCount', 'goodCount', 'notBadCount'].map((k) => r.entries.reduce((s, e) => s + (e as never)[k], 0));
  return Math.round((100 * (p + 0.66 * g + 0.33 * n)) / (p + g + n));
};
/**
 * Repetitions done as a percentage of the goal over the whole record. It isn't capped: 12 done of
 * 10 gives 120.
 */
const completion = (r: ResultGroup) =>
  Math.round((100 * r.entries.reduce((s, e) => s + e.totalCount, 0)) / r.entries.reduce((s, e) => s + e.goalCount, 0));

// Two worlds of the same seed day must serialise to the same text. Anything random, or taken from
// the real time, in the results or points would break this.
it('is the same every start', () => {
  expect(JSON.stringify([...createWorld(TODAY).results])).toBe(JSON.stringify(world.results));
  expect(JSON.stringify(createWorld(TODAY).points)).toBe(JSON.stringify(world.points));
});

it('gives A 25 workouts from the week of 2022-11-13 to today, with empty weeks and a three-way tie', () => {
  expect(resultsOfA).toHaveLength(25);
  // The first record is also expected to be the oldest, so the order of the seeded results matters
  // here.
  expect(dayOf(resultsOfA[0])).toBe('2022-11-13');
  expect(resultsOfA.every((r) => dayOf(r) <= TODAY)).toBe(true);
  const perWeek = new Map<string, number>();
  // Each week from 2022-11-13 to the seed day, 18 in all, starts at 0. Counting from the records
  // alone would leave out the empty weeks that the test is looking for. The start must be a first
  // day of the week, as startOfWeek returns it, or the lookups in the next step would miss.
  for (let w = '2022-11-13'; w <= TODAY; w = addDays(w, 7)) perWeek.set(w, 0);
  for (const r of resultsOfA) perWeek.set(startOfWeek(dayOf(r)), perWeek.get(startOfWeek(dayOf(r)))! + 1);
  const counts = [...perWeek.values()];
  expect(counts.filter((c) => c === 0).length).toBeGreaterThanOrEqual(3);
  // The highest weekly count is reached by exactly three weeks, which is the three-way tie.
  expect(counts.filter((c) => c === Math.max(...counts))).toHaveLength(3);
  // Fewer distinct videos than records means that at least one workout was done more than once.
  expect(new Set(resultsOfA.map((r) => r.videoId)).size).toBeLessThan(25);
});

it('holds the exact records the result page is checked with', () => {
  // Found by its figures, 30 points and an accuracy of 75, not by id. If no record has both, the
  // lines below fail on undefined.
  const graded = resultsOfA.find((r) => r.point === 30 && accuracy(r) === 75)!;
  expect(new Set(graded.entries.map((e) => e.exerciseDisplayName)).size).toBe(4);
  expect(graded.entries.some((e) => e.totalCount === 0)).toBe(true);
  const fromTv = resultsOfA.filter((r) => r.userSnsPlatform === TV_PLATFORM);
  // Comparing the whole list checks two things at once: there is a single record from the TV
  // platform, and its completion is above 100.
  expect(fromTv.map(completion)).toEqual([120]);
  // The day of the TV record holds one more workout, so the seed has a day with two results.
  expect(resultsOfA.filter((r) => dayOf(r) === dayOf(fromTv[0]))).toHaveLength(2);
  // Exactly one record has no exercise entries at all, the empty case for code that sums or
  // divides over entries.
  expect(resultsOfA.filter((r) => r.entries.length === 0)).toHaveLength(1);
});

it('holds a record with every grade colour, both tie cases and an exercise without repetitions', () => {
  // An exercise can be spread over several entries, so the grades are summed by name. They come
  // back in the order perfect, good, not bad.
  const grades = (r: ResultGroup, name: string) =>
    ['perfectCount', 'goodCount', 'notBadCount'].map((k) =>
      r.entries.filter((e) => e.exerciseDisplayName === name).reduce((s, e) => s + (e as never)[k], 0),
    );
  // Plank jack serves as the marker that finds the record; the id is then checked, so moving that
  // exercise to an earlier record fails here.
  const record = resultsOfA.find((r) => r.entries.some((e) => e.exerciseDisplayName === 'Plank jack'))!;
  expect(record.userExerciseResultGroupId).toBe(5022);
  const names = [...new Set(record.entries.map((e) => e.exerciseDisplayName))];
  // The rows follow the order in which the exercises first appear. Good leads in the first and not
  // bad in the second; the third ties perfect with good at 3, the fourth ties good with not bad at
  // 4, and the last has no grades.
  expect(names.map((name) => grades(record, name))).toEqual([
    [2, 6, 2],
    [1, 2, 6],
    [3, 3, 0],
    [0, 4, 4],
    [0, 0, 0],
  ]);
  // Zero grades alone could still go with ungraded repetitions, so the total is checked as well:
  // none were done.
  expect(record.entries.filter((e) => e.exerciseDisplayName === 'Burpee').every((e) => e.totalCount === 0)).toBe(true);
});

it('keeps every body area, seven sub-parts and twelve exercises with a tie in this week', () => {
  // Counted as the board message counts them (tests/messages.test.ts asks the server itself).
  const week = resultsOfA.filter((r) => dayOf(r) >= startOfWeek(TODAY));
  // Totals are kept per exercise name across all workouts of the week, so an exercise done in two
  // workouts counts once, with its sum.
  const totals = new Map<string, number>();
  for (const e of week.flatMap((r) => r.entries))
    totals.set(e.exerciseDisplayName, (totals.get(e.exerciseDisplayName) ?? 0) + e.totalCount);
  const counts = [...totals.values()].filter((c) => c > 0);
  expect(counts.length).toBeGreaterThanOrEqual(12);
  // Fewer distinct totals than exercises proves a tie: totals of 10, 10 and 8 give two distinct
  // values for three exercises. Exercises with a total of 0 were dropped before, so they can't
  // make the tie.
  expect(new Set(counts).size).toBeLessThan(counts.length);
});

it('gives A points in the thousands with earned, spent and zero rows', () => {
  const rows = world.points.filter((p) => p.userId === a.userId);
  // Spent points are stored as negative quantities, so the plain sum is the balance.
  const total = rows.reduce((s, p) => s + p.quantity, 0);
  expect(total).toBeGreaterThanOrEqual(1000);
  expect(total).toBeLessThan(10000);
  expect(rows.map((r) => r.quantity)).toEqual(expect.arrayContaining([500, -300, 0]));
  expect(rows.some((r) => r.description.en.includes('\n'))).toBe(true);
});

it('has the catalogue the workout screens read', () => {
  expect(CATEGORIES.length).toBeGreaterThanOrEqual(7);
  expect(CATEGORIES.some((c) => c.isApproved === 'N')).toBe(true);
  expect(CATEGORIES.some((c) => c.name.en.includes('\n'))).toBe(true);
  expect(WORKOUTS.length).toBeGreaterThanOrEqual(40);
  expect(WORKOUTS.filter((w) => w.isNew).length).toBeGreaterThan(0);
  // Exact in both directions: each of the four intensities occurs and no other does. The order in
  // a Set doesn't matter to the comparison.
  expect(new Set(WORKOUTS.map((w) => w.intensity))).toEqual(new Set([0, 10, 30, 40]));
  expect(workoutsInCategory(40).length).toBeGreaterThanOrEqual(10);
  expect(workoutsInCategory(BENCHMARK_CATEGORY)).toHaveLength(1000);
});

describe('the demo catalogue', () => {
  it('has every workout complete: a trainer, a plan with sets, whole calories and a picture of its own', () => {
    // Collects the offending workouts instead of asserting one by one, so a failure lists the ids
    // of all incomplete entries at once.
    const incomplete = WORKOUTS.filter(
      (w) =>
        w.trainer.en === '' ||
        w.trainer.ko === '' ||
        !w.plan?.length ||
        w.plan.some((g) => !g.sets?.length) ||
        !Number.isInteger(w.calorie) ||
        w.categoriesText !== undefined,
    );
    expect(incomplete.map((w) => w.videoId)).toEqual([]);
    // Thumbnails and the optional larger pictures go into one pool, so a file may be used once
    // across both kinds.
    const pictures = WORKOUTS.flatMap((w) => [w.thumbnail, ...(w.picture ? [w.picture] : [])]);
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('names every exercise of the plans and records in both languages', () => {
    const names = new Set([
      ...WORKOUTS.flatMap((w) => (w.plan ?? []).map((g) => g.nameEn)),
      ...world.results.flatMap((r) => r.entries.map((e) => e.exerciseDisplayName)),
    ]);
    // An English name must come back unchanged in English and changed in Korean. Getting the same
    // text for Korean is taken as a missing translation, so an exercise added to a plan or record
    // needs its Korean name too.
    const untranslated = [...names].filter((name) => exerciseName(name, 'ko') === name || exerciseName(name, 'en') !== name);
    expect(untranslated).toEqual([]);
    expect(exerciseName('Leg raise', 'ko')).toBe('레그 레이즈');
  });

  it('takes on the edge-case records for a test run only, and gives them back', () => {
    // A function, not a value, because the catalogue, banners, pop-ups and events have to be read
    // again after each switch. Each member lists the ids with one kind of irregular data, so the
    // expected result names the exact records.
    const edgeCases = () => ({
      withoutPlan: WORKOUTS.filter((w) => !w.plan).map((w) => w.videoId),
      withoutTrainer: WORKOUTS.filter((w) => w.trainer.en === '').map((w) => w.videoId),
      decimalCalories: WORKOUTS.filter((w) => !Number.isInteger(w.calorie)).map((w) => w.videoId),
      unknownRoutes: seedBanners()
        .filter((b) => /NoSuchScreen|EventHall/.test(b.link ?? ''))
        .map((b) => b.bannerId),
      popUpsWithoutLink: seedPopUps()
        .filter((p) => p.link === undefined)
        .map((p) => p.popUpId),
      unreadableCta: seedEvents(TODAY)
        .filter((e) => e.ctaLink !== '' && !e.ctaLink.startsWith('{"'))
        .map((e) => e.eventId),
    });
    const none = {
      withoutPlan: [],
      withoutTrainer: [],
      decimalCalories: [],
      unknownRoutes: [],
      popUpsWithoutLink: [],
      unreadableCta: [],
    };
    // Checked before the switch as well, so the lists afterwards can be put down to the switch
    // alone.
    expect(edgeCases()).toEqual(none);
    setTestRecords(true);
    try {
      expect(edgeCases()).toEqual({
        withoutPlan: [134],
        withoutTrainer: [106],
        decimalCalories: [102],
        unknownRoutes: [7, 9],
        popUpsWithoutLink: [2],
        unreadableCta: [9],
      });
    } finally {
      // The switch is shared by everything in this process that reads the seed. Restoring it in
      // finally keeps a failed expectation from leaking the edge cases into the tests that follow.
      setTestRecords(false);
    }
    expect(edgeCases()).toEqual(none);
  });
});

it.each(['2023-03-15', '2023-08-01', '2023-12-24'])('names events for any seed day and runs them as named (%s)', (day) => {
  const events = seedEvents(day);
  const seasonal =
    /january|february|march|april|may|june|july|august|september|october|november|december|spring|summer|autumn|winter|holiday|new year|봄|여름|가을|겨울|\d+월|연휴|새해/i;
  // Event dates move with the seed day, so a name with a month or season in it would be wrong on
  // other days. The filter returns the names themselves, to show them on failure.
  expect(events.filter((e) => seasonal.test(`${e.name.en} ${e.name.ko}`)).map((e) => e.name.en)).toEqual([]);
  // Both the first and the last day count, hence the added 1: the 13th to the 19th are 6 days
  // apart and make 7.
  const days = (e: (typeof events)[number]) => (Date.parse(e.end) - Date.parse(e.start)) / 86_400_000 + 1;
  for (const e of events.filter((e) => /\bweek\b|주간|7-day|7일/i.test(`${e.name.en} ${e.name.ko}`)))
    expect([e.name.en, days(e)]).toEqual([e.name.en, 7]);
  for (const e of events.filter((e) => /month|달/i.test(`${e.name.en} ${e.name.ko}`)))
    expect([e.name.en, days(e)]).toEqual([e.name.en, 30]);
  expect(events.filter((e) => e.start <= day && e.end >= day)).toHaveLength(12);
});

it('has 12 ongoing and 3 closed events around the seed day', () => {
  // An event that ends on the seed day still counts as ongoing; closed needs an end before it.
  const ongoing = world.events.filter((e) => e.start <= TODAY && e.end >= TODAY);
  const closed = world.events.filter((e) => e.end < TODAY);
  expect([ongoing.length, closed.length]).toEqual([12, 3]);
});

it.each([
  ['2023-03-15', '2023-03-15 10:00:00'],
  ['2023-03-15T23:59:30', '2023-03-15 23:59:30'],
  ['2024-02-29 07:05', '2024-02-29 07:05:00'],
])('pins the clock at %s', (seed, now) => {
  // The second argument is a time source that stands still, so now() gives exactly the seeded
  // moment. A day without a time starts at 10:00:00, and missing seconds become 00.
  const clock = createClock(seed, () => 1000);
  expect(clock.now()).toBe(now);
  // Days are counted from Sunday as 0, so this Wednesday is 3.
  expect(weekday('2023-03-15')).toBe(3);
});

// A day that doesn't exist, another date format and a word are refused at creation, with an error
// that names the setting.
it.each(['2023-02-30', '15/03/2023', 'today'])('refuses the seed day %s', (seed) => {
  expect(() => createClock(seed)).toThrow(/SEED_TODAY/);
});

it('moves a seeded workout that would lie in the future a week back', () => {
  // This seed day is a Sunday, the first day of its week, so records planned for later days of
  // that week would lie ahead of it. The check is strict: none may fall on the seed day itself
  // either.
  const sunday = createWorld('2023-03-12');
  const ofA = sunday.results.filter((r) => r.userId === a.userId);
  expect(ofA.every((r) => dayOf(r) < '2023-03-12')).toBe(true);
});

describe('the pictures the seed names', () => {
  const PUBLIC = join(__dirname, '..', 'public');
  // Width and height from a JPEG's frame header, the first SOFn segment.
  const jpegSize = (file: string) => {
    const bytes = readFileSync(join(PUBLIC, file));
    // Starts behind the two-byte start marker of the file. Each segment has a two-byte marker and
    // then a length that counts itself but not the marker, so the step is 2 plus that length: a
    // segment at 2 with length 16 leads to 20.
    for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
      const marker = bytes[at + 1];
      // Frame headers use the markers C0 to CF, except C4, C8 and CC, which lie in that range but
      // mean other things. Without the exception, a Huffman table (C4) would be read as a size.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        // After the marker, the length and one byte of sample precision, the height comes first at
        // offset 5 and the width follows at 7.
        return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
    }
    throw new Error(`${file} has no frame header`);
  };
  // Computed while the tests are being declared, because the tables given to it.each are needed
  // before any test or hook runs.
  const events = seedEvents(TODAY);

  it.each([
    ['workout', WORKOUTS.flatMap((w) => [w.thumbnail, w.picture ?? ''])],
    ['category', CATEGORIES.flatMap((c) => [c.image, c.wideImage])],
    ['banner', seedBanners().map((b) => b.image)],
    ['event', events.flatMap((e) => [e.image, e.ctaImage, e.ogImage])],
    ['pop-up', seedPopUps().map((p) => p.image)],
  ])('every %s picture is a file of the server', (_kind, files) => {
    // An empty string stands for no picture and is skipped, so the check concerns only files that
    // are named.
    const missing = files.filter((file) => file !== '' && !existsSync(join(PUBLIC, file)));
    expect(missing).toEqual([]);
  });

  it.each([
    // The frames that show them: pop-ups 54:67, workout cards 0.56, Home tiles 0.54, program cards 0.33.
    ['pop-up', seedPopUps().map((p) => p.image), 67 / 54],
    ['workout', WORKOUTS.map((w) => w.thumbnail), 0.5625],
    ['category tile', CATEGORIES.map((c) => c.image), 0.54],
    ['program card', CATEGORIES.map((c) => c.wideImage), 0.33],
  ])('%s pictures have the proportions of their frame', (_kind, files, ratio) => {
    for (const file of new Set(files)) {
      const { width, height } = jpegSize(file);
      // Both ratios are rounded to two decimals, so small pixel differences pass: 0.5625 is
      // compared as 0.56 and 67 / 54 as 1.24. The file name is in both objects so that a failure
      // shows which picture is off.
      expect({ file, ratio: Math.round((height / width) * 100) / 100 }).toEqual({ file, ratio: Math.round(ratio * 100) / 100 });
    }
  });
});

it('holds video 100 for the exercise test mode, outside every list', () => {
  expect(findWorkout(100)?.title.en).toBe('Player Check');
  expect(findWorkout(100)?.plan?.length).toBeGreaterThan(0);
  expect(existsSync(join(__dirname, '..', 'public', findWorkout(100)!.thumbnail))).toBe(true);
  // Video 100 can be found by its id but must stay out of the catalogue list and out of each
  // category, so that no ordinary list offers it.
  expect(WORKOUTS.some((w) => w.videoId === 100)).toBe(false);
  expect(CATEGORIES.some((c) => workoutsInCategory(c.workoutCategory).some((w) => w.videoId === 100))).toBe(false);
});
