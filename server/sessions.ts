// Sessions, which end after their lifetime, and the push tokens that devices send: a token sent
// without a session is kept a while and let go oldest first; a signed-in device's token belongs to
// the session that sent it.
import { randomBytes } from 'node:crypto';

import { BoundedMap } from './bounded';

/** Sessions one member may hold at once (about one per device); a newer sign-in ends the oldest. */
export const SESSIONS_PER_MEMBER = 50;

const PUSH_TOKEN_LIMITS = {
  /** Tokens of signed-out devices kept at once. */
  anonymous: 10_000,
  /** Devices of one member. */
  perMember: 10,
  /** The app sends its token at every start; one not heard of for this long is forgotten. */
  lifetimeMs: 30 * 24 * 3600_000,
};

/** The member's list, made (and kept) if there is none yet. */
function listOf(lists: Map<number, string[]>, userId: number): string[] {
  const list = lists.get(userId) ?? [];
  lists.set(userId, list);
  return list;
}

function removeFrom(lists: Map<number, string[]>, userId: number, token: string): void {
  const list = lists.get(userId);
  const at = list?.indexOf(token) ?? -1;
  if (at >= 0) list!.splice(at, 1);
  if (list?.length === 0) lists.delete(userId);
}

/** Drops the member's list and each of its tokens from `index`. */
function removeAll(lists: Map<number, string[]>, userId: number, index: { delete(token: string): unknown }): void {
  for (const token of lists.get(userId) ?? []) index.delete(token);
  lists.delete(userId);
}

export class Sessions {
  /** Session token → its member, for the session's lifetime; none is let go for room. */
  private readonly byToken: BoundedMap<string, number>;
  /** Each member's tokens, oldest first (and so expiring first). */
  private readonly byMember = new Map<number, string[]>();

  constructor(lifetimeMs: number, now: () => number = () => Date.now()) {
    this.byToken = new BoundedMap(Infinity, lifetimeMs, now);
  }

  issue(userId: number): string {
    const token = `sess-${userId}-${randomBytes(16).toString('hex')}`;
    const tokens = listOf(this.byMember, userId);
    tokens.push(token);
    this.byToken.set(token, userId);
    while (tokens.length > SESSIONS_PER_MEMBER || (tokens.length > 0 && this.userOf(tokens[0]) === undefined)) {
      this.byToken.delete(tokens.shift()!);
    }
    return token;
  }

  /** The member of a live session. */
  userOf(token: string): number | undefined {
    return this.byToken.get(token);
  }

  endAllOf(userId: number): void {
    removeAll(this.byMember, userId, this.byToken);
  }

  clear(): void {
    this.byToken.clear();
    this.byMember.clear();
  }
}

interface Binding {
  userId: number;
  sessToken: string;
}

export class PushTokens {
  private readonly anonymous: BoundedMap<string, true>;
  private readonly bound = new Map<string, Binding>();
  /** Each member's device tokens, oldest first. */
  private readonly byMember = new Map<number, string[]>();

  constructor(
    private readonly sessions: Sessions,
    now: () => number = () => Date.now(),
  ) {
    this.anonymous = new BoundedMap(PUSH_TOKEN_LIMITS.anonymous, PUSH_TOKEN_LIMITS.lifetimeMs, now);
  }

  /**
   * Records a device's token, for the member of the session that sent it or for nobody. False when
   * the token belongs to a live session of someone else: only that member's own sign-in moves it,
   * so knowing a token does not let anyone take over the member's notifications.
   */
  update(token: string, sender?: Binding): boolean {
    const holder = this.bound.get(token);
    if (holder && holder.userId !== sender?.userId && this.sessions.userOf(holder.sessToken) === holder.userId) return false;
    if (holder) this.unbind(token, holder.userId);
    if (!sender) {
      this.anonymous.set(token, true);
      return true;
    }
    this.anonymous.delete(token);
    this.bound.set(token, sender);
    const tokens = listOf(this.byMember, sender.userId);
    tokens.push(token);
    while (tokens.length > PUSH_TOKEN_LIMITS.perMember) this.bound.delete(tokens.shift()!);
    return true;
  }

  /** Withdraws a token of this member's (sign-out); another member's token stays. */
  withdraw(token: string, userId: number): void {
    if (this.bound.get(token)?.userId === userId) this.unbind(token, userId);
  }

  /** The member a token is bound to, null for a signed-out device's, undefined for one not kept. */
  holderOf(token: string): number | null | undefined {
    const holder = this.bound.get(token);
    if (holder) return holder.userId;
    return this.anonymous.get(token) ? null : undefined;
  }

  forget(userId: number): void {
    removeAll(this.byMember, userId, this.bound);
  }

  clear(): void {
    this.anonymous.clear();
    this.bound.clear();
    this.byMember.clear();
  }

  private unbind(token: string, userId: number): void {
    this.bound.delete(token);
    removeFrom(this.byMember, userId, token);
  }
}
