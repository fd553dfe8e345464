// Turns one request body into one reply envelope. Nothing a client sends can make it throw: bad
// input becomes an envelope with a non-zero errCode.
import { REQ_MSG_TYPES, RES_MSG_TYPES, type MessageName } from '@/core/constants/messageTypes';

import type { Language } from '../seed/language';
import type { ServerState } from '../state';
import { ACCOUNT_MESSAGES } from './account';
import { ACTIVITY_MESSAGES } from './activity';
import { CONTENTS_MESSAGES } from './contents';
import type { MessageContext } from './context';
import { SERVER_ERRORS } from './errors';
import { HOME_MESSAGES } from './home';
import type { MessageShape } from './messageShape';
import { FieldError } from './validate';

/**
 * The Record type makes the compiler report a message name that none of the four groups declares.
 * If two groups declared the same name, the later spread would win.
 */
export const MESSAGES: Record<MessageName, MessageShape> = {
  ...ACCOUNT_MESSAGES,
  ...CONTENTS_MESSAGES,
  ...HOME_MESSAGES,
  ...ACTIVITY_MESSAGES,
};

/**
 * Requests carry a number, while the registry and the reply types are keyed by name, so the
 * request table is turned around once at load.
 */
const NAME_BY_NUMBER = new Map<number, MessageName>(
  (Object.entries(REQ_MSG_TYPES) as [MessageName, number][]).map(([name, number]) => [number, name]),
);

export function messageName(msgType: unknown): MessageName | undefined {
  return typeof msgType === 'number' ? NAME_BY_NUMBER.get(msgType) : undefined;
}

export interface ReplyEnvelope {
  msgType: number;
  errCode: number;
  data?: unknown;
  sessToken?: string;
  /** Why a request was refused, for people reading the traffic; the app does not read it. */
  errMessage?: string;
}

export interface EnvelopeInput {
  state: ServerState;
  body: unknown;
  lang: Language;
  asset: (path: string) => string;
  /** The address the request came from. */
  client: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks run from the outside in: envelope, message number, session, data, then the handler. The
 * first failure decides the reply, so a request with both an expired session and bad data is told
 * about the session.
 */
export function answerEnvelope({ state, body, lang, asset, client }: EnvelopeInput): ReplyEnvelope {
  if (!isObject(body))
    return { msgType: 0, errCode: SERVER_ERRORS.BAD_REQUEST, errMessage: 'the body is not an envelope object' };
  const { msgType, data, sessToken } = body;
  // NaN and fractions are refused here as well. There is no usable number to answer with, so the
  // reply carries msgType 0.
  if (typeof msgType !== 'number' || !Number.isInteger(msgType)) {
    return { msgType: 0, errCode: SERVER_ERRORS.BAD_REQUEST, errMessage: 'msgType: expected a message number' };
  }
  const name = messageName(msgType);
  // An unknown message has no entry in RES_MSG_TYPES, so the reply number is computed: 41 would be
  // answered with 42.
  if (!name) return { msgType: msgType + 1, errCode: SERVER_ERRORS.UNKNOWN_MESSAGE, errMessage: `unknown msgType ${msgType}` };
  const replyType = RES_MSG_TYPES[name];
  if (sessToken !== undefined && typeof sessToken !== 'string') {
    return { msgType: replyType, errCode: SERVER_ERRORS.BAD_REQUEST, errMessage: 'sessToken: expected a string' };
  }
  const shape = MESSAGES[name];
  const ctx: MessageContext = { state, lang, asset, client };
  // A message with session 'none' ignores the token, so an expired one does no harm there. For
  // 'optional', a token that matches no session is refused, not treated as a visitor without one.
  if (shape.session !== 'none' && sessToken !== undefined && sessToken !== '') {
    ctx.member = state.memberOfSession(sessToken);
    if (!ctx.member) return { msgType: replyType, errCode: SERVER_ERRORS.EXPIRED_SESSION };
    ctx.sessToken = sessToken;
  }
  if (shape.session === 'required' && !ctx.member) return { msgType: replyType, errCode: SERVER_ERRORS.EXPIRED_SESSION };

  let checked: unknown;
  try {
    // The handler receives what the check returns, not the raw data, so it can rely on the
    // declared types.
    checked = shape.data(data, 'data');
  } catch (error) {
    if (error instanceof FieldError) return { msgType: replyType, errCode: SERVER_ERRORS.BAD_REQUEST, errMessage: error.message };
    throw error;
  }
  try {
    const reply = shape.handle(ctx, checked);
    // A handler that gives no errCode has succeeded. The other members are copied when set, so an
    // envelope without them lacks the key entirely.
    const envelope: ReplyEnvelope = { msgType: replyType, errCode: reply.errCode ?? SERVER_ERRORS.OK };
    if (reply.data !== undefined) envelope.data = reply.data;
    if (reply.sessToken !== undefined) envelope.sessToken = reply.sessToken;
    if (reply.errMessage !== undefined) envelope.errMessage = reply.errMessage;
    return envelope;
  } catch (error) {
    // The details go to the server's log, while the client gets a general text. Nothing here
    // undoes state that the handler changed before it threw.
    console.error(`[server] ${name} failed:`, error);
    return { msgType: replyType, errCode: SERVER_ERRORS.INTERNAL, errMessage: 'the server failed on this message' };
  }
}
