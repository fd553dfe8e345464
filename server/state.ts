// The running server's state and the operations that several messages and routes share: sessions,
// points, results, marks. A reset rebuilds everything from the seed. What one member's replies read
// is indexed by member, so their time does not grow with the number of members.
import { BoundedMap, WindowCounter } from './bounded';
import { createWorld } from './seed';
import { addDays, compareDates, createClock, startOfIsoWeek, type CalendarDate, type Clock } from './seed/calendar';
import { findWorkout, setBenchmarkScale, type Workout } from './seed/catalogue';
import { CHECK_IN_POINTS } from './seed/points';
import { playedResult } from './seed/results';
import type { Member, MemberKey, PointRow, ResultGroup, World } from './seed/world';
import { PushTokens, Sessions } from './sessions';
import type { Settings } from './settings';

/** A sign-in waiting for its account: a newcomer has minutes to fill in the form. */
export interface PendingSignUp {
  snsPlatform: number;
  idToken: string;
}

export const PENDING_SIGN_UPS = { capacity: 10_000, lifetimeMs: 10 * 60_000 };

/** Addresses whose recent account creations are counted. */
const COUNTED_ADDRESSES = 10_000;

interface Ledger {
  /** Oldest first: a new row mostly goes at the end. */
  rows: PointRow[];
  balance: number;
  earnedByDay: Map<CalendarDate, number>;
}

/** The records kept as the seed made them; its results and point rows are kept by member instead. */
type Records = Omit<World, 'results' | 'points'>;

const byTimeThenId = (a: PointRow, b: PointRow) => a.insertTime.localeCompare(b.insertTime) || a.pointId - b.pointId;

export class ServerState {
  world: Records;
  readonly clock: Clock;
  /** The seed day, fixed for the life of the process so that a reset gives the same data. */
  readonly seedDay: CalendarDate;
  storeLatestVersion: string;
  readonly sessions: Sessions;
  readonly pushTokens: PushTokens;
  /** Sign-ins still waiting for their account, by the `userSnsId` the server answered. */
  readonly pendingSignUps = new BoundedMap<string, PendingSignUp>(PENDING_SIGN_UPS.capacity, PENDING_SIGN_UPS.lifetimeMs);
  /** Accounts created lately, by the address they came from. */
  readonly signUps: WindowCounter<string>;
  /** Identities whose account has already earned an invitation reward: a new account of theirs earns none. */
  readonly rewardedIdentities = new Set<string>();
  private ledgers = new Map<number, Ledger>();
  private resultsByMember = new Map<number, ResultGroup[]>();
  private likeCounts = new Map<number, number>();
  private seededMembers = new Map<MemberKey, number>();

  constructor(readonly settings: Settings) {
    this.clock = createClock(settings.seedToday);
    setBenchmarkScale(settings.seedScale);
    this.seedDay = this.clock.today();
    const seeded = createWorld(this.seedDay);
    this.world = seeded;
    this.storeLatestVersion = settings.storeLatestVersion;
    this.sessions = new Sessions(settings.sessionLifetimeMs);
    this.pushTokens = new PushTokens(this.sessions);
    this.signUps = new WindowCounter(COUNTED_ADDRESSES, settings.signUpLimit.windowMs);
    this.index(seeded);
  }

  reset(): void {
    const seeded = createWorld(this.seedDay);
    this.world = seeded;
    this.storeLatestVersion = this.settings.storeLatestVersion;
    this.sessions.clear();
    this.pushTokens.clear();
    this.pendingSignUps.clear();
    this.signUps.clear();
    this.index(seeded);
  }

  private index(seeded: World): void {
    this.ledgers = new Map();
    for (const row of [...seeded.points].sort(byTimeThenId)) this.enter(row);
    this.resultsByMember = new Map();
    for (const result of seeded.results) this.resultList(result.userId).push(result);
    this.likeCounts = new Map();
    for (const likes of this.world.likes.values()) for (const videoId of likes.keys()) this.countLike(videoId, 1);
    this.seededMembers = new Map();
    for (const member of this.world.members.values()) if (member.key) this.seededMembers.set(member.key, member.userId);
    this.rewardedIdentities.clear();
    for (const [idToken, userId] of this.world.identities) {
      if (userId !== null && this.world.members.get(userId)?.recommenderId !== undefined) this.rewardedIdentities.add(idToken);
    }
  }

  /* ------------------------------------------------------------ members */

  /** Adds a member with empty records of every kind. */
  addMember(member: Member): void {
    this.world.members.set(member.userId, member);
    this.world.attendance.set(member.userId, new Set());
    this.world.bookmarks.set(member.userId, new Map());
    this.world.likes.set(member.userId, new Map());
  }

