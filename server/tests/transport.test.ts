/**
 * @jest-environment node
 */
// What reaches the server that is not a well-formed envelope, CORS, static files and web pages.
import { request as httpRequest, type ServerResponse } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';

import { REQ_MSG_TYPES as M } from '@/core/constants/messageTypes';

import { limitedServer } from '../../scripts/lib/http-limits.mjs';
import { startServer } from '../app';
import { SERVER_ERRORS } from '../protocol/errors';
import { readSettings } from '../settings';
import { APP_ORIGIN, request, startTestServer, type TestServer } from './harness';

/**
 * One server, started once, answers the tests that go through `t`, so what one test leaves on it,
 * such as recorded page visits, is still there for the next. A test that needs other settings
 * starts its own server, and one that needs a known start resets this one.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

const json = { 'Content-Type': 'application/json' };

describe('bodies that are not an envelope', () => {
  // Only a body that fails to parse is an HTTP error. One that parses but has the wrong shape gets
  // 200 with the error inside the envelope. Both carry msgType 0, as there is no usable request
  // number to answer under: even "11211" as a string does not count as one.
  it.each([
    ['not JSON', '{"msgType": 11211,', 400],
    ['JSON null', 'null', 200],
    ['a list', '[1, 2]', 200],
    ['no msgType', '{"data": {}}', 200],
    ['a string msgType', '{"msgType": "11211", "data": {}}', 200],
  ])('%s gets a clear answer', async (_name, body, status) => {
    const reply = await t.raw('/', { method: 'POST', headers: json, body });
    expect(reply.status).toBe(status);
    expect(reply.json()).toMatchObject({ msgType: 0, errCode: SERVER_ERRORS.BAD_REQUEST });
  });

  it('answers an unknown message number under its own number + 1', async () => {
    expect(await t.post(99999, {})).toMatchObject({ msgType: 100000, errCode: SERVER_ERRORS.UNKNOWN_MESSAGE });
  });

  it('refuses a body of another content type', async () => {
    // The body is valid JSON, and the table above shows such a body getting 200 under the JSON
    // type, so the 415 can only come from the content type.
    const reply = await t.raw('/', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' });
    expect(reply.status).toBe(415);
  });

  // The token alone is 1,048,576 characters, so the envelope around it takes the body just past 1
  // MB.
  const big = JSON.stringify({ msgType: M.LOGIN_GOOGLE, data: { idToken: 'x'.repeat(1024 * 1024) } });
  it('answers a body over 1 MB from an HTTP client with 413 and keeps serving', async () => {
    expect((await t.raw('/', { method: 'POST', headers: json, body: big })).status).toBe(413);
    // A normal sign-in on the same server shows that refusing the big body did not harm later
    // requests.
    expect((await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-member-b' })).errCode).toBe(0);
  });

  // Larger than what the system buffers on the way, so that closing with the body unread resets.
  const huge = 'x'.repeat(6 * 1024 * 1024);
  // The head stops before the blank line, because each case below adds its own length header and
  // then ends the headers itself.
  const head = 'POST / HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n';
  // The text is plain ASCII, so its length in characters is its length in bytes: 6,291,456. A
  // chunk states its size in hexadecimal, here 600000, and the chunk of size 0 ends the body.
  it.each([
    ['its length said first', `${head}Content-Length: ${huge.length}\r\n\r\n${huge}`],
    ['in chunks', `${head}Transfer-Encoding: chunked\r\n\r\n${huge.length.toString(16)}\r\n${huge}\r\n0\r\n\r\n`],
  ])('answers a big body written at once, %s, with 413 and a clean close, not a reset', async (_name, bytes) => {
    // Only the first resolve counts. A socket emits 'error' before 'close', so a reset settles the
    // promise with its code and the later 'close' changes nothing; a clean end settles it without
    // an error. Either way the bytes received so far come along.
    const outcome = await new Promise<{ answer: string; error?: string }>((resolve) => {
      const chunks: Buffer[] = [];
      // A bare socket sends everything without waiting for an answer, so the server has to refuse
      // while the body is still arriving.
      const socket = connect(t.server.port, '127.0.0.1', () => socket.write(bytes));
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('error', (error: NodeJS.ErrnoException) =>
        resolve({ answer: Buffer.concat(chunks).toString(), error: error.code }),
      );
      socket.on('close', () => resolve({ answer: Buffer.concat(chunks).toString() }));
    });
    expect(outcome.error).toBeUndefined();
    // `[^]*` also matches line breaks, so the Connection header may stand anywhere among the
    // headers.
    expect(outcome.answer).toMatch(/^HTTP\/1\.1 413 [^]*\r\nConnection: close\r\n/i);
  });

  it('answers a request target that is not a path with 400, not a server failure', async () => {
    // The spy keeps the output quiet and also serves as the check: a logged error would mean the
    // request was handled as a failure of the server. It is restored in `finally`, so a failed
    // expectation cannot leave console.error muted for later tests.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // In URL syntax '//' announces a host, and none follows, so the target cannot be resolved as
      // an address.
      expect((await t.raw('//')).status).toBe(400);
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
    expect((await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-member-b' })).errCode).toBe(0);
  });

  it('keeps serving after a client hangs up mid-request', async () => {
    await new Promise<void>((resolve) => {
      const socket = connect(t.server.port, '127.0.0.1', () => {
        // The header promises 100 bytes but only 5 follow before the socket is destroyed, which
        // leaves the server waiting in the middle of a body.
        socket.write('POST / HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"msg');
        socket.destroy();
        resolve();
      });
    });
    expect((await t.post(M.LOGIN_GOOGLE, { idToken: 'demo-member-b' })).errCode).toBe(0);
  });
});

describe('CORS for the development origins only', () => {
  it('answers the preflight of an allowed origin', async () => {
    const reply = await t.raw('/', {
      method: 'OPTIONS',
      headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(reply.headers['access-control-allow-headers']).toMatch(/Content-Type/i);
  });

  it('refuses pages of any other origin, preflight or not', async () => {
    const preflight = await t.raw('/', { method: 'OPTIONS', headers: { Origin: 'https://evil.example' } });
    expect(preflight.status).toBe(403);
    // The message is a sign-in that would otherwise be valid, so the origin alone explains the
    // 403. Without an allow-origin header a browser would also keep the reply from the page.
    const post = await t.raw('/', {
      method: 'POST',
      headers: { ...json, Origin: 'https://evil.example' },
      body: JSON.stringify({ msgType: M.LOGIN_GOOGLE, data: { idToken: 'demo-member-a' } }),
    });
    expect(post.status).toBe(403);
    expect(post.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('takes its origins from the setting', async () => {
    // The setting replaces the default list and does not add to it: the origin accepted by the
    // shared server gets 403 here.
    const other = await startTestServer({ ALLOWED_ORIGINS: 'http://127.0.0.1:4321' });
    try {
      const allowed = await other.raw('/', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:4321' } });
      const old = await other.raw('/', { method: 'OPTIONS', headers: { Origin: APP_ORIGIN } });
      expect([allowed.status, old.status]).toEqual([204, 403]);
    } finally {
      await other.server.close();
    }
  });
});

describe('static files', () => {
  it('serves the pictures that replies point at', async () => {
    const token = await t.sessionOf('A');
    const home = await t.post(M.GET_EXTENDED_CONTENTS, {}, token);
    // The address is requested exactly as the reply gives it, with no base put in front, so it has
    // to be complete in itself.
    const picture = await request(home.data.bannerList[0].imageUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });

  it('serves video in byte ranges', async () => {
    const path = '/resources/en/p/videos/20221215/12ecdc3733b2d2e214400305349656a1.mp4';
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes. The total after the slash is
    // left open, so the clip can change size.
    const reply = await t.raw(path, { headers: { Range: 'bytes=0-99' } });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
    expect(reply.headers['content-length']).toBe('100');
  });

  // The dotted paths try to climb out of the served folders, plainly and percent-encoded.
  // `constructor` and `__proto__` are names that plain JavaScript objects inherit, so looking up
  // an extension or a help page without an own-key check would find something instead of nothing.
  it.each([
    '/assets/../settings.ts',
    '/assets/%2e%2e/app.ts',
    '/assets/images/nothing.jpg',
    '/resources/../server/app.ts',
    '/assets/..%2f..%2fpackage.json',
    '/assets/images/x.constructor',
    '/web/help/constructor',
    '/web/help/__proto__',
  ])('%s is not found', async (path) => {
    expect((await t.raw(path)).status).toBe(404);
  });
});

describe('web pages', () => {
  // An unknown section falls back to the terms, even when its name is one that objects inherit,
  // such as `constructor`.
  it.each([
    ['/web/terms?section=marketing&region=ko', '마케팅 정보 수신 동의'],
    ['/web/terms?region=en', 'Terms of service'],
    ['/web/terms?section=constructor&region=en', 'Terms of service'],
    ['/web/faq?region=en', 'How do I earn points?'],
    ['/web/lglink?region=ko', 'LG TV'],
    ['/web/bmi', 'BMI'],
    ['/web/help/chromecast?hl=ko', '화면 미러링'],
  ])('%s', async (path, text) => {
    const reply = await t.raw(path);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain(text);
    expect(reply.headers['content-security-policy']).toContain('frame-ancestors');
  });

  it('shows an event as its page: the picture, the period, a few lines and what its call to action does', async () => {
    const en = (await t.raw('/web/event/3?region=en')).text;
    expect(en).toContain('src="/assets/images/event-3.jpg"');
    expect(en).toContain('7-day check-in streak');
    expect(en).toContain('Event period 2023.03.12 ~ 2023.03.18');
    expect(en).toContain('Open the app every day this week to check in.');
    expect(en).toContain('Tap the banner below to see your points.');
    const ko = (await t.raw('/web/event/3?region=ko')).text;
    expect(ko).toContain('7일 연속 출석 이벤트');
    expect(ko).toContain('이벤트 기간 2023.03.12 ~ 2023.03.18');
    expect(ko).toContain('아래 배너를 눌러 내 포인트를 확인하세요.');
    // No call to action to announce: event 8 does not ask for one, closed 13 has ended.
    expect((await t.raw('/web/event/8?region=en')).text).not.toContain('class="card action"');
    expect((await t.raw('/web/event/13?region=en')).text).toContain('This event has ended.');
    expect((await t.raw('/web/event/999')).status).toBe(404);
  });

  it('tells the test controls, not the page, whether a session came with it', async () => {
    // The reset comes first so that the visits made here are the first ones recorded.
    await t.control('reset', {});
    const token = await t.sessionOf('A');
    const signedIn = await t.raw(`/web/event/12?region=en&sessToken=${encodeURIComponent(token)}`);
    await t.raw('/web/event/12?region=ko');
    await t.raw('/web/event/12?sessToken=nope');
    await t.raw('/web/mydata?token=nope');
    // The list is built before the loop runs, and its second entry makes a fifth page visit, which
    // the slice below leaves out.
    for (const text of [signedIn.text, (await t.raw('/web/event/12?region=ko')).text]) {
      expect(text).not.toContain(token);
      expect(text).not.toMatch(/data-session|Signed in|Jiwoo|로그인됨/);
    }
    const { pages } = await t.control('pages', undefined, 'GET');
    // Visits are recorded in request order, with the path stripped of its query. A token that is
    // present but unknown counts as 'invalid', not as 'none', and the data page takes it under
    // `token` where the event page uses `sessToken`.
    expect(pages.slice(0, 4)).toEqual([
      { path: '/web/event/12', session: 'member' },
      { path: '/web/event/12', session: 'none' },
      { path: '/web/event/12', session: 'invalid' },
      { path: '/web/mydata', session: 'invalid' },
    ]);
  });

  it.each(['en', 'ko'])('writes every page a member reaches as the service does, in one brand spelling (%s)', async (region) => {
    const paths = [
      `/web/terms?section=terms&region=${region}`,
      `/web/terms?section=marketing&region=${region}`,
      `/web/faq?region=${region}`,
      `/web/lglink?region=${region}`,
      ...Array.from({ length: 15 }, (_, i) => `/web/event/${i + 1}?region=${region}`),
      ...['iphone', 'samsung', 'chromecast', 'lg', 'sony'].map((maker) => `/web/help/${maker}?hl=${region}`),
      '/web/bmi',
      '/web/shop',
      '/web/store',
      '/web/mydata?token=x',
    ];
    for (const path of paths) {
      // Some of these addresses carry no region, such as /web/bmi, so the header asks for the
      // language there.
      const text = (await t.raw(path, { headers: { 'Accept-Language': region } })).text;
      // The path is compared along with the result so that a failure names the page.
      expect([path, /development|debug|local copy|Language:|Signed in|개발|로컬|세션|로그인됨/i.test(text)]).toEqual([
        path,
        false,
      ]);
      expect([path, text.includes('무브알럭스')]).toEqual([path, false]);
    }
    expect((await t.raw(`/web/terms?region=${region}`)).text).toContain(region === 'ko' ? '모바럭스' : 'Movalux');
  });

  it('never writes back what the address carries', async () => {
    // The value decodes to a script element. An unknown language must still give the page, only
    // without repeating the value.
    const reply = await t.raw('/web/help/chromecast?hl=%3Cscript%3Ealert(1)%3C/script%3E');
    expect(reply.status).toBe(200);
    expect(reply.text).not.toContain('<script>');
    expect(reply.text).not.toContain('alert(1)');
  });
});

describe('what each mode offers', () => {
  it.each([
    ['a plain start', [], { test: 404, dev: 404, logged: false }],
    ['development', ['--dev'], { test: 404, dev: 200, logged: false }],
    ['tests', ['--test'], { test: 200, dev: 200, logged: true }],
  ])('%s', async (_name, argv, expected) => {
    // Port 0 lets the system pick a free port, and the mode comes from the arguments alone.
    const server = await startServer(readSettings({ PORT: '0' }, argv));
    try {
      const reset = await request(`${server.url}/__test/reset`, { method: 'POST', headers: json, body: '{}' });
      const dev = await request(`${server.url}/__dev/exercise-result`, { method: 'POST', headers: json, body: '{}' });
      // The reply does not matter here; the message is sent only to see whether the server logs
      // it. It goes last, so the log is read right after it.
      await request(server.url, { method: 'POST', headers: json, body: JSON.stringify({ msgType: M.GET_USER_INFO, data: {} }) });
      expect({ test: reset.status, dev: dev.status, logged: server.controls.log.length > 0 }).toEqual(expected);
    } finally {
      await server.close();
    }
  });
});

describe('the connection cap', () => {
  it('makes room by closing the socket that waited longest, and answers 503 when every socket is busy', async () => {
    // The server reads the time through this variable, so waiting times change only when the test
    // says so.
    let clock = 0;
    const held: ServerResponse[] = [];
    // A request to /hold is kept unanswered in `held`, which keeps its socket busy until the test
    // ends it.
    const server = limitedServer((req, res) => (req.url === '/hold' ? held.push(res) : res.end('ok')), {
      maxConnections: 2,
      now: () => clock,
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    // This counts the connections the server has accepted, which can lag behind what the client
    // sees as connected.
    const open = () => new Promise<number>((resolve) => server.getConnections((_error, count) => resolve(count)));
    const ask = (path: string) =>
      new Promise<{ status: number; connection?: string; text: string }>((resolve, reject) => {
        // Without a shared agent each request opens its own socket, so each one takes a place
        // under the cap.
        const req = httpRequest({ port, host: '127.0.0.1', path, agent: false }, (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, connection: res.headers.connection, text }));
        });
        req.on('error', reject);
        req.end();
      });
    // The headers are never finished, so this socket holds a place without ever becoming a
    // request. The empty error handler matters because an unhandled 'error' event would throw when
    // the server cuts the socket off.
    const slowSocket = () =>
      new Promise<Socket>((resolve) => {
        const socket = connect(port, '127.0.0.1', () => resolve(socket));
        socket.on('error', () => {});
        socket.write('GET / HTTP/1.1\r\nHost: x\r\n');
      });
    try {
      const [first, second] = [await slowSocket(), await slowSocket()];
      // Both sockets must be accepted while the clock still reads 0. Their times then tie, and the
      // one that arrived first is the one to go.
      while ((await open()) < 2);
      clock = 1000;
      // The listener is attached before the request that triggers the closing, so the event cannot
      // be missed.
      const firstClosed = new Promise((resolve) => first.once('close', resolve));
      expect(await ask('/')).toMatchObject({ status: 200, text: 'ok' });
      await firstClosed;
      expect(second.destroyed).toBe(false);

      // These are not awaited yet, since they finish only once `held` is answered. With a cap of 2
      // they need both places, so the remaining slow socket has to give way.
      const holding = [ask('/hold'), ask('/hold')];
      // Each turn yields to the event loop so the server can take the requests in. Only when both
      // are held is every place busy, with no waiting socket left to close.
      while (held.length < 2) await new Promise((resolve) => setImmediate(resolve));
      expect(await ask('/')).toMatchObject({ status: 503, connection: 'close' });
      for (const res of held) res.end('done');
      // The held requests still complete with 200, so the cap did not cut off busy sockets to make
      // room.
      expect((await Promise.all(holding)).map((r) => r.status)).toEqual([200, 200]);
      second.destroy();
    } finally {
      await new Promise<void>((resolve) => {
        // The close callback waits for open connections to end, so any left over, for example
        // after a failed expectation, are dropped right after new ones are barred.
        server.close(() => resolve());
        server.closeAllConnections();
      });
    }
  });
});
