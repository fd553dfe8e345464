// The one HTTP client of the app. Built by a factory with its platform dependencies passed in,
// so tests and the benchmark can run it without the phone's modules.
import { ERR_CODES, KEYCHAIN_IDS, REQ_MSG_TYPES, RES_MSG_TYPES } from '@/core/constants';

import { postJson, type HttpAdapter, type HttpResponse } from './fetchHttp';
import type { RequestEnvelope } from './types';

export interface TransportDeps {
  credentials: {
    getGenericPassword(): Promise<{ password: string } | null>;
    setGenericPassword(username: string, password: string): Promise<boolean>;
    resetGenericPassword(): Promise<boolean>;
  };
  /** May reject, or answer without a code. */
  getCountryCode(): Promise<string | undefined | null>;
  urls: { kr: string; en: string };
  /** Debug-console sink; null writes nothing (and builds no line). */
  log: ((line: string) => void) | null;
  /** Sends in place of the platform's fetch (tests, benchmarks). */
  adapter?: HttpAdapter;
  timeoutMs?: number;
}

export interface PostOptions {
  /**
   * Whether the caller can use this reply body. A session token is kept only from a reply the
   * caller accepts, so a refused sign-in never leaves the member signed in at the next start.
   */
  acceptsReply?: (body: unknown) => boolean;
}

export interface ApiTransport {
  /** POSTs the envelope to `path` under the base URL; resolves to the HTTP reply. */
  post(path: string, body: RequestEnvelope, options?: PostOptions): Promise<HttpResponse>;
  /** The base URL of this run, choosing it first when no request has yet. */
  getChosenBaseUrl(): Promise<string>;
  /** Called each time a reply with an expired session has made the transport erase the token. */
  subscribeSessionExpired(listener: () => void): () => void;
  /** Swaps the HTTP adapter; undefined restores the platform's fetch. */
  setAdapter(adapter: HttpAdapter | undefined): void;
  setLogger(log: ((line: string) => void) | null): void;
}

export class TransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
  }
}

export const REQUEST_TIMEOUT_MS = 20_000;

// These carry identity proofs of their own and must never be tied to an older session.
const UNAUTHENTICATED: ReadonlySet<number> = new Set([
  REQ_MSG_TYPES.CREATE_ACCOUNT,
  REQ_MSG_TYPES.LOGIN_APPLE,
  REQ_MSG_TYPES.LOGIN_GOOGLE,
]);
const TOKEN_REPLIES: ReadonlySet<unknown> = new Set([
  RES_MSG_TYPES.CREATE_ACCOUNT,
  RES_MSG_TYPES.LOGIN_APPLE,
  RES_MSG_TYPES.LOGIN_GOOGLE,
]);
// The home payload is large; writing it out on every load would flood the console.
const UNLOGGED_REPLY = RES_MSG_TYPES.GET_EXTENDED_CONTENTS;

const SECRET_KEYS = new Set(['sessToken', 'idToken', 'accessKey']);

/** JSON text of a body for the debug log, with every credential member left out. */
export function redactForLog(body: unknown): string {
  try {
    return JSON.stringify(body, (key, value) => (SECRET_KEYS.has(key) ? undefined : value)) ?? String(body);
  } catch {
    return '[unprintable body]';
  }
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function createApiTransport(deps: TransportDeps): ApiTransport {
  const timeoutMs = deps.timeoutMs ?? REQUEST_TIMEOUT_MS;
  let adapter = deps.adapter;
  let log = deps.log;
  let baseUrl: string | undefined;
  const expiryListeners = new Set<() => void>();

  async function getChosenBaseUrl(): Promise<string> {
    if (baseUrl !== undefined) return baseUrl;
    // Requests that start together before the first choice each ask; they all agree.
    const code = await deps.getCountryCode();
    const chosen = typeof code === 'string' && code.toLowerCase() === 'kr' ? deps.urls.kr : deps.urls.en;
    baseUrl = chosen;
    return chosen;
  }

  async function withSession(body: RequestEnvelope): Promise<RequestEnvelope> {
    if (UNAUTHENTICATED.has(body.msgType)) {
      if (!('sessToken' in body)) return body;
      const { sessToken: _dropped, ...rest } = body;
      return rest;
    }
    if (isNonEmptyText(body.sessToken)) return body;
    const stored = await deps.credentials.getGenericPassword();
    if (stored && isNonEmptyText(stored.password)) return { ...body, sessToken: stored.password };
    if (!('sessToken' in body)) return body;
    const { sessToken: _empty, ...rest } = body;
    return rest;
  }

  function notifyExpired() {
    for (const listener of [...expiryListeners]) {
      try {
        listener();
      } catch {
        // A listener's fault must not fail the request that brought the news.
      }
    }
  }

  async function afterReply(response: HttpResponse, method: string, url: string, options: PostOptions | undefined) {
    const body = response.data;
    if (body === null) throw new TransportError('The server answered with a null body');
    const reply = typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;

    if (reply?.errCode === ERR_CODES.EXPIRED_SESSION) {
      await deps.credentials.resetGenericPassword();
      notifyExpired();
      return;
    }
    const accepted = options?.acceptsReply?.(body) ?? true;
    if (reply && TOKEN_REPLIES.has(reply.msgType) && isNonEmptyText(reply.sessToken) && accepted) {
      // Both finish before the caller sees the reply, so the member state already finds the new token.
      await deps.credentials.resetGenericPassword();
      await deps.credentials.setGenericPassword(KEYCHAIN_IDS.session, reply.sessToken);
    }
    if (log && reply?.msgType !== UNLOGGED_REPLY) {
      log(`[api] response ${method} ${url} ${response.status}:${response.statusText} ${redactForLog(body)}`);
    }
  }

  async function post(path: string, body: RequestEnvelope, options?: PostOptions): Promise<HttpResponse> {
    const base = (await getChosenBaseUrl()).replace(/\/+$/, '');
    const url = base + (path.startsWith('/') ? path : `/${path}`);
    const sent = await withSession(body);
    if (log) log(`[api] request POST ${url} ${redactForLog(sent)}`);
    const response = await postJson(url, sent, { timeoutMs, adapter });
    await afterReply(response, 'POST', url, options);
    return response;
  }

  return {
    post,
    getChosenBaseUrl,
    subscribeSessionExpired(listener) {
      expiryListeners.add(listener);
      return () => {
        expiryListeners.delete(listener);
      };
    },
    setAdapter(next) {
      adapter = next;
    },
    setLogger(next) {
      log = next;
    },
  };
}
