// How a message is declared: whether it needs a session, how its data is checked, what it answers.
import type { MessageContext, Reply } from './context';
import type { Check } from './validate';

export type SessionNeed = 'required' | 'optional' | 'none';

export interface MessageShape<D = unknown> {
  session: SessionNeed;
  data: Check<D>;
  handle(ctx: MessageContext, data: D): Reply;
}

/** Keeps each declaration's data type while the registry holds them side by side. */
export function message<D>(shape: MessageShape<D>): MessageShape {
  return shape as MessageShape;
}

/** One page of a list, as the paged messages answer it. */
export function page<T>(rows: T[], offset: number, limit: number): T[] {
  return limit === 0 ? rows.slice(offset) : rows.slice(offset, offset + limit);
}
