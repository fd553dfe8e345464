import { deviceLocale } from '@/core/platform/locale';

/** The language that selects the Korean catalogue; also the formatter's default locale. */
export const DEFAULT_LOCALE_KEY = 'ko';

/**
 * The device language: the first piece of the locale identifier split at "-" and "_"
 * ("ko_KR" → "ko", "zh-Hans-CN" → "zh"). Kept exactly as the device reports it, so "KO" is not "ko".
 */
export function getUserSettingLanguage(): string {
  const identifier = deviceLocale.getLocaleIdentifier();
  const language = identifier?.split(/[-_]/)[0];
  // No identifier, or one with nothing before its first separator, names no language; the
  // formatter cannot take an empty locale either, so such a device counts as Korean.
  return language ? language : DEFAULT_LOCALE_KEY;
}
