/*
 * Checks the formatter that screens receive from LocaleProvider: which locale it carries, which
 * catalogue its texts come from and how values are filled in. Each case sets a device identifier,
 * draws the provider around a hook and reads the formatter back. Both catalogues must already be
 * loaded, since the provider draws no children before one is there.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { fakeLocale } from '@/core/platform/locale/fake';

import { LocaleProvider, useAppLanguage } from './LocaleProvider';

function renderFormatter(identifier: string | undefined) {
  // Set before drawing, because the provider reads the device language while it draws.
  fakeLocale.set(identifier);
  const wrapper = ({ children }: { children: ReactNode }) => <LocaleProvider>{children}</LocaleProvider>;
  return renderHook(() => ({ intl: useIntl(), language: useAppLanguage() }), { wrapper }).result.current;
}

describe('LocaleProvider', () => {
  // Locale and catalogue are chosen apart: "ja" keeps its own locale but reads English. The match
  // with "ko" is case-sensitive, so "KO" reads English too, and a device without an identifier
  // counts as Korean.
  it.each([
    ['ko_KR', 'ko', '모바럭스 앱에서 ‘Morning Stretch’ 운동을 함께해요!'],
    ['en_KR', 'en', "Let's Movalux! Check out Morning Stretch in the Movalux app"],
    ['ja_JP', 'ja', "Let's Movalux! Check out Morning Stretch in the Movalux app"],
    ['KO-KR', 'KO', "Let's Movalux! Check out Morning Stretch in the Movalux app"],
    [undefined, 'ko', '모바럭스 앱에서 ‘Morning Stretch’ 운동을 함께해요!'],
  ])('device %p: locale %p and the title filled in', (identifier, locale, shared) => {
    const { intl, language } = renderFormatter(identifier);
    expect(intl.locale).toBe(locale);
    expect(intl.defaultLocale).toBe('ko');
    expect(language).toBe(locale);
    expect(intl.formatMessage({ id: 'MV-03-0021' }, { title: 'Morning Stretch' })).toBe(shared);
  });

  it('fills a bound into the body-stat messages in both languages', () => {
    expect(renderFormatter('en-US').intl.formatMessage({ id: 'MV-06-0106' }, { value: '19kg' })).toBe(
      'Please enter the weight over 19kg',
    );
    expect(renderFormatter('ko-KR').intl.formatMessage({ id: 'MV-06-0106' }, { value: '19kg' })).toBe(
      '몸무게를 19kg 이상으로 입력해 주세요',
    );
  });

  // The last piece is a single blank, hence the space that ends the expected text.
  it('joins a single-blank piece without adding words', () => {
    const { intl } = renderFormatter('en-US');
    const pieces = [intl.formatMessage({ id: 'MV-07-0027' }), 'help@example.com', intl.formatMessage({ id: 'MV-07-0028' })];
    expect(pieces.join('')).toBe(
      'If you are still unable to link after attempting the methods above, please contact us via help@example.com ',
    );
  });
});
