// The running server's state and the operations that several messages and routes share: sessions,
// points, results. A reset rebuilds everything from the seed.
import { randomBytes } from 'node:crypto';

import { addDays, compareDates, createClock, startOfIsoWeek, type CalendarDate, type Clock } from './seed/calendar';
import { findWorkout, setBenchmarkScale, type Workout } from './seed/catalogue';
import { createWorld } from './seed';
import { makeResult, PHONE_PLATFORM } from './seed/results';
import type { Member, PointRow, ResultGroup, World } from './seed/world';
import { CHECK_IN_POINTS } from './seed/points';
import type { Settings } from './settings';

export class ServerState {
  world: World;
  readonly clock: Clock;
  /** The seed day, fixed for the life of the process so that a reset gives the same data. */
  readonly seedDay: CalendarDate;
  storeLatestVersion: string;

  constructor(readonly settings: Settings) {
    this.clock = createClock(settings.seedToday);
    setBenchmarkScale(settings.seedScale);
    this.seedDay = this.clock.today();
    this.world = createWorld(this.seedDay);
    this.storeLatestVersion = settings.storeLatestVersion;
  }

  reset(): void {
    this.world = createWorld(this.seedDay);
    this.storeLatestVersion = this.settings.storeLatestVersion;
  }

  /* ------------------------------------------------------------ sessions */

  issueSession(member: Member): string {
    const token = `sess-${member.userId}-${randomBytes(16).toString('hex')}`;
    this.world.sessions.set(token, member.userId);
    return token;
  }

  memberOfSession(token: string | undefined): Member | undefined {
    if (token === undefined || token === '') return undefined;
    const userId = this.world.sessions.get(token);
    return userId === undefined ? undefined : this.world.members.get(userId);
  }

  endSessionsOf(userId: number): void {
    for (const [token, owner] of this.world.sessions) if (owner === userId) this.world.sessions.delete(token);
  }

  memberByKey(key: string): Member | undefined {
    return [...this.world.members.values()].find((m) => m.key === key.toUpperCase());
  }

  /* ------------------------------------------------------------ points */

  credit(member: Member, description: PointRow['description'], quantity: number): PointRow {
    const row: PointRow = {
      pointId: this.world.nextIds.point++,
      userId: member.userId,
      insertTime: this.clock.now(),
      description,
      quantity,
    };
    this.world.points.push(row);
    return row;
  }

  pointsOf(member: Member): PointRow[] {
    return this.world.points.filter((p) => p.userId === member.userId);
  }

  balanceOf(member: Member): number {
    return this.pointsOf(member).reduce((sum, p) => sum + p.quantity, 0);
  }

  /* ------------------------------------------------------------ attendance */

  /** Records today's check-in (once a day) and answers the days checked in this ISO week. */
  checkIn(member: Member): { attendanceDay: number; isNew: boolean } {
    const days = this.world.attendance.get(member.userId) ?? new Set<CalendarDate>();
    this.world.attendance.set(member.userId, days);
    const today = this.clock.today();
    const isNew = !days.has(today);
    if (isNew) days.add(today);
    return { attendanceDay: this.attendanceThisWeek(member), isNew };
  }

  attendanceThisWeek(member: Member): number {
    const today = this.clock.today();
    const monday = startOfIsoWeek(today);
    const sunday = addDays(monday, 6);
    const days = this.world.attendance.get(member.userId) ?? new Set();
    return [...days].filter((d) => compareDates(d, monday) >= 0 && compareDates(d, sunday) <= 0).length;
  }

  hasCheckedInToday(member: Member): boolean {
    return this.world.attendance.get(member.userId)?.has(this.clock.today()) ?? false;
  }

  checkInPoints(day: number): number {
    return CHECK_IN_POINTS[Math.min(Math.max(day, 1), 7) - 1];
  }

  /* ------------------------------------------------------------ results */

  resultsOf(member: Member): ResultGroup[] {
    return this.world.results.filter((r) => r.userId === member.userId);
  }

  /** What the exercise player stand-in records: the workout's plan played now, on the phone. */
  recordWorkout(member: Member, workout: Workout): ResultGroup {
    const result = makeResult(this.world.nextIds.result++, member, workout, this.clock.now(), PHONE_PLATFORM);
    this.world.results.push(result);
    return result;
  }

  findWorkout(videoId: number): Workout | undefined {
    return findWorkout(videoId);
  }
}
