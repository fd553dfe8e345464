// Development routes (/__dev/..., in development and test mode: the browser build's stand-ins for the
// native player, the store lookup and push) and test controls (/__test/..., only in test mode).
import { REQ_MSG_TYPES, type MessageName } from '@/core/constants/messageTypes';

import type { PageSession } from './web';
import { DEMO_IDENTITIES } from '../seed/members';
import { TEXTS } from '../seed/points';
import type { MemberKey } from '../seed/world';
import type { ServerState } from '../state';

/** One scripted answer to the next request of a message. */
export interface ScriptedReply {
  /**
   * `testRoute` accepts `data` only together with this code.
   */
  errCode?: number;
  /**
   * Milliseconds; `testRoute` admits 0 to 60000.
   */
  delayMs?: number;
  withoutData?: boolean;
  malformedBody?: boolean;
  /**
   * `testRoute` admits only error statuses, 400 to 599.
   */
  httpStatus?: number;
  dropConnection?: boolean;
  /** Sent with `errCode`: a refusal that still carries a payload. */
  data?: Record<string, unknown>;
}

export interface LoggedEnvelope {
  /**
   * Counts from 1 after a reset and goes on when old entries are dropped or the log is cleared.
   * After 1001 records the oldest one kept has `seq` 2.
   */
  seq: number;
  at: string;
  /**
   * Unknown because a request may send anything here: a number is kept as it came, other values go
   * through `boundedEntry`.
   */
  msgType: unknown;
  name?: string;
  data: unknown;
  /** Whether a session token came; the token itself is not kept. */
  hasSessToken: boolean;
  /** The member the token belonged to, if any. */
  userId?: number;
}

/** The log keeps the latest envelopes only, each without its secrets and cut to a readable size. */
export const LOG_LIMITS = { entries: 1000, depth: 8, textLength: 2000, entryBytes: 16 * 1024 };

/**
 * Keys are compared exactly, including case, at each level that `loggable` copies. A new request
 * field that carries a credential must be added here to stay out of the log.
 */
const SECRET_KEYS = new Set(['sessToken', 'idToken', 'accessKey', 'fcmToken']);

/** A copy of a request value that is safe and small enough to keep: no secrets, bounded depth and texts. */
function loggable(value: unknown, depth = 0): unknown {
  // A text of 2000 characters is kept whole; one of 2001 becomes its first 200 characters and a
  // note of its full length.
  if (typeof value === 'string') {
    return value.length <= LOG_LIMITS.textLength ? value : `${value.slice(0, 200)}… (${value.length} characters)`;
  }
  if (typeof value !== 'object' || value === null) return value;
  // The outermost value has depth 0, so an object or array at depth 8 is replaced by the marker.
  // Plain values at that depth are still kept, because the tests above return first.
  if (depth >= LOG_LIMITS.depth) return '(nested too deep)';
  if (Array.isArray(value)) return value.map((item) => loggable(item, depth + 1));
  const copy: Record<string, unknown> = {};
  // The key is checked before descending, so a secret is hidden whatever type its value has.
  for (const [key, item] of Object.entries(value)) copy[key] = SECRET_KEYS.has(key) ? '(hidden)' : loggable(item, depth + 1);
  return copy;
}

/**
 * The second limit, needed because `loggable` bounds each text and the depth but not the number of
 * items: nine texts of 2000 characters pass there, yet exceed the 16384 bytes allowed here.
 */
function boundedEntry(value: unknown): unknown {
  const copy = loggable(value);
  // `JSON.stringify` gives undefined for an undefined value; the fallback counts that as 0 bytes
  // instead of making `byteLength` throw.
  const bytes = Buffer.byteLength(JSON.stringify(copy) ?? '');
  return bytes <= LOG_LIMITS.entryBytes ? copy : `(${bytes} bytes, not kept)`;
}

/** A page of the web service that takes a session, and which kind of session came with it. */
export interface LoggedPage {
  path: string;
  session: PageSession;
}

/**
 * Holds what tests queue up and what the server has seen. Scripted replies wait in one first-in,
 * first-out queue per message number, player answers in a single queue, and taking one removes it.
 * The two logs are public because `testRoute` reads them directly.
 */
export class TestControls {
  private scripts = new Map<number, ScriptedReply[]>();
  private playerAnswers: number[] = [];
  log: LoggedEnvelope[] = [];
  pages: LoggedPage[] = [];
  private seq = 0;

  /**
   * Clears only the controls; the `reset` route calls `state.reset()` beside it to restore the
   * members and their data.
   */
  reset(): void {
    this.scripts.clear();
    this.playerAnswers = [];
    this.log = [];
    this.pages = [];
    this.seq = 0;
  }

  recordPage(path: string, session: PageSession): void {
    this.pages.push({ path, session });
    // Drops from the front, so the newest 1000 pages remain in order.
    if (this.pages.length > LOG_LIMITS.entries) this.pages.splice(0, this.pages.length - LOG_LIMITS.entries);
  }

