/*
 * Checks postJson together with the default fetchAdapter by replacing the global fetch, so no
 * request leaves the machine. Each test installs a stub with one fixed answer, calls the post
 * helper and looks at the resolved reply, the HttpError or the recorded calls. The stub has to be
 * in place before post runs, because the adapter looks fetch up at the moment of the call.
 */
import { HttpError, postJson } from './fetchHttp';

// The platform's fetch as the browser gives it: a reply with a status and a text body, or a
// rejection, and an abort through the request's signal.
type Answer = { status: number; statusText?: string; body: string } | 'drop' | 'hang';

function stubFetch(answer: Answer) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchStub = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    // A plain TypeError, so the NETWORK code seen by the test must come from postJson's own
    // wrapping.
    if (answer === 'drop') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'hang') {
      // Settles only through an abort. That rejection has to pass through fetchAdapter first, so
      // the timer's own TIMEOUT error reaches the race ahead of it.
      return new Promise<never>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    // A Map is enough for the headers, since its forEach hands over value then key, just as
    // headersOf reads them.
    return Promise.resolve({
      status: answer.status,
      statusText: answer.statusText ?? '',
      headers: new Map([['content-type', 'application/json']]),
      text: async () => answer.body,
    });
  });
  global.fetch = fetchStub as unknown as typeof fetch;
  return calls;
}

const realFetch = global.fetch;
// Runs after failed tests too, so a stub cannot leak into the next one.
afterEach(() => {
  global.fetch = realFetch;
});

const post = (timeoutMs = 1_000) => postJson('https://api.test/', { msgType: 1 }, { timeoutMs });

describe('the HTTP client', () => {
  it('POSTs the body as JSON text with the JSON headers and parses a JSON reply', async () => {
    const calls = stubFetch({ status: 200, statusText: 'OK', body: '{"errCode":0}' });
    const reply = await post();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://api.test/');
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      body: '{"msgType":1}',
      headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
    });
    expect(reply).toMatchObject({ status: 200, statusText: 'OK', data: { errCode: 0 } });
  });

  it.each<[string, Answer, object]>([
    [
      'a status outside 2xx',
      { status: 500, body: '{"errCode":1}' },
      { code: 'BAD_STATUS', response: { status: 500, data: { errCode: 1 } } },
    ],
    ['a 404', { status: 404, body: 'missing' }, { code: 'BAD_STATUS', response: { status: 404, data: 'missing' } }],
    ['a dropped connection', 'drop', { code: 'NETWORK' }],
  ])('rejects %s with the HTTP client error', async (_name, answer, error) => {
    stubFetch(answer);
    const outcome = post();
    // Both checks await the same promise, so one request proves the fields and the class.
    await expect(outcome).rejects.toMatchObject(error);
    await expect(outcome).rejects.toBeInstanceOf(HttpError);
  });

  it.each([
    ['text that is no JSON', '<html>', '<html>'],
    ['no body', '', ''],
    ['JSON null', 'null', null],
  ])('hands on %s as it came', async (_name, body, data) => {
    stubFetch({ status: 200, body });
    expect((await post()).data).toEqual(data);
  });

  it('aborts the request at its time limit and fails as timed out', async () => {
    jest.useFakeTimers();
    try {
      const calls = stubFetch('hang');
      const pending = post(20_000);
      // The expectation is attached before the clock moves; otherwise the rejection would occur
      // with no handler on it.
      const outcome = expect(pending).rejects.toMatchObject({ code: 'TIMEOUT' });
      // 19,999 ms leaves the request alive, and the single millisecond after it reaches the limit
      // of 20,000.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(calls[0].init.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      expect(calls[0].init.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
