// The local server: one envelope endpoint (POST /), the pictures, videos and web pages the app
// opens, development routes for the browser build's stand-ins, and test controls in test mode.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  answerPreflight,
  applyCors,
  BodyTooLarge,
  isJsonContentType,
  parseJson,
  readBody,
  refuseOversized,
  sendJson,
  sendText,
} from './http/io';
import { findStatic, serveFile } from './http/static';
import { answerEnvelope, messageName, type ReplyEnvelope } from './protocol/envelope';
import { SERVER_ERRORS } from './protocol/errors';
import { devRoute, TestControls, testRoute } from './routes/controls';
import { webPage } from './routes/web';
import { setTestRecords } from './seed/edition';
import { languageOf } from './seed/language';
import type { Settings } from './settings';
import { ServerState } from './state';
import { limitedServer } from '../scripts/lib/http-limits.mjs';

const PUBLIC_ROOT = path.join(__dirname, 'public');

export interface RunningServer {
  /** The address the server answers on, e.g. http://localhost:8787. */
  url: string;
  /**
   * The port really bound, which differs from settings.port when that is 0 and the system picks
   * one.
   */
  port: number;
  state: ServerState;
  controls: TestControls;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the server is listening and rejects if it cannot, for example because the port is
 * taken. The state and the controls are created per call, and the handlers below share them
 * through this closure.
 */
export async function startServer(settings: Settings): Promise<RunningServer> {
  // Only a test run carries the records that try the app's edge cases; the demo shows the catalogue as sold.
  setTestRecords(settings.testMode);
  const state = new ServerState(settings);
  const controls = new TestControls();
  // Without a configured address this stays empty until the port is known after listen. asset
  // reads it at call time, so links made while answering requests carry the final address.
  let publicUrl = settings.publicUrl ?? '';
  const asset = (file: string) => `${publicUrl}/assets/${file}`;

  // Answers one protocol message. A wrong content type or broken JSON gets an HTTP error with
  // msgType 0; after that the reply goes out as HTTP 200 with any protocol error in errCode,
  // unless a test script asks for something else.
  async function handleEnvelope(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!isJsonContentType(req)) {
      sendJson(res, 415, { msgType: 0, errCode: SERVER_ERRORS.BAD_REQUEST, errMessage: 'send the envelope as application/json' });
      return;
    }
    const parsed = parseJson(await readBody(req, settings.maxBodyBytes));
    if (!parsed.ok) {
      sendJson(res, 400, { msgType: 0, errCode: SERVER_ERRORS.BAD_REQUEST, errMessage: 'the body is not JSON' });
      return;
    }
    const body = parsed.value as Record<string, unknown> | null;
    const client = req.socket.remoteAddress ?? '';
    // null, a number or a string is valid JSON too, so the body may not be an object. Its msgType
    // is then undefined, and answerEnvelope still gets the body as it came.
    const msgType = body && typeof body === 'object' ? body.msgType : undefined;
    // Only a test run keeps what came in: nobody reads the log otherwise, and it would only grow.
    if (settings.testMode && body && typeof body === 'object' && !Array.isArray(body)) {
      const token = typeof body.sessToken === 'string' && body.sessToken !== '' ? body.sessToken : undefined;
      // Recorded before any script is looked up, so a message that is made to fail still shows in
      // the log. The token itself is left out: only its presence and the member it belongs to are
      // kept.
      controls.record({
        msgType,
        name: messageName(msgType),
        data: body.data,
        hasSessToken: token !== undefined,
        userId: state.memberOfSession(token)?.userId,
      });
    }
    const scripted = settings.testMode ? controls.takeScript(msgType) : undefined;
    // The delay comes first and combines with whatever follows. Among the outcomes below the first
    // one set wins: a dropped connection, then an HTTP status, then a malformed body, then an
    // error code.
    if (scripted?.delayMs) await sleep(scripted.delayMs);
    if (scripted?.dropConnection) {
      // No response is written, so the client sees a network failure and not an HTTP error.
      req.socket.destroy();
      return;
    }
    if (scripted?.httpStatus) {
      sendJson(res, scripted.httpStatus, { error: 'scripted failure' });
      return;
    }
    if (scripted?.malformedBody) {
      // The JSON is cut short on purpose under a good status and content type, so that only the
      // client's parsing can fail.
      sendText(res, 200, 'application/json; charset=utf-8', '{"msgType": 1140');
      return;
    }
    let reply: ReplyEnvelope;
    if (scripted?.errCode !== undefined) {
      // Answers the message with empty data and no session token, just to learn which msgType its
      // reply carries; the rest of that answer is replaced by the scripted code and data.
      const base = answerEnvelope({ state, body: { msgType, data: {} }, lang: 'en', asset, client });
      reply = { msgType: base.msgType, errCode: scripted.errCode };
      if (scripted.data !== undefined) reply.data = scripted.data;
    } else {
      reply = answerEnvelope({ state, body, lang: languageOf(req.headers['accept-language']), asset, client });
      // The message has been handled in full by now, with its changes to the state; only the data
      // is kept from the client.
      if (scripted?.withoutData) delete reply.data;
    }
    sendJson(res, 200, reply);
  }

  // Gives undefined both for a method other than POST and for a body that is not JSON, so the
  // control routes cannot tell the two apart. A body over the limit still throws BodyTooLarge,
  // which the request handler below answers.
  async function readControlBody(req: IncomingMessage): Promise<unknown> {
    if (req.method !== 'POST') return undefined;
    const parsed = parseJson(await readBody(req, settings.maxBodyBytes));
    return parsed.ok ? parsed.value : undefined;
  }

