/*
 * Exercises the API transport end to end against a scripted HTTP adapter, with fakes behind the
 * credential store and the device locale. A test first puts the fakes in the state it needs, then
 * builds a transport with its own adapter and log lines, posts, and checks what was sent, stored,
 * logged or returned. The groups follow a request's course: choosing the base URL, building the
 * envelope, handling the reply and writing the debug log. Each setup call makes a new transport,
 * so the base URL chosen in one test does not carry over to the next.
 */
import { REQ_MSG_TYPES, RES_MSG_TYPES } from '@/core/constants';
import { credentialStore } from '@/core/platform/credentials';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { deviceLocale } from '@/core/platform/locale';
import { fakeLocale } from '@/core/platform/locale/fake';

import { createApiTransport, TransportError } from './createApiTransport';
import { HttpError } from './fetchHttp';
import { createScriptedAdapter, replyTo, type ReplyScript, type ScriptedReply } from './test/scriptedAdapter';
import type { RequestEnvelope } from './types';

/**
 * The differing number of trailing slashes is deliberate input: both must end up as one slash in
 * the request URL.
 */
const URLS = { kr: 'https://kr.example.test//', en: 'https://en.example.test/' };

/**
 * The default script answers any message with an empty data object, for tests that look only at
 * the request.
 */
function setup(script: ReplyScript = (envelope) => replyTo(envelope, { data: {} })) {
  const adapter = createScriptedAdapter(script);
  const lines: string[] = [];
  const transport = createApiTransport({
    credentials: credentialStore,
    // Asked through a function, so a test can change the fake country after setup and before the
    // first post.
    getCountryCode: () => deviceLocale.getCountryCode(),
    urls: URLS,
    log: (line) => lines.push(line),
    adapter,
  });
  const post = (msgType: RequestEnvelope['msgType'], data: object = {}) => transport.post('/', { msgType, data });
  return { transport, adapter, lines, post };
}

describe('base URL', () => {
  it.each([
    ['KR', URLS.kr],
    ['kr', URLS.kr],
    ['kR', URLS.kr],
    ['US', URLS.en],
    ['', URLS.en],
    [undefined, URLS.en],
  ])('country %p uses %s, trailing slashes collapsed to one', async (country, base) => {
    fakeLocale.set('en-US', country);
    const { adapter, post } = setup();
    await post(REQ_MSG_TYPES.GET_USER_INFO);
    expect(adapter.requests[0].url).toBe(base.replace(/\/+$/, '') + '/');
  });

  it('is chosen once per run: a later change of country has no effect', async () => {
    fakeLocale.set('ko-KR', 'KR');
    const { adapter, post, transport } = setup();
    await post(REQ_MSG_TYPES.GET_USER_INFO);
    fakeLocale.set('en-US', 'US');
    await post(REQ_MSG_TYPES.GET_USER_INFO);
    // The chosen URL is reported as configured, with its two slashes; they are collapsed just in
    // the address that is sent.
    expect(await transport.getChosenBaseUrl()).toBe(URLS.kr);
    expect(adapter.requests.map((r) => r.url)).toEqual(['https://kr.example.test/', 'https://kr.example.test/']);
    // One lookup for two posts shows that the choice itself is kept, not looked up again with the
    // same result.
    expect(fakeLocale.countryCalls).toBe(1);
  });

  it('a failed lookup fails that request only, and the next one asks again', async () => {
    const { adapter, post } = setup();
    fakeLocale.failCountry();
    await expect(post(REQ_MSG_TYPES.GET_USER_INFO)).rejects.toThrow('country lookup failed');
    expect(adapter.requests).toHaveLength(0);
    fakeLocale.failCountry(false);
    fakeLocale.set('ko-KR', 'kr');
    await post(REQ_MSG_TYPES.GET_USER_INFO);
    expect(adapter.requests[0].url).toBe('https://kr.example.test/');
    // The failed lookup counts as the first call and the retry as the second, so a failure must
    // not be remembered as the choice.
    expect(fakeLocale.countryCalls).toBe(2);
  });
});

