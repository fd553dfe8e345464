// An HTTP adapter that answers from a script instead of the network, for tests of the clients,
// the query functions and the screens. It behaves like the platform's fetch where that matters:
// bodies arrive as text, a dropped connection rejects, a hung request stops at its time limit.
import { REQ_MSG_TYPES, RES_MSG_TYPES, type MessageName } from '@/core/constants';

import type { HttpAdapter, HttpReply } from '../fetchHttp';
import type { RequestEnvelope } from '../types';

export type ScriptedReply =
  /** A body sent as JSON text. */
  | { body: unknown; status?: number }
  /** A body sent exactly as this text (empty, malformed, "null"). */
  | { raw: string; status?: number }
  /** No answer: the request runs into its time limit. */
  | { hang: true }
  /** The connection drops before an answer. */
  | { drop: true };

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, unknown>;
  envelope: RequestEnvelope;
}

export type ReplyScript = (envelope: RequestEnvelope, request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;

export interface ScriptedAdapter extends HttpAdapter {
  requests: RecordedRequest[];
  /**
   * Drops the connection of every request still hanging. For a test's end: a hung request would
   * otherwise keep the transport's time-limit timer running after the test, and Jest's worker alive.
   */
  dropHung(): void;
}

const STATUS_TEXT: Record<number, string> = { 200: 'OK', 400: 'Bad Request', 404: 'Not Found', 500: 'Internal Server Error' };

export function createScriptedAdapter(script: ReplyScript): ScriptedAdapter {
  const requests: RecordedRequest[] = [];
  const hung = new Set<(error: Error) => void>();
  const adapter = (async ({ url, method, headers, body, signal }): Promise<HttpReply> => {
    const request: RecordedRequest = { url, method, headers: { ...headers }, envelope: JSON.parse(body) as RequestEnvelope };
    requests.push(request);
    const reply = await script(request.envelope, request);
    if ('hang' in reply) {
      return new Promise((_resolve, reject) => {
        const drop = (error: Error) => {
          hung.delete(drop);
          reject(error);
        };
        hung.add(drop);
        signal.addEventListener('abort', () => drop(new Error('The request was aborted')));
      });
    }
    if ('drop' in reply) throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    return {
      body: 'raw' in reply ? reply.raw : JSON.stringify(reply.body),
      status,
      statusText: STATUS_TEXT[status] ?? '',
      headers: { 'content-type': 'application/json' },
    };
  }) as ScriptedAdapter;
  adapter.requests = requests;
  adapter.dropHung = () => [...hung].forEach((drop) => drop(new TypeError('Network request failed')));
  return adapter;
}

const REPLY_NUMBERS = new Map<number, number>(
  (Object.keys(REQ_MSG_TYPES) as MessageName[]).map((name) => [REQ_MSG_TYPES[name], RES_MSG_TYPES[name]]),
);

/** The reply number the server gives a request number. */
export function replyNumberOf(msgType: number): number {
  return REPLY_NUMBERS.get(msgType) ?? msgType + 1;
}

/** A well-formed envelope answering `request`; `errCode` 0 unless given. */
export function replyTo(
  request: RequestEnvelope,
  fields: { data?: unknown; errCode?: number; sessToken?: string } = {},
): ScriptedReply {
  return { body: { msgType: replyNumberOf(request.msgType), errCode: 0, ...fields } };
}
