import { create, isAxiosError } from './fetchHttp';

// The platform's fetch as the browser gives it: a reply with a status and a text body, or a
// rejection, and an abort through the request's signal.
type Answer = { status: number; statusText?: string; body: string } | 'drop' | 'hang';

function stubFetch(answer: Answer) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchStub = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    if (answer === 'drop') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'hang') {
      return new Promise<never>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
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
afterEach(() => {
  global.fetch = realFetch;
});

describe('the fetch-based HTTP client', () => {
  it('POSTs the body as JSON text with the JSON headers and parses a JSON reply', async () => {
    const calls = stubFetch({ status: 200, statusText: 'OK', body: '{"errCode":0}' });
    const reply = await create({ timeout: 1_000 }).post('https://api.test/', { msgType: 1 });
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
      { code: 'ERR_BAD_RESPONSE', response: { status: 500, data: { errCode: 1 } } },
    ],
    ['a 404', { status: 404, body: 'missing' }, { code: 'ERR_BAD_REQUEST', response: { status: 404, data: 'missing' } }],
    ['a dropped connection', 'drop', { code: 'ERR_NETWORK', message: 'Network Error' }],
  ])('rejects %s with the HTTP client error', async (_name, answer, error) => {
    stubFetch(answer);
    const outcome = create({ timeout: 1_000 }).post('https://api.test/', {});
    await expect(outcome).rejects.toMatchObject({ isAxiosError: true, ...error });
    expect(isAxiosError(await outcome.catch((e: unknown) => e))).toBe(true);
  });

  it('aborts the request at its time limit and fails as timed out', async () => {
    jest.useFakeTimers();
    try {
      const calls = stubFetch('hang');
      const pending = create({ timeout: 20_000 }).post('https://api.test/', {});
      const outcome = expect(pending).rejects.toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' });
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