describe('request', () => {
  it('is a JSON POST with no extra header', async () => {
    const { adapter, post } = setup();
    await post(REQ_MSG_TYPES.GET_USER_INFO);
    const [request] = adapter.requests;
    expect(request.method).toBe('POST');
    expect(String(request.headers['Content-Type'])).toContain('application/json');
    // An exact list, so any added header fails here; the session token travels in the body, not in
    // a header.
    expect(Object.keys(request.headers).sort()).toEqual(['Accept', 'Content-Type']);
  });

  it('carries the stored token as top-level sessToken', async () => {
    fakeCredentials.setToken('tok-1');
    const { adapter, post } = setup();
    await post(REQ_MSG_TYPES.GET_USER_INFO, { a: 1 });
    expect(adapter.requests[0].envelope).toEqual({ msgType: REQ_MSG_TYPES.GET_USER_INFO, data: { a: 1 }, sessToken: 'tok-1' });
  });

  it('omits sessToken entirely when none is stored', async () => {
    const { adapter, post } = setup();
    await post(REQ_MSG_TYPES.GET_USER_INFO);
    // Checks that the key is absent, which toEqual would not, as it treats an undefined property
    // as missing.
    expect(adapter.requests[0].envelope).not.toHaveProperty('sessToken');
  });

  it.each([REQ_MSG_TYPES.LOGIN_GOOGLE, REQ_MSG_TYPES.LOGIN_APPLE, REQ_MSG_TYPES.CREATE_ACCOUNT])(
    'message %i never carries a session token, even when one is stored',
    async (msgType) => {
      fakeCredentials.setToken('tok-1');
      const { adapter, post } = setup();
      await post(msgType);
      expect(adapter.requests[0].envelope).not.toHaveProperty('sessToken');
      // The store is not even read for these messages, so an unreadable store cannot block signing
      // in.
      expect(fakeCredentials.calls).not.toContain('get');
    },
  );

  it('fails when the credential store cannot be read, without sending', async () => {
    fakeCredentials.failReads();
    const { adapter, post } = setup();
    await expect(post(REQ_MSG_TYPES.GET_USER_INFO)).rejects.toThrow('credential store unavailable');
    // The request is held back rather than sent without its token.
    expect(adapter.requests).toHaveLength(0);
  });
});

