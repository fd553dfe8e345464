// The app's HTTP client, on phones and in the browser alike: a JSON POST over the platform's fetch,
// aborted at the request's time limit. The reply body is parsed as JSON when it is JSON and handed
// on as text when not; a status outside 2xx rejects with the reply attached.

export type HttpHeaders = Record<string, string>;

/** One request as an adapter sends it. */
export interface HttpRequest {
  url: string;
  method: 'POST';
  /** JSON text. */
  body: string;
  headers: HttpHeaders;
  /** Aborted when the time limit runs out; the adapter stops at it. */
  signal: AbortSignal;
}

/** What an adapter answers: any status, the body as text. */
export interface HttpReply {
  status: number;
  statusText: string;
  headers: HttpHeaders;
  body: string;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: HttpHeaders;
}

/** Sends a request: the platform's fetch, or a stand-in (tests, benchmarks). */
export type HttpAdapter = (request: HttpRequest) => Promise<HttpReply>;

export type HttpErrorCode =
  /** No whole reply within the time limit. */
  | 'TIMEOUT'
  /** The connection failed before a reply. */
  | 'NETWORK'
  /** A reply with a status outside 2xx (`response` has it). */
  | 'BAD_STATUS';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const ACCEPT = 'application/json, text/plain, */*';

function headersOf(reply: Response): HttpHeaders {
  const headers: HttpHeaders = {};
  reply.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

export const fetchAdapter: HttpAdapter = async ({ url, method, body, headers, signal }) => {
  const reply = await fetch(url, { method, headers, body, signal });
  // Read inside the time limit: a reply that stalls half-way fails like no reply.
  const text = await reply.text();
  return { status: reply.status, statusText: reply.statusText, headers: headersOf(reply), body: text };
};

/** A body text that is JSON becomes its value; any other text (none, HTML) is handed on as it came. */
function parsedBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export interface PostJsonOptions {
  /** Milliseconds; 0 waits for ever. */
  timeoutMs: number;
  headers?: HttpHeaders;
  adapter?: HttpAdapter;
}

/** POSTs `data` as JSON text; resolves to the 2xx reply with its body parsed. */
export async function postJson(url: string, data: unknown, options: PostJsonOptions): Promise<HttpResponse> {
  const { timeoutMs, adapter = fetchAdapter } = options;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    if (timeoutMs <= 0) return;
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpError(`No reply within ${timeoutMs} ms`, 'TIMEOUT'));
    }, timeoutMs);
  });
  const request: HttpRequest = {
    url,
    method: 'POST',
    body: JSON.stringify(data),
    headers: { Accept: ACCEPT, 'Content-Type': 'application/json', ...options.headers },
    signal: controller.signal,
  };
  let reply: HttpReply;
  try {
    reply = await Promise.race([adapter(request), timedOut]);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError('The connection failed', 'NETWORK');
  } finally {
    clearTimeout(timer);
  }
  const response: HttpResponse = {
    data: parsedBody(reply.body),
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
  };
  if (reply.status < 200 || reply.status >= 300) {
    throw new HttpError(`The server answered with status ${reply.status}`, 'BAD_STATUS', response);
  }
  return response;
}
