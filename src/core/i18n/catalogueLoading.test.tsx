/*
 * Checks what the app shows while a message catalogue is loading, after a load fails and when the
 * device language changes. Each case gets its own module registry in which the catalogue loader is
 * replaced by one that settles only on request. The case sets the device language, draws, then
 * calls arrive or fail and looks at the title or at the list of requested languages. A language
 * must have been requested before it can arrive or fail.
 */
import type { ReactElement } from 'react';

import type { CatalogueLanguage } from '@/core/messages/catalogues';

// The test setup loads both catalogues for every other test; these cases start from none, in a
// module registry of their own, with catalogues that come (or fail to) when the case says.
type Testing = typeof import('@testing-library/react-native/pure');

interface Fresh {
  rtl: Testing;
  fakeLocale: typeof import('@/core/platform/locale/fake').fakeLocale;
  provider: typeof import('./LocaleProvider');
  Title: () => ReactElement;
  requested: CatalogueLanguage[];
  arrive: (language: CatalogueLanguage) => void;
  fail: (language: CatalogueLanguage) => void;
}

/**
 * Builds one case's private copies of React, the testing library, the fake locale and the
 * provider, so the provider's formatter kept at module level starts out empty as well.
 */
function freshModules(): Fresh {
  const requested: CatalogueLanguage[] = [];
  // Holds the latest promise's two ends per language, so a retry after a failure is settled by the
  // same arrive and fail.
  const settle: Partial<Record<CatalogueLanguage, { resolve: () => void; reject: () => void }>> = {};
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use the variables above, but it has to run before
    // LocaleProvider is required below.
    jest.doMock('@/core/messages/catalogues', () => {
      const { MESSAGE_CATALOGUE_EN, MESSAGE_CATALOGUE_KO } = jest.requireActual('@/core/messages');
      const texts = { en: MESSAGE_CATALOGUE_EN, ko: MESSAGE_CATALOGUE_KO };
      const loaded: Partial<Record<CatalogueLanguage, unknown>> = {};
      const loading: Partial<Record<CatalogueLanguage, Promise<unknown>>> = {};
      return {
        loadedCatalogue: (language: CatalogueLanguage) => loaded[language],
        loadCatalogue: (language: CatalogueLanguage) => {
          // Recorded before the promise is shared, so repeated asks for a language that is still
          // loading show up too.
          requested.push(language);
          loading[language] ??= new Promise((resolve, reject) => {
            settle[language] = {
              // The texts are stored before the promise resolves, because the provider reads
              // loadedCatalogue again as soon as it hears of the arrival.
              resolve: () => resolve((loaded[language] = texts[language])),
              reject: () => {
                // Without this the retry would get the same rejected promise back and could never
                // succeed.
                delete loading[language];
                reject(new Error('offline'));
              },
            };
          });
          return loading[language];
        },
      };
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- the registry of this case only */
    const { useIntl } = require('react-intl') as typeof import('react-intl');
    const { Text } = require('react-native') as typeof import('react-native');
    // React has to come from this registry too: hooks and context work only when the provider, the
    // title and the renderer share one copy.
    const { createElement } = require('react') as typeof import('react');
    fresh = {
      // The entry without its own cleanup hooks; each case unmounts what it drew.
      rtl: require('@testing-library/react-native/pure'),
      fakeLocale: require('@/core/platform/locale/fake').fakeLocale,
      provider: require('./LocaleProvider'),
      /* eslint-enable @typescript-eslint/no-require-imports */
      Title: function Title() {
        const intl = useIntl();
        return createElement(Text, { testID: 'title' }, `${intl.locale}: ${intl.formatMessage({ id: 'MV-05-0037' })}`);
      },
      requested,
      arrive: (language) => settle[language]!.resolve(),
      fail: (language) => settle[language]!.reject(),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the type checker
  // cannot see that.
  return fresh!;
}

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

describe('loading the message catalogues', () => {
  it("asks only for the device language's texts, and the app waits for them", async () => {
    const { rtl, fakeLocale, provider, requested, arrive } = freshModules();
    cleanup = rtl.cleanup;
    fakeLocale.set('ja-JP');
    const { result } = rtl.renderHook(() => provider.useDeviceMessages());
    expect(result.current).toBe(false);
    // A Japanese device reads the English texts, and the Korean ones are not fetched.
    expect(requested).toEqual(['en']);
    arrive('en');
    await rtl.waitFor(() => expect(result.current).toBe(true));
  });

  it("keeps the texts drawn so far while another language's are on the way", async () => {
    const { rtl, fakeLocale, provider, Title, requested, arrive } = freshModules();
    cleanup = rtl.cleanup;
    const { LocaleProvider } = provider;
    // A function, so that each draw gets a new element: React may skip the provider when handed
    // the same one, and the provider notices a changed device language only when it draws.
    const drawn = () => (
      <LocaleProvider>
        <Title />
      </LocaleProvider>
    );
    fakeLocale.set('ja-JP');
    // Loaded ahead of the first draw, so the provider finds the texts at once and asks for nothing
    // itself.
    const first = provider.preloadDeviceMessages();
    arrive('en');
    await first;
    const view = rtl.render(drawn());
    expect(view.getByTestId('title')).toHaveTextContent('ja: Settings');

    // The device turned Korean: the Korean texts are fetched, the English ones stay until they come.
    fakeLocale.set('ko-KR');
    view.rerender(drawn());
    expect(view.getByTestId('title')).toHaveTextContent('ja: Settings');
    expect(requested).toEqual(['en', 'ko']);
    arrive('ko');
    await rtl.waitFor(() => expect(view.getByTestId('title')).toHaveTextContent('ko: 설정'));
  });

  it('draws nothing before any catalogue has come, and asks again after a failed load', async () => {
    const { rtl, fakeLocale, provider, Title, requested, arrive, fail } = freshModules();
    const { act, render } = rtl;
    cleanup = rtl.cleanup;
    // Installed before the failure, so the provider's retry timer is a fake one.
    jest.useFakeTimers();
    try {
      fakeLocale.set('en-US');
      const { LocaleProvider } = provider;
      const view = render(
        <LocaleProvider>
          <Title />
        </LocaleProvider>,
      );
      expect(view.queryByTestId('title')).toBeNull();
      // The async act lets the rejection reach the provider, which only then starts its 2,000 ms
      // retry timer; advancing the clock earlier would find no timer.
      await act(async () => fail('en'));
      await act(async () => jest.advanceTimersByTime(2_000));
      expect(requested).toEqual(['en', 'en']);
      // Settles the second promise, made by the retry; the first one has already been rejected.
      await act(async () => arrive('en'));
      expect(view.getByTestId('title')).toHaveTextContent('en: Settings');
    } finally {
      // Restored even when an expectation fails, so later cases that wait in real time do not
      // hang.
      jest.useRealTimers();
    }
  });
});
