/*
 * Feeds device locale identifiers through a fake and checks the language read from each: "ko_KR"
 * gives "ko", "KO_kr" keeps its capitals, and an empty or missing identifier falls back to the
 * default.
 */
import { fakeLocale } from '@/core/platform/locale/fake';

import { DEFAULT_LOCALE_KEY, getUserSettingLanguage } from './language';

describe('getUserSettingLanguage', () => {
  it.each([
    ['ko-KR', 'ko'],
    ['ko_KR', 'ko'],
    ['en_KR', 'en'],
    ['en-US', 'en'],
    ['ja_JP', 'ja'],
    ['zh-Hans-CN', 'zh'],
    ['ko', 'ko'],
    ['de', 'de'],
    ['KO_kr', 'KO'],
    ['', 'ko'],
    [undefined, 'ko'],
  ])('device locale %p gives %p', (identifier, language) => {
    fakeLocale.set(identifier);
    expect(getUserSettingLanguage()).toBe(language);
  });

  it('uses "ko" as the default locale key', () => {
    expect(DEFAULT_LOCALE_KEY).toBe('ko');
  });
});
