// An axios adapter that answers from a script instead of the network, for tests of the clients,
// the query functions and the screens. It behaves like axios's own adapters where that matters:
// bodies arrive as text, statuses outside 2xx reject, the request time limit is honoured.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { REQ_MSG_TYPES, RES_MSG_TYPES, type MessageName } from '@/core/constants';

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

export interface ScriptedAdapter extends AxiosAdapter {
  requests: RecordedRequest[];
}

const STATUS_TEXT: Record<number, string> = { 200: 'OK', 400: 'Bad Request', 404: 'Not Found', 500: 'Internal Server Error' };

export function createScriptedAdapter(script: ReplyScript): ScriptedAdapter {
  const requests: RecordedRequest[] = [];
  const adapter = (async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const envelope = JSON.parse(typeof config.data === 'string' ? config.data : 'null') as RequestEnvelope;
    const request: RecordedRequest = {
      url: config.url ?? '',
      method: (config.method ?? 'get').toUpperCase(),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      envelope,
    };
    requests.push(request);
    const reply = await script(envelope, request);
    if ('hang' in reply) {
      const limit = config.timeout ?? 0;
      return new Promise((_resolve, reject) => {
        if (limit > 0) {
          setTimeout(() => reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config)), limit);
        }
      });
    }
    if ('drop' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: 'raw' in reply ? reply.raw : JSON.stringify(reply.body),
      status,
      statusText: STATUS_TEXT[status] ?? '',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
    }
    return response;
  }) as ScriptedAdapter;
  adapter.requests = requests;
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