  /** Removes a member and everything that was theirs; their identities become newcomers again. */
  removeMember(member: Member): void {
    const { world } = this;
    this.sessions.endAllOf(member.userId);
    this.pushTokens.forget(member.userId);
    world.members.delete(member.userId);
    for (const [token, owner] of world.identities) if (owner === member.userId) world.identities.set(token, null);
    this.resultsByMember.delete(member.userId);
    this.ledgers.delete(member.userId);
    world.attendance.delete(member.userId);
    world.bookmarks.delete(member.userId);
    for (const videoId of world.likes.get(member.userId)?.keys() ?? []) this.countLike(videoId, -1);
    world.likes.delete(member.userId);
  }

  memberByKey(key: string): Member | undefined {
    const userId = this.seededMembers.get(key.toUpperCase() as MemberKey);
    return userId === undefined ? undefined : this.world.members.get(userId);
  }

  /* ------------------------------------------------------------ sessions */

  issueSession(member: Member): string {
    return this.sessions.issue(member.userId);
  }

  memberOfSession(token: string | undefined): Member | undefined {
    if (token === undefined || token === '') return undefined;
    const userId = this.sessions.userOf(token);
    return userId === undefined ? undefined : this.world.members.get(userId);
  }

  endSessionsOf(userId: number): void {
    this.sessions.endAllOf(userId);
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
    this.enter(row);
    return row;
  }

  /** A page of the member's point rows, newest first (limit 0: all from `offset` on). */
  pointHistory(member: Member, offset: number, limit: number): PointRow[] {
    const rows = this.ledgers.get(member.userId)?.rows ?? [];
    const end = rows.length - offset;
    if (end <= 0) return [];
    return rows.slice(limit === 0 ? 0 : Math.max(0, end - limit), end).reverse();
  }

  balanceOf(member: Member): number {
    return this.ledgers.get(member.userId)?.balance ?? 0;
  }

  /** Points the member earned on this day (spending not counted). */
  earnedOn(member: Member, day: CalendarDate): number {
    return this.ledgers.get(member.userId)?.earnedByDay.get(day) ?? 0;
  }

  private enter(row: PointRow): void {
    let ledger = this.ledgers.get(row.userId);
    if (!ledger) {
      ledger = { rows: [], balance: 0, earnedByDay: new Map() };
      this.ledgers.set(row.userId, ledger);
    }
    let at = ledger.rows.length;
    while (at > 0 && byTimeThenId(ledger.rows[at - 1], row) > 0) at -= 1;
    ledger.rows.splice(at, 0, row);
    ledger.balance += row.quantity;
    if (row.quantity > 0) {
      const day = row.insertTime.slice(0, 10);
      ledger.earnedByDay.set(day, (ledger.earnedByDay.get(day) ?? 0) + row.quantity);
    }
  }

  /* ------------------------------------------------------------ bookmarks and likes */

  setMark(kind: 'bookmarks' | 'likes', member: Member, videoId: number, on: boolean): void {
    const marks = this.world[kind].get(member.userId) ?? new Map<number, string>();
    this.world[kind].set(member.userId, marks);
    const was = marks.has(videoId);
    if (on) marks.set(videoId, this.clock.now());
    else marks.delete(videoId);
    if (kind === 'likes' && was !== on) this.countLike(videoId, on ? 1 : -1);
  }

  /** Members who like the workout now. */
  likesOf(videoId: number): number {
    return this.likeCounts.get(videoId) ?? 0;
  }

  private countLike(videoId: number, change: number): void {
    this.likeCounts.set(videoId, (this.likeCounts.get(videoId) ?? 0) + change);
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

  /** The member's recorded workouts: a copy, for the caller to sort. */
  resultsOf(member: Member): ResultGroup[] {
    return [...(this.resultsByMember.get(member.userId) ?? [])];
  }

  /** What the exercise player stand-in records: the workout played now on the phone, for that many seconds. */
  recordWorkout(member: Member, workout: Workout, playedSeconds = workout.seconds): ResultGroup {
    const result = playedResult(this.world.nextIds.result++, member, workout, this.clock.now(), playedSeconds);
    this.resultList(member.userId).push(result);
    return result;
  }

  findWorkout(videoId: number): Workout | undefined {
    return findWorkout(videoId);
  }

  private resultList(userId: number): ResultGroup[] {
    const list = this.resultsByMember.get(userId) ?? [];
    this.resultsByMember.set(userId, list);
    return list;
  }
}
