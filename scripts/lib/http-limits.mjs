// Limits shared by the local server and the web build's file server, so that neither can be held open
// or filled up by clients that never finish: time limits for a request and its headers, idle
// keep-alive and idle sockets, a cap on open connections, and a plain HTTP error (not a reset) for a
// request that cannot be parsed.

/** Options for http.createServer. */
export const SERVER_OPTIONS = Object.freeze({
  /** The whole request, body included, must have arrived by then. */
  requestTimeout: 30_000,
  headersTimeout: 10_000,
  keepAliveTimeout: 5_000,
  /** How often Node looks for requests over their time; its default (30 s) would let them run on. */
  connectionsCheckingInterval: 2_000,
});

/** A socket with no traffic either way for this long is closed (longer than any scripted reply delay). */
export const IDLE_SOCKET_MS = 120_000;

export const MAX_CONNECTIONS = 256;

/** @type {Record<string, string>} */
const STATUS_OF_PARSE_ERROR = {
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
};

/**
 * Applies the connection cap, the idle limit and the answer to unparseable requests.
 * @param {import('node:http').Server} server
 * @param {{ maxConnections?: number }} [options]
 * @returns {import('node:http').Server}
 */
export function limitServer(server, { maxConnections = MAX_CONNECTIONS } = {}) {
  server.maxConnections = maxConnections;
  server.setTimeout(IDLE_SOCKET_MS);
  server.on('clientError', (error, socket) => {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code ?? '';
    // A reply whose head has gone out, or a client that is gone, gets no second answer.
    const reply = /** @type {{ _httpMessage?: { _headerSent?: boolean } | null }} */ (socket)._httpMessage;
    if (code === 'ECONNRESET' || !socket.writable || reply?._headerSent) {
      socket.destroy();
      return;
    }
    const status = Object.hasOwn(STATUS_OF_PARSE_ERROR, code) ? STATUS_OF_PARSE_ERROR[code] : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`, () => socket.destroy());
  });
  return server;
}
