// Recorded workouts. Member A's 25 sit in a table by week (weeks back from the seed day's week) and
// weekday, shaped for the activity screens: empty weeks, three weeks tied for the most workouts, a day
// with two workouts of which one from the TV, and the exact records the result page is checked with.
import { addDays, compareDates, dateTime, startOfWeek, type CalendarDate } from './calendar';
import { findWorkout, type Workout } from './catalogue';
import type { Member, ResultEntry, ResultGroup } from './world';

export const TV_PLATFORM = 80;
export const PHONE_PLATFORM = 10;

type Special = 'grades-10-5-5' | 'over-100-from-tv' | 'no-exercises' | 'grade-colours';

interface Slot {
  weeksBack: number;
  weekday: number;
  time: string;
  videoId: number;
  special?: Special;
}

const slot = (weeksBack: number, weekday: number, time: string, videoId: number, special?: Special): Slot => ({
  weeksBack,
  weekday,
  time,
  videoId,
  special,
});

/** Weekday 0 is Sunday. With the seed day on a Wednesday every slot lies in the past. */
const MEMBER_A: Slot[] = [
  slot(0, 1, '09:10:00', 115, 'grades-10-5-5'),
  slot(0, 2, '07:40:00', 112),
  slot(0, 2, '20:15:00', 102, 'over-100-from-tv'),
  slot(1, 4, '18:30:00', 134, 'no-exercises'),
  slot(1, 6, '10:05:00', 104, 'grade-colours'),
  slot(2, 3, '07:00:00', 113),
  slot(4, 0, '09:30:00', 113),
  slot(4, 2, '19:00:00', 122),
  slot(4, 5, '18:20:00', 101),
  slot(5, 1, '06:50:00', 111),
  slot(5, 4, '21:10:00', 126),
  slot(6, 6, '11:00:00', 143),
  slot(8, 2, '07:30:00', 115),
  slot(8, 6, '16:45:00', 107),
  slot(9, 3, '20:00:00', 121),
  slot(10, 1, '07:15:00', 110),
  slot(10, 3, '18:40:00', 114),
  slot(10, 5, '19:30:00', 123),
  slot(11, 4, '08:00:00', 117),
  slot(13, 0, '10:30:00', 105),
  slot(13, 3, '19:50:00', 111),
  slot(14, 2, '07:20:00', 129),
  slot(15, 5, '18:00:00', 103),
  slot(17, 0, '09:00:00', 101),
  slot(17, 4, '20:30:00', 116),
];

/** The table repeats every 18 weeks when the history reaches further back. */
const CYCLE_WEEKS = 18;

const MEMBER_D: Slot[] = [
  slot(0, 0, '08:00:00', 135),
  slot(1, 3, '19:00:00', 101),
  slot(2, 5, '07:30:00', 113),
  slot(3, 1, '20:00:00', 123),
];

const MEMBER_E: Slot[] = [slot(1, 2, '21:00:00', 120)];

const SLOTS_BY_MEMBER: Record<string, Slot[]> = { A: MEMBER_A, D: MEMBER_D, E: MEMBER_E };

const entry = (
  exerciseDisplayName: string,
  totalCount: number,
  goalCount: number,
  perfectCount: number,
  goodCount: number,
  notBadCount: number,
): ResultEntry => ({ exerciseDisplayName, totalCount, goalCount, perfectCount, goodCount, notBadCount });

const SPECIAL_ENTRIES: Record<Special, ResultEntry[]> = {
  // Grades 10 / 5 / 5 over four exercises, one of them with a set of no repetitions: 75 % accuracy.
  'grades-10-5-5': [
    entry('Crunch', 8, 10, 4, 2, 2),
    entry('Crunch', 0, 10, 0, 0, 0),
    entry('Leg raise', 5, 10, 3, 1, 1),
    entry('Russian twist', 4, 10, 2, 1, 1),
    entry('Side plank', 3, 10, 1, 1, 1),
  ],
  // 104 repetitions of 87 planned; Squat and Lunge tie for the week's exercise ranking.
  'over-100-from-tv': [
    entry('Burpee', 12, 10, 8, 3, 1),
    entry('Jumping jack', 36, 30, 30, 4, 2),
    entry('Mountain climber', 20, 17, 14, 4, 2),
    entry('Squat', 18, 15, 12, 4, 2),
    entry('Lunge', 18, 15, 11, 5, 2),
  ],
  'no-exercises': [],
  // One exercise per colour rule: Good and Not bad ahead, the ties 3/3 (Perfect) and 0/4/4 (Good),
  // and one whose sets all have no repetitions (no row, but its plan counts).
  'grade-colours': [
    entry('Push-up', 10, 12, 2, 6, 2),
    entry('Plank jack', 9, 12, 1, 2, 6),
    entry('Squat', 6, 10, 3, 3, 0),
    entry('Lunge', 8, 10, 0, 4, 4),
    entry('Burpee', 0, 8, 0, 0, 0),
    entry('Burpee', 0, 8, 0, 0, 0),
  ],
};

/** A small deterministic spread in [0, 1) from a number, so every start grades the same way. */
function spread(n: number): number {
  const x = Math.sin(n * 12.9898) * 43758.5453;
  return x - Math.floor(x);
}

