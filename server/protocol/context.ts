// What a message handler gets: the state, the reply language, the member of the session, and how
// to turn an asset path into an address.
import type { Language } from '../seed/language';
import type { Member } from '../seed/world';
import type { ServerState } from '../state';

export interface MessageContext {
  state: ServerState;
  lang: Language;
  /** The public address of a file under server/public. */
  asset: (path: string) => string;
  /** The address the request came from. */
  client: string;
  /** The member of the request's session; set for every message that needs one. */
  member?: Member;
  /** The session the member came with. */
  sessToken?: string;
}

export interface Reply {
  errCode?: number;
  data?: unknown;
  sessToken?: string;
  errMessage?: string;
}

/** The member of a handler whose message needs a session (the envelope has checked it). */
export function memberOf(ctx: MessageContext): Member {
  if (!ctx.member) throw new Error('handler needs a session');
  return ctx.member;
}
