// The HTTP client of the browser build: the part of axios the transport uses, over the platform's
// fetch with an abort signal for the time limit. metro.config.js puts it in place of axios on the
// web (phones keep axios), and Jest runs the transport's tests over it as well, so both keep one
// contract: a JSON POST with the same headers, the reply body parsed as JSON when it is JSON and
// handed on as text when not, statuses outside 2xx rejected with the reply attached, and the same
// error codes for a time-out and a dropped connection.

type Headers = Record<string, string>;

export interface HttpRequestConfig {
  url?: string;
  method?: string;
  /** The body as sent: JSON text. */
  data?: string;
  headers: Headers;
  /** Milliseconds; 0 waits for ever. */
  timeout?: number;
  validateStatus?: (status: number) => boolean;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  config: HttpRequestConfig;
  request: unknown;
}

export type HttpAdapter = (config: HttpRequestConfig) => Promise<HttpResponse>;

export class AxiosError extends Error {
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  readonly isAxiosError = true;

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: HttpRequestConfig,
    readonly request?: unknown,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'AxiosError';
  }
}

export function isAxiosError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Header bags as the test adapters read and build them. */
export class AxiosHeaders {
  private readonly values: Headers;

  constructor(values: Headers = {}) {
    this.values = { ...values };
  }

  static from(values: Headers | AxiosHeaders | undefined): AxiosHeaders {
    return values instanceof AxiosHeaders ? values : new AxiosHeaders(values ?? {});
  }

  toJSON(): Headers {
    return { ...this.values };
  }
}

const ACCEPT = 'application/json, text/plain, */*';

function statusIsOk(status: number): boolean {
  return status >= 200 && status < 300;
}

function headersOf(reply: Response): Headers {
  const headers: Headers = {};
  reply.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

/** The default adapter: fetch, aborted at the time limit; the body is read as text. */
export const fetchAdapter: HttpAdapter = async (config) => {
  const controller = new AbortController();
  const limit = config.timeout ?? 0;
  let isTimedOut = false;
  const timer =
    limit > 0
      ? setTimeout(() => {
          isTimedOut = true;
          controller.abort();
        }, limit)
      : undefined;
  let reply: Response;
  let text: string;
  try {
    reply = await fetch(config.url ?? '', {
      method: (config.method ?? 'get').toUpperCase(),
      headers: config.headers,
      body: config.data,
      signal: controller.signal,
    });
    // The time limit covers the body too: a reply that stalls half-way fails like no reply.
    text = await reply.text();
  } catch {
    if (isTimedOut) throw new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config);
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  } finally {
    clearTimeout(timer);
  }
  const response: HttpResponse = {
    data: text,
    status: reply.status,
    statusText: reply.statusText,
    headers: headersOf(reply),
    config,
    request: null,
  };
  const validate = config.validateStatus ?? statusIsOk;
  if (!validate(reply.status)) {
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, null, response);
  }
  return response;
};

/** A body text that is JSON becomes its value; any other text (none, HTML) is handed on as it came. */
function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export interface HttpClient {
  defaults: { adapter: HttpAdapter | undefined; timeout: number };
  post<T = unknown>(url: string, data: unknown, options?: { headers?: Headers }): Promise<HttpResponse<T>>;
}

export function create({ timeout = 0 }: { timeout?: number } = {}): HttpClient {
  const client: HttpClient = {
    defaults: { adapter: fetchAdapter, timeout },
    async post<T>(url: string, data: unknown, options: { headers?: Headers } = {}) {
      const config: HttpRequestConfig = {
        url,
        method: 'post',
        data: JSON.stringify(data),
        headers: { Accept: ACCEPT, 'Content-Type': 'application/json', ...options.headers },
        timeout: client.defaults.timeout,
        validateStatus: statusIsOk,
      };
      const adapter = client.defaults.adapter ?? fetchAdapter;
      try {
        const response = await adapter(config);
        return { ...response, data: parsedBody(response.data) as T };
      } catch (error) {
        // A refused reply keeps its body readable, parsed the same way.
        if (isAxiosError(error) && error.response) error.response.data = parsedBody(error.response.data);
        throw error;
      }
    },
  };
  return client;
}

export default { create, isAxiosError, AxiosError, AxiosHeaders };
