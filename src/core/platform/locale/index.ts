// Phones: iOS keeps the chosen region format in AppleLocale (then the first preferred language);
// Android and the fallback use expo-localization.
import { getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

import type { DeviceLocale } from './types';

function iosIdentifier(): string | undefined {
  const appleLocale = Settings.get('AppleLocale') as unknown;
  if (typeof appleLocale === 'string' && appleLocale !== '') return appleLocale;
  const languages = Settings.get('AppleLanguages') as unknown;
  if (Array.isArray(languages) && typeof languages[0] === 'string' && languages[0] !== '') return languages[0];
  return undefined;
}

export const deviceLocale: DeviceLocale = {
  getLocaleIdentifier() {
    const fromIos = Platform.OS === 'ios' ? iosIdentifier() : undefined;
    return fromIos ?? getLocales()[0]?.languageTag ?? undefined;
  },
  async getCountryCode() {
    return getLocales()[0]?.regionCode ?? undefined;
  },
};