function gradedEntries(workout: Workout, salt: number): ResultEntry[] {
  const entries: ResultEntry[] = [];
  (workout.plan ?? []).forEach((group, g) => {
    const sets = group.sets && group.sets.length > 0 ? group.sets : [{ goalReps: 10 }];
    sets.forEach((set, s) => {
      const r = spread(salt * 31 + g * 7 + s);
      const done = Math.round(set.goalReps * (0.6 + 0.4 * r));
      const perfect = Math.round(done * (0.5 + 0.3 * spread(salt + g + s + 1)));
      const good = Math.round((done - perfect) * 0.6);
      entries.push(entry(group.nameEn, done, set.goalReps, perfect, good, done - perfect - good));
    });
  });
  return entries;
}

function completion(entries: ResultEntry[]): number {
  const goal = entries.reduce((sum, e) => sum + e.goalCount, 0);
  const done = entries.reduce((sum, e) => sum + e.totalCount, 0);
  return goal === 0 ? 0.5 : done / goal;
}

export function makeResult(
  id: number,
  member: Member,
  workout: Workout,
  updateTime: string,
  platform: number,
  entries: ResultEntry[] = gradedEntries(workout, id),
  point?: number,
): ResultGroup {
  const share = Math.min(1, completion(entries));
  return {
    userExerciseResultGroupId: id,
    userId: member.userId,
    videoId: workout.videoId,
    updateTime,
    totalSeconds: Math.round(workout.seconds * (0.5 + 0.5 * share)),
    calorie: Math.round(workout.calorie * (0.5 + 0.5 * share) * 10) / 10,
    userSnsPlatform: platform,
    point: point ?? Math.round(workout.point * (0.5 + 0.5 * share)),
    entries,
  };
}

/**
 * What the player records for a workout played for `playedSeconds`: the plan's repetitions done in
 * order as far as the time reached (graded with the same fixed spread), calories in proportion, and
 * the workout's promised points when it was played to the end (a share of them before).
 */
export function playedResult(
  id: number,
  member: Member,
  workout: Workout,
  updateTime: string,
  playedSeconds: number,
): ResultGroup {
  const seconds = Math.min(Math.max(0, Math.floor(playedSeconds)), workout.seconds);
  const share = workout.seconds === 0 ? 1 : seconds / workout.seconds;
  const sets = (workout.plan ?? []).flatMap((group) =>
    (group.sets ?? []).map((set) => ({ name: group.nameEn, goal: set.goalReps })),
  );
  let left = Math.round(sets.reduce((sum, set) => sum + set.goal, 0) * share);
  const entries = sets.map((set, i) => {
    const done = Math.min(set.goal, left);
    left -= done;
    const perfect = Math.round(done * (0.5 + 0.3 * spread(id * 31 + i)));
    const good = Math.round((done - perfect) * 0.6);
    return entry(set.name, done, set.goal, perfect, good, done - perfect - good);
  });
  return {
    userExerciseResultGroupId: id,
    userId: member.userId,
    videoId: workout.videoId,
    updateTime,
    totalSeconds: seconds,
    calorie: Math.round(workout.calorie * share),
    userSnsPlatform: PHONE_PLATFORM,
    point: share >= 1 ? workout.point : Math.floor(workout.point * share),
    entries,
  };
}

/** Results of the seeded members, oldest first, with ids from `firstId` on. */
export function seedResults(members: Member[], today: CalendarDate, firstId: number): ResultGroup[] {
  const thisWeek = startOfWeek(today);
  const planned: { member: Member; day: CalendarDate; slot: Slot }[] = [];
  for (const member of members) {
    const slots = member.key ? SLOTS_BY_MEMBER[member.key] : undefined;
    if (!slots) continue;
    for (let cycle = 0; ; cycle += 1) {
      let placed = 0;
      for (const s of slots) {
        if (cycle > 0 && s.special) continue;
        let day = addDays(thisWeek, -7 * (s.weeksBack + cycle * CYCLE_WEEKS) + s.weekday);
        // On another seed weekday a slot may fall after today: it moves a week back.
        if (compareDates(day, today) >= 0) day = addDays(day, -7);
        if (compareDates(day, member.firstActiveDay) < 0) continue;
        planned.push({ member, day, slot: s });
        placed += 1;
      }
      if (placed === 0 || slots !== MEMBER_A) break;
    }
  }
  // Ids run member by member, oldest first, so A's records keep the same ids whoever else exists.
  planned.sort((a, b) => a.member.userId - b.member.userId || `${a.day} ${a.slot.time}`.localeCompare(`${b.day} ${b.slot.time}`));
  return planned.map(({ member, day, slot: s }, index) => {
    const workout = findWorkout(s.videoId)!;
    const id = firstId + index;
    const when = dateTime(day, s.time);
    if (s.special === 'grades-10-5-5') {
      return makeResult(id, member, workout, when, PHONE_PLATFORM, SPECIAL_ENTRIES[s.special], 30);
    }
    if (s.special === 'over-100-from-tv') {
      return makeResult(id, member, workout, when, TV_PLATFORM, SPECIAL_ENTRIES[s.special]);
    }
    if (s.special === 'grade-colours') {
      // Only the entries differ from an ordinary record, so the times, calories and points stay put.
      return { ...makeResult(id, member, workout, when, PHONE_PLATFORM), entries: SPECIAL_ENTRIES[s.special] };
    }
    if (s.special === 'no-exercises') {
      return { ...makeResult(id, member, workout, when, PHONE_PLATFORM, []), totalSeconds: 300, calorie: 10 };
    }
    return makeResult(id, member, workout, when, PHONE_PLATFORM);
  });
}
