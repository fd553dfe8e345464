// The phone adapter's App Store lookup: the device's storefront first, then the default one.
import { fakeLocale } from '@/core/platform/locale/fake';

import { storeVersion } from './index';

const LISTED = { results: [{ version: '2.1.0', trackViewUrl: 'https://apps.apple.test/kr/app' }] };
const UNLISTED = { results: [] };

/**
 * Replaces the global fetch with storefronts keyed by the request's `country` parameter; a request
 * without one reads the `default` key, and a key left out answers with an empty result list. The
 * returned array starts empty and fills as requests are made, so read it only after the lookup has
 * settled.
 */
function storefronts(answers: Partial<Record<string, object>>) {
  const asked: (string | null)[] = [];
  global.fetch = jest.fn(async (url: string) => {
    const country = new URL(url).searchParams.get('country');
    asked.push(country);
    return { json: async () => answers[country ?? 'default'] ?? UNLISTED } as Response;
  }) as unknown as typeof fetch;
  return asked;
}

describe('App Store lookup', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // KR is sent as kr, and the second request, without a country, follows only when kr has no
  // listing. k/r is not two letters, so it is dropped and the default storefront is asked straight
  // away.
  it.each([
    { region: 'KR', answers: { kr: LISTED }, asked: ['kr'] },
    { region: 'KR', answers: { default: LISTED }, asked: ['kr', null] },
    { region: undefined, answers: { default: LISTED }, asked: [null] },
    { region: 'k/r', answers: { default: LISTED }, asked: [null] },
  ])('region $region asks $asked', async ({ region, answers, asked }) => {
    fakeLocale.set('ko-KR', region);
    const calls = storefronts(answers);
    await expect(storeVersion.getLatestRelease()).resolves.toEqual({
      version: '2.1.0',
      storeUrl: LISTED.results[0].trackViewUrl,
    });
    expect(calls).toEqual(asked);
  });

  it('fails when neither storefront lists the app', async () => {
    fakeLocale.set('ko-KR', 'KR');
    const calls = storefronts({});
    await expect(storeVersion.getLatestRelease()).rejects.toThrow('does not know');
    expect(calls).toEqual(['kr', null]);
  });

  // An unreadable region counts as none, so a single request goes out.
  it('falls back to the default storefront when the region cannot be read', async () => {
    fakeLocale.failCountry();
    const calls = storefronts({ default: LISTED });
    await expect(storeVersion.getLatestRelease()).resolves.toMatchObject({ version: '2.1.0' });
    expect(calls).toEqual([null]);
  });
});
