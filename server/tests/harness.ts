// Starts a real server on a free loopback port for a test file and talks to it over Node's own http
// module (the test environment replaces fetch with the app's).
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { startServer, type RunningServer } from '../app';
import { readSettings } from '../settings';

/**
 * A fixed day keeps the seed's dates the same on every run. It is a Wednesday, so its ISO week
 * runs from 2023-03-13 to 2023-03-19.
 */
export const SEED_DAY = '2023-03-15';
/**
 * One of the default allowed origins, so it is accepted unless a test sets ALLOWED_ORIGINS.
 */
export const APP_ORIGIN = 'http://localhost:8081';

export interface Envelope {
  msgType: number;
  errCode: number;
  data?: any;
  sessToken?: string;
  errMessage?: string;
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): any;
}

export interface RawRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * Resolves whatever the HTTP status is, 500 included, and rejects when the connection fails, so
 * tests can tell a refusal from a dropped connection.
 */
export function request(url: string, init: RawRequest = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, because a character of several bytes may be split
        // between two of them. Parsing waits until json() is called, so a reply that is not JSON
        // can still be examined.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export interface TestServer {
  server: RunningServer;
  url: string;
  post(msgType: number, data: unknown, sessToken?: string, headers?: Record<string, string>): Promise<Envelope>;
  raw(path: string, init?: RawRequest): Promise<RawReply>;
  control(name: string, body?: unknown, method?: string): Promise<any>;
  sessionOf(member: string): Promise<string>;
}

export async function startTestServer(env: Record<string, string> = {}): Promise<TestServer> {
  // Port 0 lets servers of several test files run side by side. The caller's env comes last and
  // can override both defaults, and --test switches on the development routes as well as the
  // controls.
  const settings = readSettings({ PORT: '0', SEED_TODAY: SEED_DAY, ...env }, ['--test']);
  const server = await startServer(settings);
  const url = server.url;
  const raw = (path: string, init?: RawRequest) => request(`${url}${path}`, init);
  // Without a body the method is GET, with one it is POST; another, such as DELETE for the log, is
  // passed explicitly.
  const control: TestServer['control'] = async (name, body, method = body === undefined ? 'GET' : 'POST') => {
    const res = await raw(`/__test/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The status is not checked, so a refused control does not throw here.
    return res.json();
  };
  return {
    server,
    url,
    raw,
    control,
    async post(msgType, data, sessToken, headers = {}) {
      const body: Record<string, unknown> = { msgType, data };
      if (sessToken !== undefined) body.sessToken = sessToken;
      const res = await raw('/', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
      return res.json() as Envelope;
    },
    async sessionOf(member) {
      // The session comes from the test control, so no sign-in message is sent for it.
      const answer = await control('session', { member });
      return answer.sessToken as string;
    },
  };
}

/** Sends raw bytes on a fresh connection and answers everything that came back until it closed. */
export function exchange(port: number, bytes: string): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
    // Node throws an error event that nobody listens for. Close follows it anyway, so the promise
    // still resolves with the bytes received until then.
    socket.on('error', () => {});
  });
}