describe('reply', () => {
  it.each([
    ['Google sign-in', REQ_MSG_TYPES.LOGIN_GOOGLE],
    ['Apple sign-in', REQ_MSG_TYPES.LOGIN_APPLE],
    ['account creation', REQ_MSG_TYPES.CREATE_ACCOUNT],
  ])('a %s reply with a token replaces the stored one before the caller sees it', async (_name, msgType) => {
    fakeCredentials.setToken('old');
    const { post } = setup((envelope) => replyTo(envelope, { data: {}, sessToken: 'new' }));
    await post(msgType);
    expect(fakeCredentials.token).toBe('new');
    // The old token is reset before the new one is set. Taking just the last two calls leaves out
    // any earlier use of the store.
    expect(fakeCredentials.calls.slice(-2)).toEqual(['reset', 'set']);
  });

  it.each([
    ['a login reply without a token', REQ_MSG_TYPES.LOGIN_GOOGLE, { data: {} }],
    ['a login reply with an empty token', REQ_MSG_TYPES.LOGIN_GOOGLE, { data: {}, sessToken: '' }],
    ['another message carrying a token', REQ_MSG_TYPES.GET_USER_INFO, { data: {}, sessToken: 'sneaky' }],
  ])('%s leaves the stored token alone', async (_name, msgType, fields) => {
    fakeCredentials.setToken('old');
    const { post } = setup((envelope) => replyTo(envelope, fields));
    await post(msgType);
    // Replacing the token takes both a sign-in or account-creation message and a non-empty token
    // in its reply; each row lacks one of these.
    expect(fakeCredentials.token).toBe('old');
  });

  it.each([REQ_MSG_TYPES.GET_USER_INFO, REQ_MSG_TYPES.LOGIN_GOOGLE])(
    'errCode 10401 (to %i) erases the token, tells listeners, hands the reply on and logs nothing of it',
    async (msgType) => {
      fakeCredentials.setToken('old');
      const { post, lines, transport } = setup((envelope) => replyTo(envelope, { errCode: 10401, sessToken: 'new' }));
      const expired = jest.fn();
      const unsubscribe = transport.subscribeSessionExpired(expired);
      const response = await post(msgType);
      // The caller gets the whole reply, including errCode, and must tell an expired session from
      // a success itself, since the post does not reject.
      expect(response.data).toEqual({ msgType: expect.any(Number), errCode: 10401, sessToken: 'new' });
      // Expiry wins over token storage: even for the Google sign-in message the 'new' token in
      // this reply is not kept.
      expect(fakeCredentials.token).toBeNull();
      expect(expired).toHaveBeenCalledTimes(1);
      expect(lines.filter((line) => line.includes('response'))).toEqual([]);
      unsubscribe();
      await post(msgType);
      // The second expired reply arrives after unsubscribing, so the count stays at 1.
      expect(expired).toHaveBeenCalledTimes(1);
    },
  );

  it('a throwing listener does not fail the request', async () => {
    const { post, transport } = setup((envelope) => replyTo(envelope, { errCode: 10401 }));
    transport.subscribeSessionExpired(() => {
      throw new Error('listener broke');
    });
    // Listeners are told while the request is still being handled, so an error from one has to be
    // contained there.
    await expect(post(REQ_MSG_TYPES.GET_USER_INFO)).resolves.toBeDefined();
  });

  it.each<[string, ScriptedReply, unknown]>([
    ['an empty body', { raw: '' }, ''],
    ['text that is no JSON', { raw: '<html>' }, '<html>'],
    ['a JSON text', { body: 'x' }, 'x'],
    ['a JSON array', { body: [] }, []],
    ['a JSON number', { body: 42 }, 42],
  ])('hands on %s unchanged', async (_name, reply, expected) => {
    const { post } = setup(() => reply);
    // The transport does not judge the shape of a body, so callers must check for an object before
    // they read fields.
    expect((await post(REQ_MSG_TYPES.GET_USER_INFO)).data).toEqual(expected);
  });

  it('fails on a JSON null body', async () => {
    const { post } = setup(() => ({ raw: 'null' }));
    // Null is the exception to handing bodies on unchanged: it is turned into a TransportError,
    // while an empty body passes as ''.
    await expect(post(REQ_MSG_TYPES.GET_USER_INFO)).rejects.toBeInstanceOf(TransportError);
  });

  it.each<[string, ScriptedReply]>([
    ['HTTP 500', { body: { errCode: 10401 }, status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s fails with the HTTP client error, logs nothing and keeps the token', async (_name, reply) => {
    fakeCredentials.setToken('old');
    const { post, lines } = setup(() => reply);
    // The 500 body carries errCode 10401 on purpose: on a failed HTTP status it must not count as
    // an expired session, so the token survives.
    await expect(post(REQ_MSG_TYPES.GET_USER_INFO)).rejects.toBeInstanceOf(HttpError);
    expect(lines.filter((line) => line.includes('response'))).toEqual([]);
    expect(fakeCredentials.token).toBe('old');
  });

  it('gives up after 20 s without an answer', async () => {
    jest.useFakeTimers();
    try {
      const { post } = setup(() => ({ hang: true }));
      const pending = post(REQ_MSG_TYPES.GET_USER_INFO);
      // The expectation is attached before the clock moves, so the rejection has a handler when it
      // comes and is not reported as unhandled.
      const outcome = expect(pending).rejects.toMatchObject({ code: 'TIMEOUT' });
      // One millisecond short of the limit: 19,999 + 1 = 20,000, so the two steps pin the timeout
      // from both sides.
      await jest.advanceTimersByTimeAsync(19_999);
      let settled = false;
      pending.catch(() => (settled = true));
      // Gives the catch callback a turn to run; without it the flag could still be false just
      // because the callback was waiting.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests waiting on a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('debug log', () => {
  it('writes one line per request and per logged reply, with method, URL, status and body', async () => {
    fakeLocale.set('en-US', 'US');
    const { post, lines } = setup((envelope) => replyTo(envelope, { data: { n: 1 } }));
    await post(REQ_MSG_TYPES.GET_POINT_LIST, { offset: 0, limit: 0 });
    // Compared as exact text, so the key order of the JSON counts too. No token is stored here,
    // hence no sessToken in the request line.
    expect(lines).toEqual([
      `[api] request POST https://en.example.test/ {"msgType":11335,"data":{"offset":0,"limit":0}}`,
      `[api] response POST https://en.example.test/ 200:OK {"msgType":11336,"errCode":0,"data":{"n":1}}`,
    ]);
  });

  it('never writes the home feed reply, but still its request', async () => {
    const { post, lines } = setup((envelope) => replyTo(envelope, { data: { sections: {} } }));
    await post(REQ_MSG_TYPES.GET_EXTENDED_CONTENTS);
    // A length of 1 together with the word 'request' below proves that the reply line is the one
    // left out.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('request');
    expect(RES_MSG_TYPES.GET_EXTENDED_CONTENTS).toBe(11406);
  });

  it('writes nothing but the request for a failed one', async () => {
    const { post, lines } = setup(() => ({ drop: true }));
    // The failure is expected and swallowed, so that the test can go on to count the lines.
    await post(REQ_MSG_TYPES.GET_USER_INFO).catch(() => undefined);
    expect(lines).toHaveLength(1);
  });
});