  /**
   * Adds to replies already waiting and returns the whole queue's length: 2 waiting and `times` 3
   * give 5. The same `reply` object is queued each time, so whoever takes it must not change it.
   */
  script(msgType: number, reply: ScriptedReply, times: number): number {
    const queue = this.scripts.get(msgType) ?? [];
    for (let i = 0; i < times; i += 1) queue.push(reply);
    this.scripts.set(msgType, queue);
    return queue.length;
  }

  /**
   * Queues are keyed by number, so a request with any other kind of type has no script. A used-up
   * queue gives undefined, the same as one never scripted.
   */
  takeScript(msgType: unknown): ScriptedReply | undefined {
    if (typeof msgType !== 'number') return undefined;
    return this.scripts.get(msgType)?.shift();
  }

  record(entry: Omit<LoggedEnvelope, 'seq' | 'at'>): void {
    this.seq += 1;
    const msgType = typeof entry.msgType === 'number' ? entry.msgType : boundedEntry(entry.msgType);
    // `msgType` and `data` must come after the spread, so that the bounded copies replace the raw
    // values in `entry`.
    this.log.push({ seq: this.seq, at: new Date().toISOString(), ...entry, msgType, data: boundedEntry(entry.data) });
    if (this.log.length > LOG_LIMITS.entries) this.log.splice(0, this.log.length - LOG_LIMITS.entries);
  }

  scriptPlayer(answer: number): void {
    this.playerAnswers.push(answer);
  }

  /**
   * Undefined means that nothing is scripted; 0 and negative numbers are real answers, so callers
   * must compare with undefined.
   */
  takePlayerAnswer(): number | undefined {
    return this.playerAnswers.shift();
  }
}

type RouteAnswer = { status: number; body: unknown };

const MEMBER_KEYS: MemberKey[] = ['A', 'B', 'C', 'D', 'E', 'F'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes a known request number or its name. `Object.hasOwn` keeps inherited names such as
 * "toString" from passing as messages.
 */
function msgTypeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Object.values(REQ_MSG_TYPES).includes(value as never)) return value;
  if (typeof value === 'string' && Object.hasOwn(REQ_MSG_TYPES, value)) return REQ_MSG_TYPES[value as MessageName];
  return undefined;
}

const bad = (why: string): RouteAnswer => ({ status: 400, body: { error: why } });

/**
 * Matches method and name together and returns undefined when no route fits, which the caller can
 * tell apart from a refusal with status 400.
 */
export function devRoute(
  state: ServerState,
  controls: TestControls,
  method: string,
  name: string,
  body: unknown,
): RouteAnswer | undefined {
  if (method === 'POST' && name === 'exercise-result') {
    if (!isRecord(body)) return bad('expected {sessToken, videoId, playedSeconds}');
    const played = body.playedSeconds;
    if (played !== undefined && (typeof played !== 'number' || !Number.isFinite(played) || played < 0))
      return bad('playedSeconds must be a number of seconds, 0 or more');
    // Taken after the body checks, so a malformed request leaves the queue alone, but before the
    // member and workout count, so a request with an unknown session still uses up one answer.
    const scripted = controls.takePlayerAnswer();
    const member = typeof body.sessToken === 'string' ? state.memberOfSession(body.sessToken) : undefined;
    const workout = typeof body.videoId === 'number' ? state.findWorkout(body.videoId) : undefined;
    // A scripted answer ends the request here: no workout is recorded and no points are credited.
    // An unknown session or video answers -1, still with status 200.
    if (scripted !== undefined || !member || !workout) return { status: 200, body: { exerciseResultGroupId: scripted ?? -1 } };
    // Without a time the workout counts as played to its end.
    const result = state.recordWorkout(member, workout, played ?? workout.seconds);
    // Results worth no points skip the credit. Both titles are passed because point rows keep
    // their description in each language.
    if (result.point > 0) state.credit(member, TEXTS.workout(workout.title.en, workout.title.ko), result.point);
    return { status: 200, body: { exerciseResultGroupId: result.userExerciseResultGroupId } };
  }
  if (method === 'GET' && name === 'store-version') {
    return { status: 200, body: { latestVersion: state.storeLatestVersion, storeUrl: state.settings.storeUrl } };
  }
  if (method === 'GET' && name === 'push-token') {
    return { status: 200, body: { fcmToken: 'demo-push-token-web' } };
  }
  if (method === 'GET' && name === 'identities') {
    // The six demo members' fixed identities only, which the README lists anyway: an identity that
    // signs in to an account made during the run is that person's own and is never handed out.
    const fixed = Object.entries(DEMO_IDENTITIES).filter(([, key]) => key !== null);
    const identities = fixed.map(([idToken]) => {
      // The map is read afresh, so a change made through the `identity` test route shows. Null (an
      // identity without a member) and undefined (not in the map) both end up as null fields.
      const userId = state.world.identities.get(idToken);
      const member = userId === null || userId === undefined ? undefined : state.world.members.get(userId);
      return { idToken, member: member?.key ?? null, userId: member?.userId ?? null, firstName: member?.firstName ?? null };
    });
    return { status: 200, body: { identities } };
  }
  return undefined;
}

