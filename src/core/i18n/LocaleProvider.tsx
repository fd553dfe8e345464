import { type ReactNode, useEffect, useState } from 'react';
import { createIntl, createIntlCache, type IntlShape, RawIntlProvider, useIntl } from 'react-intl';

import { type CatalogueLanguage, loadCatalogue, loadedCatalogue, type MessageCatalogue } from '@/core/messages/catalogues';

import { DEFAULT_LOCALE_KEY, getUserSettingLanguage } from './language';

export type LocaleProviderProps = { children: ReactNode };

/** The catalogue a device language reads: Korean for "ko", English for every other language. */
export function catalogueLanguageOf(language: string): CatalogueLanguage {
  return language === DEFAULT_LOCALE_KEY ? 'ko' : 'en';
}

/** Starts loading the device language's catalogue (the other one stays off the start). */
export function preloadDeviceMessages(): Promise<MessageCatalogue> {
  return loadCatalogue(catalogueLanguageOf(getUserSettingLanguage()));
}

const formatterCache = createIntlCache();
let formatter: IntlShape | undefined;

/** The formatter of a language and its catalogue; made again only when either changes. */
function formatterFor(language: string, messages: MessageCatalogue): IntlShape {
  if (formatter?.locale !== language || formatter.messages !== messages) {
    formatter = createIntl({ locale: language, defaultLocale: DEFAULT_LOCALE_KEY, messages }, formatterCache);
  }
  return formatter;
}

/**
 * Makes the device language's formatter once its catalogue is here, while the splash still plays:
 * making one wakes the platform's locale data, which otherwise costs the first screen's draw.
 */
function prepareDeviceFormatter(): void {
  const language = getUserSettingLanguage();
  const messages = loadedCatalogue(catalogueLanguageOf(language));
  if (messages) formatterFor(language, messages);
}

/**
 * True once the device language's catalogue is here, and also when loading it failed: the app then
 * starts and the formatter asks for it again rather than never starting.
 */
export function useDeviceMessages(): boolean {
  const [isReady, setIsReady] = useState(() => loadedCatalogue(catalogueLanguageOf(getUserSettingLanguage())) !== undefined);
  useEffect(() => {
    if (isReady) {
      prepareDeviceFormatter();
      return;
    }
    let isMounted = true;
    const done = () => {
      if (isMounted) setIsReady(true);
    };
    preloadDeviceMessages().then(done, done);
    return () => {
      isMounted = false;
    };
  }, [isReady]);
  return isReady;
}

// A catalogue that failed to come (the connection dropped) is asked for again after this long.
const RETRY_MS = 2_000;

/** The language's catalogue once it is here; loads it (again, after a failure) until then. */
function useCatalogue(language: CatalogueLanguage): MessageCatalogue | undefined {
  const [, setArrivals] = useState(0);
  const messages = loadedCatalogue(language);
  useEffect(() => {
    if (messages) return;
    let isMounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadCatalogue(language).then(
        () => {
          if (isMounted) setArrivals((count) => count + 1);
        },
        () => {
          if (isMounted) retry = setTimeout(load, RETRY_MS);
        },
      );
    void load();
    return () => {
      isMounted = false;
      clearTimeout(retry);
    };
  }, [language, messages]);
  return messages;
}

/**
 * Gives the tree the message formatter. The locale stays the device language even when it has no
 * catalogue of its own (a Japanese device reads English texts with the locale "ja"), because
 * screens pass it on to web pages and help links.
 */
export function LocaleProvider({ children }: LocaleProviderProps) {
  // Read on every draw and never stored: the app follows the device and has no setting of its own.
  const language = getUserSettingLanguage();
  const messages = useCatalogue(catalogueLanguageOf(language));
  // A language whose catalogue is still on its way keeps the texts drawn so far until it arrives.
  const [shown, setShown] = useState(() => (messages ? { language, messages } : undefined));
  if (messages && (shown?.language !== language || shown.messages !== messages)) setShown({ language, messages });
  const current = messages ? { language, messages } : shown;

  // Only before any catalogue has come (the app waits for the device's during the splash).
  if (!current) return null;
  return <RawIntlProvider value={formatterFor(current.language, current.messages)}>{children}</RawIntlProvider>;
}

/** The app language as the formatter holds it ("ko", "en", "ja", ...), for the screens' own "ko" tests. */
export function useAppLanguage(): string {
  return useIntl().locale;
}