  // The order of checks matters: preflight and origin come before any path is looked at, the
  // envelope and control routes come before the limit to GET and HEAD, and what nothing claims
  // ends in the 404.
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    res.setHeader('X-Content-Type-Options', 'nosniff');
    let url: URL;
    try {
      // The base only lets a bare path be parsed; its host is never contacted.
      url = new URL(req.url ?? '/', 'http://server.invalid');
    } catch {
      // A request target such as "//" is the client's mistake, not a failure of the server.
      sendJson(res, 400, { error: 'the request target is not a path' });
      return;
    }

    if (method === 'OPTIONS') {
      answerPreflight(req, res, settings.allowedOrigins);
      return;
    }
    // Requests without an Origin header pass, as applyCors refuses only an origin that is present
    // and not on the list.
    if (!applyCors(req, res, settings.allowedOrigins)) {
      sendJson(res, 403, { error: 'origin not allowed' });
      return;
    }
    if (url.pathname === '/') {
      if (method === 'POST') return handleEnvelope(req, res);
      if (method === 'GET') {
        sendJson(res, 200, { name: 'movalux-local-server', testMode: settings.testMode, seedDay: state.seedDay });
        return;
      }
      sendJson(res, 405, { error: 'POST an envelope to /' });
      return;
    }
    // Matches exactly one segment of lower-case letters and hyphens: /__dev/some-name gives kind
    // "dev" and name "some-name", while /__dev/a/b falls through to the checks below.
    const control = /^\/__(dev|test)\/([a-z-]+)$/.exec(url.pathname);
    if (control) {
      const [, kind, name] = control;
      if (kind === 'test' && !settings.testMode) {
        sendJson(res, 404, { error: 'test controls are off; start the server with --test' });
        return;
      }
      if (kind === 'dev' && !settings.devRoutes) {
        sendJson(res, 404, { error: 'development routes are off; start the server with --dev' });
        return;
      }
      // Read only after the mode checks, so a control route that is off never takes in a body.
      const body = await readControlBody(req);
      const answer =
        kind === 'dev' ? devRoute(state, controls, method, name, body) : testRoute(state, controls, method, name, body);
      if (answer) sendJson(res, answer.status, answer.body);
      else sendJson(res, 404, { error: `no ${kind} route ${method} ${name}` });
      return;
    }
    // This must stay below the envelope and control routes, which take other methods; pages and
    // files are only read.
    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }
    // The slash in the prefix keeps a path such as /website out. A path for which webPage has no
    // page goes on to the 404.
    if (url.pathname === '/web' || url.pathname.startsWith('/web/')) {
      const page = webPage(state, url.pathname, url.searchParams, languageOf(req.headers['accept-language']));
      if (page) {
        if (settings.testMode && page.session) controls.recordPage(url.pathname, page.session);
        // The app shows these pages in its web views; no other site may frame them.
        res.setHeader('Content-Security-Policy', `frame-ancestors 'self' ${settings.allowedOrigins.join(' ')}`);
        sendText(res, page.status, 'text/html; charset=utf-8', page.html);
        return;
      }
    }
    // The assets prefix is dropped but the resources one stays as a folder: /assets/a.jpg looks
    // for a.jpg under PUBLIC_ROOT, /resources/a.jpg for resources/a.jpg.
    const staticPath = url.pathname.startsWith('/assets/')
      ? url.pathname.slice('/assets/'.length)
      : url.pathname.startsWith('/resources/')
        ? url.pathname.slice(1)
        : undefined;
    if (staticPath !== undefined) {
      const file = await findStatic(PUBLIC_ROOT, staticPath);
      if (file) {
        serveFile(req, res, file);
        return;
      }
    }
    sendJson(res, 404, { error: 'not found' });
  }

  const server: Server = limitedServer(
    (req, res) => {
      // Nothing awaits route, so this catch has to take every failure; an unhandled rejection
      // would by default end the Node process.
      route(req, res).catch((error: unknown) => {
        if (error instanceof BodyTooLarge) {
          refuseOversized(req, res, () =>
            sendJson(res, 413, { msgType: 0, errCode: SERVER_ERRORS.BAD_REQUEST, errMessage: 'the body is larger than 1 MB' }),
          );
          return;
        }
        // A client that hung up mid-request is no fault of the server's.
        if ((error as NodeJS.ErrnoException).code === 'ECONNRESET') {
          res.destroy();
          return;
        }
        console.error('[server] request failed:', error);
        // Once the headers are out the status cannot change, so the connection is cut and the
        // client does not take a partial answer for a whole one.
        if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
        else res.destroy();
      });
    },
    { maxConnections: settings.maxConnections },
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // A deep queue of connections not yet accepted, so that a burst of clients waits instead of
    // being turned away by the system.
    server.listen({ port: settings.port, host: settings.host, backlog: 4096 }, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  if (!settings.publicUrl) publicUrl = `http://localhost:${port}`;
  // Filled in on the caller's own settings object, and only now, because the default address needs
  // the bound port.
  if (!settings.storeUrl) settings.storeUrl = `${publicUrl}/web/store`;

  return {
    url: `http://localhost:${port}`,
    port,
    state,
    controls,
    // Stops accepting first, then cuts the open connections, including requests still being
    // answered. Without the cut, close would wait for clients that are slow to finish.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
