// Builds the server's state from the seed: the same every start for the same seed day.
import { addDays, dateTime, type CalendarDate } from './calendar';
import { seedEvents } from './events';
import { DEMO_IDENTITIES, seedMembers } from './members';
import { seedAttendance, seedPoints } from './points';
import { seedResults } from './results';
import type { World } from './world';

/**
 * Seeded results are numbered from here without gaps, so adding their count gives the next free
 * id.
 */
const FIRST_RESULT_ID = 5001;
const FIRST_POINT_ID = 70001;

/** Bookmarks and likes of A; 134 has no exercise plan. */
const A_BOOKMARKS: [number, number][] = [
  [111, 20],
  [134, 9],
  [143, 2],
];
const A_LIKES: [number, number][] = [
  [102, 12],
  [111, 5],
];

/**
 * The order of the calls matters: results need the members, and the point ledger is derived from
 * results and attendance, so its rows carry the same points and days as those records.
 */
export function createWorld(today: CalendarDate): World {
  const members = seedMembers(today);
  const results = seedResults(members, today, FIRST_RESULT_ID);
  const attendance = seedAttendance(members, today);
  const points = seedPoints(members, results, attendance, today, FIRST_POINT_ID);
  const byKey = new Map(members.map((m) => [m.key, m.userId]));

  const daysAgo = (n: number, time: string) => dateTime(addDays(today, -n), time);
  // Each member gets an empty map up front, so the lookups for A below find one to fill.
  const bookmarks = new Map(members.map((m) => [m.userId, new Map<number, string>()]));
  const likes = new Map(members.map((m) => [m.userId, new Map<number, string>()]));
  const a = byKey.get('A')!;
  for (const [videoId, ago] of A_BOOKMARKS) bookmarks.get(a)!.set(videoId, daysAgo(ago, '21:00:00'));
  for (const [videoId, ago] of A_LIKES) likes.get(a)!.set(videoId, daysAgo(ago, '21:30:00'));

  // New ids continue after the seeded ones. Results and points take their first id plus the row
  // count; members take the highest id plus one, so 1006 leads to 1007.
  return {
    members: new Map(members.map((m) => [m.userId, m])),
    identities: new Map(Object.entries(DEMO_IDENTITIES).map(([token, key]) => [token, key ? byKey.get(key)! : null])),
    results,
    points,
    attendance,
    bookmarks,
    likes,
    tvLinks: [],
    events: seedEvents(today),
    nextIds: {
      member: Math.max(...members.map((m) => m.userId)) + 1,
      result: FIRST_RESULT_ID + results.length,
      point: FIRST_POINT_ID + points.length,
    },
  };
}