export function testRoute(
  state: ServerState,
  controls: TestControls,
  method: string,
  name: string,
  body: unknown,
): RouteAnswer | undefined {
  // A body that is not an object counts as empty, so each route below refuses it through its own
  // field checks instead of failing on property access.
  const input = isRecord(body) ? body : {};
  const memberOf = (value: unknown) =>
    typeof value === 'string' && MEMBER_KEYS.includes(value.toUpperCase() as MemberKey) ? state.memberByKey(value) : undefined;

  if (method === 'POST' && name === 'reset') {
    state.reset();
    controls.reset();
    return { status: 200, body: { ok: true } };
  }
  if (method === 'POST' && name === 'identity') {
    if (typeof input.idToken !== 'string' || !input.idToken.startsWith('demo-')) return bad('idToken must start with "demo-"');
    // Only an explicit null unlinks the identity. It has to be tested before `memberOf`, which
    // gives undefined for null and would lead to a 400; a missing `member` does get that refusal.
    if (input.member === null) {
      state.world.identities.set(input.idToken, null);
      return { status: 200, body: { ok: true } };
    }
    const member = memberOf(input.member);
    if (!member) return bad('member must be one of A to F, or null');
    state.world.identities.set(input.idToken, member.userId);
    return { status: 200, body: { ok: true } };
  }
  if (method === 'POST' && name === 'session') {
    const member = memberOf(input.member);
    if (!member) return bad('member must be one of A to F');
    // Gives a session without any sign-in message, so a test can start out signed in.
    return { status: 200, body: { sessToken: state.issueSession(member), userId: member.userId } };
  }
  if (method === 'POST' && name === 'expire') {
    const member = memberOf(input.member);
    if (!member) return bad('member must be one of A to F');
    state.endSessionsOf(member.userId);
    return { status: 200, body: { ok: true } };
  }
  if (method === 'POST' && name === 'script') {
    const msgType = msgTypeOf(input.msgType);
    if (msgType === undefined) return bad('msgType must be a request number or message name');
    // `Number` lets "3" through as 3, while "abc" becomes NaN and null becomes 0, and the next
    // check refuses both.
    const times = input.times === undefined ? 1 : Number(input.times);
    if (!Number.isInteger(times) || times < 1 || times > 100) return bad('times must be 1 to 100');
    const reply: ScriptedReply = {};
    if (input.errCode !== undefined) {
      if (!Number.isInteger(input.errCode)) return bad('errCode must be a whole number');
      reply.errCode = input.errCode as number;
    }
    if (input.delayMs !== undefined) {
      if (typeof input.delayMs !== 'number' || input.delayMs < 0 || input.delayMs > 60_000)
        return bad('delayMs must be 0 to 60000');
      reply.delayMs = input.delayMs;
    }
    if (input.httpStatus !== undefined) {
      if (typeof input.httpStatus !== 'number' || input.httpStatus < 400 || input.httpStatus > 599)
        return bad('httpStatus must be 400 to 599');
      reply.httpStatus = input.httpStatus;
    }
    if (input.data !== undefined) {
      // Relies on `reply.errCode`, so this step must stay after the one that sets it.
      if (!isRecord(input.data) || reply.errCode === undefined) return bad('data must be an object and goes with errCode');
      reply.data = input.data;
    }
    // Only a literal true sets a flag; false or "true" counts as not given.
    for (const flag of ['withoutData', 'malformedBody', 'dropConnection'] as const) if (input[flag] === true) reply[flag] = true;
    // Catches a script that would change nothing, such as one with only `withoutData: false`,
    // before it takes a place in the queue.
    if (Object.keys(reply).length === 0)
      return bad('say what to do: errCode, delayMs, withoutData, malformedBody, httpStatus or dropConnection');
    return { status: 200, body: { queued: controls.script(msgType, reply, times) } };
  }
  if (method === 'GET' && name === 'log') return { status: 200, body: { envelopes: controls.log } };
  if (method === 'GET' && name === 'pages') return { status: 200, body: { pages: controls.pages } };
  if (method === 'DELETE' && name === 'log') {
    // Clears the envelopes only: pages, waiting scripts and the `seq` counter carry on.
    controls.log = [];
    return { status: 200, body: { ok: true } };
  }
  if (method === 'POST' && name === 'player') {
    // Negative numbers are allowed, so a test can script the -1 that `devRoute` gives for an
    // unknown session or video.
    if (typeof input.answer !== 'number' || !Number.isInteger(input.answer)) return bad('answer must be a whole number');
    controls.scriptPlayer(input.answer);
    return { status: 200, body: { ok: true } };
  }
  if (method === 'POST' && name === 'store-version') {
    // The pattern covers the whole text: "1.2" and "v1.2.3" are both refused.
    if (typeof input.latestVersion !== 'string' || !/^\d+\.\d+\.\d+$/.test(input.latestVersion))
      return bad('latestVersion must look like 1.2.3');
    state.storeLatestVersion = input.latestVersion;
    return { status: 200, body: { ok: true } };
  }
  return undefined;
}
