// Limits shared by the local server and the web build's file server, so that neither can be held open
// or filled up by clients that never finish: time limits for a request and its headers, idle
// keep-alive and idle sockets, a cap on open connections that the process can hold, and a plain HTTP
// answer (not a reset) for a request that cannot be parsed or that comes beyond the cap.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { performance } from 'node:perf_hooks';

/** Options for http.createServer. */
const SERVER_OPTIONS = Object.freeze({
  /** The whole request, body included, must have arrived by then. */
  requestTimeout: 30_000,
  headersTimeout: 10_000,
  keepAliveTimeout: 5_000,
  /** How often Node looks for requests over their time; its default (30 s) would let them run on. */
  connectionsCheckingInterval: 2_000,
});

/** A socket with no traffic either way for this long is closed (longer than any scripted reply delay). */
const IDLE_SOCKET_MS = 120_000;

/** Descriptors left for files, pipes and the sockets being turned away. */
const RESERVED_DESCRIPTORS = 512;
/** Beyond this many sockets a stand-in server spends more memory on them than it should. */
const MOST_CONNECTIONS = 10_000;
/** Sockets turned away with a 503 at once; beyond that even they are closed unanswered. */
const MOST_TURNED_AWAY = RESERVED_DESCRIPTORS / 2;
/** A socket turned away has this long to send its request and read the 503. */
const TURNED_AWAY_MS = 2_000;
/** At the cap, a socket that has had nothing in flight for this long may be closed for a newcomer. */
const DROPPABLE_AFTER_MS = 500;

/** The process's limit on open files (Node raises the soft limit to the hard one at start). */
function openFileLimit() {
  try {
    const line = readFileSync('/proc/self/limits', 'utf8')
      .split('\n')
      .find((l) => l.startsWith('Max open files'));
    const soft = line?.split(/\s{2,}/)[1];
    if (soft === 'unlimited') return Infinity;
    if (Number(soft) > 0) return Number(soft);
  } catch {
    // Not Linux: ask the shell, which inherits the limit.
  }
  try {
    const soft = execFileSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8' }).trim();
    if (soft === 'unlimited') return Infinity;
    if (Number(soft) > 0) return Number(soft);
  } catch {
    // No shell either: assume the common default.
  }
  return 1024;
}

const MAX_CONNECTIONS = Math.max(64, Math.min(MOST_CONNECTIONS, openFileLimit() - RESERVED_DESCRIPTORS));

/** The sockets of every limited server of this process that sets no cap of its own: they share its descriptors. */
const processBudget = { max: MAX_CONNECTIONS, open: 0 };

/** @type {Record<string, string>} */
const STATUS_OF_PARSE_ERROR = {
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
};

/**
 * An http.Server with the time limits, the idle limit, the connection cap and the answer to
 * unparseable requests. At the cap, a new connection takes the place of the socket that has waited
 * longest with nothing in flight (a slow or idle one); when every socket is busy, its request is
 * answered 503 with `Connection: close`.
 * @param {import('node:http').RequestListener} handler
 * @param {{ maxConnections?: number, now?: () => number }} [options] maxConnections: a cap of this
 *   server's own instead of the share of the process's
 * @returns {import('node:http').Server}
 */
export function limitedServer(handler, { maxConnections, now = () => performance.now() } = {}) {
  const budget = maxConnections === undefined ? processBudget : { max: maxConnections, open: 0 };
  /**
   * Each accepted socket: requests in flight and since when nothing has been. A socket goes to the end
   * whenever it starts waiting, so the ones that have waited longest come first.
   * @type {Map<import('node:net').Socket, { inFlight: number, waitingSince: number }>}
   */
  const sockets = new Map();
  let turnedAway = 0;

  const server = createServer(SERVER_OPTIONS, (req, res) => {
    const entry = sockets.get(req.socket);
    if (!entry) {
      const text = 'the server is busy; try again in a moment';
      res.writeHead(503, {
        Connection: 'close',
        'Retry-After': '1',
        'Content-Type': 'text/plain; charset=utf-8',
        'Content-Length': Buffer.byteLength(text),
      });
      res.end(text);
      return;
    }
    entry.inFlight += 1;
    res.once('close', () => {
      entry.inFlight -= 1;
      entry.waitingSince = now();
      if (sockets.delete(req.socket)) sockets.set(req.socket, entry);
    });
    handler(req, res);
  });

  /** Closes the socket that has waited longest with nothing in flight; false when there is none. */
  function dropOneWaiting() {
    const cutoff = now() - DROPPABLE_AFTER_MS;
    for (const [socket, entry] of sockets) {
      if (entry.inFlight > 0) continue;
      // Every socket after this one has waited less.
      if (entry.waitingSince > cutoff) return false;
      forget(socket);
      socket.destroy();
      return true;
    }
    return false;
  }

  /** @param {import('node:net').Socket} socket */
  function forget(socket) {
    if (sockets.delete(socket)) budget.open -= 1;
  }

  server.on('connection', (socket) => {
    if (budget.open >= budget.max && !dropOneWaiting()) {
      if (turnedAway >= MOST_TURNED_AWAY) {
        socket.destroy();
        return;
      }
      turnedAway += 1;
      socket.setTimeout(TURNED_AWAY_MS, () => socket.destroy());
      socket.once('close', () => {
        turnedAway -= 1;
      });
      return;
    }
    budget.open += 1;
    sockets.set(socket, { inFlight: 0, waitingSince: now() });
    socket.once('close', () => forget(socket));
  });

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
