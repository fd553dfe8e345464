// Point ledgers and weekly check-ins of the seeded members. The balance is always the ledger's sum.
import { addDays, compareDates, dateTime, startOfIsoWeek, type CalendarDate } from './calendar';
import { findWorkout } from './catalogue';
import { firstNames } from './members';
import type { Member, PointRow, ResultGroup } from './world';

/** Points of the weekly check-in by the day of the streak (1 to 7). */
export const CHECK_IN_POINTS = [30, 30, 60, 60, 80, 90, 250];
export const WELCOME_POINTS = 500;
export const INVITATION_POINTS = 2000;
export const WELCOME_BACK_POINTS = 1000;
export const FIRST_FIT_TEST_POINTS = 100;

type Named = string | Record<'en' | 'ko', string>;
/**
 * A plain string serves as the spelling in both languages, so callers may pass either form.
 */
const spelt = (name: Named) => (typeof name === 'string' ? { en: name, ko: name } : name);

export const TEXTS = {
  welcome: { en: 'Welcome to Movalux', ko: '모바럭스 가입 환영' },
  firstFitTest: { en: 'First fit test reward', ko: '첫 핏테스트 보상' },
  // A name is one text, or its spelling in each language.
  invitedFriend: (name: Named) => ({ en: `Friend invited: ${spelt(name).en}`, ko: `친구 초대 보상: ${spelt(name).ko}` }),
  invitedBy: (name: Named) => ({ en: `Joined with ${spelt(name).en}'s invitation`, ko: `${spelt(name).ko}님의 초대로 가입` }),
  welcomeBack: { en: 'Welcome back reward', ko: '웰컴백 보상' },
  checkIn: (day: number) => ({ en: `Weekly check-in\nDay ${day}`, ko: `주간 출석 체크\n${day}일차` }),
  workout: (en: string, ko: string) => ({ en: `Workout reward: ${en}`, ko: `운동 보상: ${ko}` }),
  coupon: { en: 'Coffee coupon exchange', ko: '커피 쿠폰 교환' },
  shop: { en: 'Point shop: water bottle', ko: '포인트샵: 물병' },
  expired: { en: 'Expired points', ko: '포인트 소멸' },
};

interface LedgerLine {
  userId: number;
  day: CalendarDate;
  time: string;
  description: PointRow['description'];
  quantity: number;
}

/** The days of the current ISO week before today on which A checked in, and B's check-in today. */
export function seedAttendance(members: Member[], today: CalendarDate): Map<number, Set<CalendarDate>> {
  const attendance = new Map<number, Set<CalendarDate>>();
  // Members without a check-in keep an empty set, and the additions below rely on the set being
  // there.
  for (const member of members) attendance.set(member.userId, new Set());
  const monday = startOfIsoWeek(today);
  const a = members.find((m) => m.key === 'A');
  const b = members.find((m) => m.key === 'B');
  // Today is left out, so A has not yet checked in today. On a Monday the loop adds nothing; on a
  // Wednesday it adds Monday and Tuesday.
  for (let day = monday; compareDates(day, today) < 0; day = addDays(day, 1)) {
    if (a) attendance.get(a.userId)!.add(day);
  }
  if (b) attendance.get(b.userId)!.add(today);
  return attendance;
}

/**
 * Collects fixed lines, check-ins and workout rewards in no particular order, then sorts them and
 * numbers them from `firstId`. A line dated before its member's first active day is dropped
 * silently, so a short history yields fewer rows.
 */
export function seedPoints(
  members: Member[],
  results: ResultGroup[],
  attendance: Map<number, Set<CalendarDate>>,
  today: CalendarDate,
  firstId: number,
): PointRow[] {
  const lines: LedgerLine[] = [];
  const add = (member: Member, day: CalendarDate, time: string, description: PointRow['description'], quantity: number) => {
    // Nothing happens before an account exists.
    if (compareDates(day, member.firstActiveDay) >= 0) lines.push({ userId: member.userId, day, time, description, quantity });
  };
  const byKey = (key: string) => members.find((m) => m.key === key);
  const a = byKey('A');
  const d = byKey('D');
  const e = byKey('E');

  for (const member of members) {
    // B gets no welcome line and none of the fixed lines below, so only a rewarded workout could
    // put a row in B's ledger.
    if (member.key === 'B') continue;
    add(member, member.firstActiveDay, '09:00:00', TEXTS.welcome, WELCOME_POINTS);
  }
  if (a) {
    add(a, addDays(a.firstActiveDay, 1), '20:10:00', TEXTS.firstFitTest, FIRST_FIT_TEST_POINTS);
    add(a, addDays(today, -60), '13:00:00', TEXTS.shop, -300);
    // A quantity of 0 puts the line in the history without changing the balance.
    add(a, addDays(today, -45), '00:00:00', TEXTS.expired, 0);
    add(a, addDays(today, -30), '12:20:00', TEXTS.coupon, -300);
    if (e) add(a, e.firstActiveDay, '14:05:00', TEXTS.invitedFriend(firstNames(e)), INVITATION_POINTS);
    // The position in date order is the streak day, which holds because the seeded days run
    // unbroken from Monday. On a Friday the four days before it earn 30, 30, 60 and 60 points. At
    // most six days come before today, so the index stays inside the table.
    const days = [...(attendance.get(a.userId) ?? [])].sort();
    days.forEach((day, i) => add(a, day, '08:00:00', TEXTS.checkIn(i + 1), CHECK_IN_POINTS[i]));
  }
  if (d) add(d, addDays(d.firstActiveDay, 3), '19:00:00', TEXTS.firstFitTest, FIRST_FIT_TEST_POINTS);
  if (e && a) add(e, e.firstActiveDay, '14:05:00', TEXTS.invitedBy(firstNames(a)), INVITATION_POINTS);
  for (const result of results) {
    const member = members.find((m) => m.userId === result.userId);
    const workout = findWorkout(result.videoId);
    // A workout that earned no points leaves no row, nor does one whose member or video can't be
    // found.
    if (!member || !workout || result.point <= 0) continue;
    const [day, time] = result.updateTime.split(' ');
    add(member, day, time, TEXTS.workout(workout.title.en, workout.title.ko), result.point);
  }
  // Fixed-width dates and times sort correctly as text. All members share one sequence, so a
  // higher point id is never earlier, and lines with equal times keep the order they were added:
  // A's invitation reward comes before E's at the same 14:05.
  lines.sort((x, y) => `${x.day} ${x.time}`.localeCompare(`${y.day} ${y.time}`));
  return lines.map((line, index) => ({
    pointId: firstId + index,
    userId: line.userId,
    insertTime: dateTime(line.day, line.time),
    description: line.description,
    quantity: line.quantity,
  }));
}
