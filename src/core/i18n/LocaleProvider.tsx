import type { ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';

import { MESSAGE_CATALOGUE_EN, MESSAGE_CATALOGUE_KO } from '@/core/messages';

import { DEFAULT_LOCALE_KEY, getUserSettingLanguage } from './language';

export type LocaleProviderProps = { children: ReactNode };

/**
 * Gives the tree the message formatter. The locale stays the device language even when it has no
 * catalogue of its own (a Japanese device reads English texts with the locale "ja"), because
 * screens pass it on to web pages and help links.
 */
export function LocaleProvider({ children }: LocaleProviderProps) {
  // Read on every draw and never stored: the app follows the device and has no setting of its own.
  const language = getUserSettingLanguage();
  const messages = language === DEFAULT_LOCALE_KEY ? MESSAGE_CATALOGUE_KO : MESSAGE_CATALOGUE_EN;
  return (
    <IntlProvider locale={language} defaultLocale={DEFAULT_LOCALE_KEY} messages={messages}>
      {children}
    </IntlProvider>
  );
}

/** The app language as the formatter holds it ("ko", "en", "ja", ...), for the screens' own "ko" tests. */
export function useAppLanguage(): string {
  return useIntl().locale;
}
