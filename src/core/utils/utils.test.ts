/*
 * Checks the shared helpers through the folder's index, mostly with tables of inputs and expected
 * results. The pure functions are called directly, the text hook is rendered, and the session and
 * link helpers run against platform fakes whose answers a test sets before the call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakeUrlOpener } from '@/core/platform/urlOpener/fake';

import {
  calculateAge,
  convertStringToNumber,
  formatNumber3digit,
  getFlatRows,
  getSessionFromStorage,
  linkToUrl,
  parseWorkoutCategories,
  readJsonLink,
  secToMin,
  useTextInput,
} from '.';

describe('formatNumber3digit', () => {
  // A blank text gives '' here although convertStringToNumber reads it as 0: the formatter turns
  // blanks into NaN first, so a missing number is not shown as "0". Grouping touches the whole
  // part alone, hence 1234.5678 keeps its four decimals unbroken.
  it.each<[number | string | null | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [1234.5678, '1,234.5678'],
    ['2000', '2,000'],
    ['0', '0'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [NaN, ''],
    ['abc', ''],
    ['0x10', ''],
  ])('%p gives %p', (value, text) => {
    expect(formatNumber3digit(value)).toBe(text);
  });
});

describe('convertStringToNumber', () => {
  // Number() by itself would accept '0x10', '0b1' and 'Infinity'; the decimal pattern turns them
  // down before the conversion.
  it.each<[string, number]>([
    ['70', 70],
    ['70.5', 70.5],
    [' -3 ', -3],
    ['+.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['   ', 0],
    ['0x10', NaN],
    ['0b1', NaN],
    ['Infinity', NaN],
    ['12kg', NaN],
    ['1.2.3', NaN],
  ])('%p gives %p', (text, number) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(convertStringToNumber(text)).toBe(number);
  });
});

describe('secToMin', () => {
  // Seconds below ten get a leading zero, while minutes are neither padded nor turned into hours:
  // 3725 is 62 * 60 + 5, so "62:05".
  it.each<[number, string]>([
    [0, '0:00'],
    [9, '0:09'],
    [59, '0:59'],
    [60, '1:00'],
    [113, '1:53'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%p s is %p', (seconds, text) => {
    expect(secToMin(seconds)).toBe(text);
  });
});

describe('getFlatRows', () => {
  // Seven items by three start rows at 0, 3 and 6, and the last slice holds just the 7. An empty
  // or missing list gives no rows at all, not one empty row.
  it.each<[string, number[] | undefined, number, number[][]]>([
    ['seven by three', [1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [
      'an exact multiple',
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['one to a row', [1, 2], 1, [[1], [2]]],
    ['empty', [], 3, []],
    ['nothing', undefined, 3, []],
  ])('%s', (_name, list, size, rows) => {
    expect(getFlatRows(list, size)).toEqual(rows);
  });
});

describe('calculateAge', () => {
  // Local dates throughout: the result must not depend on the device's time zone.
  const on = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
  // The age is the difference in years, less one before the birthday. For a birth on 2000-02-29,
  // 28 February 2023 has the same month and 28 < 29, so 23 - 1 = 22; on 1 March the month is past
  // and it is 23. '1990-02-30' gives "-" because localDay rejects a day that Date would roll into
  // March.
  it.each<[string, string | Date | null | undefined, Date, number | '-']>([
    ['no date', undefined, on(2023, 3, 15), '-'],
    ['an empty text', '', on(2023, 3, 15), '-'],
    ['not a date', 'soon', on(2023, 3, 15), '-'],
    ['an impossible date', '1990-02-30', on(2023, 3, 15), '-'],
    ['on the birthday', '1990-03-15', on(2023, 3, 15, 0), 33],
    ['the day before the birthday, late evening', '1990-03-15', on(2023, 3, 14, 23), 32],
    ['a month before', '1990-03-15', on(2023, 2, 15), 32],
    ['leap-day birth on 28 February of a common year', '2000-02-29', on(2023, 2, 28), 22],
    ['leap-day birth on 1 March', '2000-02-29', on(2023, 3, 1), 23],
    ['a date object', on(1992, 12, 14), on(2022, 12, 14), 30],
  ])('%s', (_name, birth, now, age) => {
    expect(calculateAge(birth, now)).toBe(age);
  });
});

describe('useTextInput', () => {
  // Limits count UTF-16 units, and the emoji takes two, so 'ab😀c' has five. With a limit of 3 the
  // last kept unit would be the emoji's first half, so the cut moves back to 2; with 4 the pair is
  // whole and stays.
  it.each<[string, number | undefined, string, string]>([
    ['12 characters with a limit of 10', 10, 'abcdefghijkl', 'abcdefghij'],
    ['9 characters with a limit of 10', 10, 'abcdefghi', 'abcdefghi'],
    ['exactly the limit', 3, 'abc', 'abc'],
    ['no limit', undefined, 'a'.repeat(200), 'a'.repeat(200)],
    ['a limit of 0 is none', 0, 'abcdef', 'abcdef'],
    ['a cut inside an emoji falls before it', 3, 'ab😀c', 'ab'],
    ['a cut right after an emoji keeps it', 4, 'ab😀c', 'ab😀'],
  ])('%s', (_name, maxLength, typed, kept) => {
    const { result } = renderHook(() => useTextInput('', maxLength));
    // The setter runs inside act so that the re-render is finished before result.current is read
    // again.
    act(() => result.current[1](typed));
    expect(result.current[0]).toBe(kept);
  });

  it('starts from its initial text', () => {
    const { result } = renderHook(() => useTextInput('Kim'));
    expect(result.current[0]).toBe('Kim');
  });
});

describe('getSessionFromStorage', () => {
  // The steps build on one another: the first read needs a store without a token, and failing
  // reads come last. Unlike the key-value helpers, this one lets a store error through, so a
  // caller can tell it from having no token.
  it('gives the stored token, nothing without one, and fails with the store', async () => {
    await expect(getSessionFromStorage()).resolves.toBeUndefined();
    fakeCredentials.setToken('tok');
    await expect(getSessionFromStorage()).resolves.toBe('tok');
    fakeCredentials.failReads();
    await expect(getSessionFromStorage()).rejects.toThrow();
  });
});

describe('linkToUrl', () => {
  it('opens what the system can open', async () => {
    await linkToUrl('https://example.test/a');
    expect(fakeUrlOpener.opened).toEqual(['https://example.test/a']);
  });

  // The first case ends at the canOpenURL answer; the other two raise inside linkToUrl's try
  // block, which swallows the error, so the promise still resolves.
  it.each<[string, () => void]>([
    ['the system cannot open it', () => fakeUrlOpener.answerCanOpen(false)],
    ['asking fails', () => fakeUrlOpener.failCanOpen()],
    ['opening fails', () => fakeUrlOpener.failOpen()],
  ])('does nothing, and never rejects, when %s', async (_name, arrange) => {
    arrange();
    await expect(linkToUrl('mailto:help@example.test')).resolves.toBeUndefined();
    expect(fakeUrlOpener.opened).toEqual([]);
  });
});

describe('JSON text members', () => {
  // In the mixed list "x", "", null and {} each become NaN and are filtered out. The blank needs
  // its own check, since the converter would read it as 0 and add a category 0. An empty list
  // stays [], distinct from the undefined given for text without a list.
  it.each<[string, unknown, number[] | undefined]>([
    ['numbers', '[20,40]', [20, 40]],
    ['numbers written as text', '["20", " 30 "]', [20, 30]],
    ['an empty list', '[]', []],
    ['unreadable entries skipped', '[20, "x", "", null, {}, 40]', [20, 40]],
    ['an empty text', '', undefined],
    ['not JSON', '[20,', undefined],
    ['JSON but no list', '{"a":1}', undefined],
    ['no text at all', undefined, undefined],
    ['a list instead of text', [20], undefined],
  ])('workout categories: %s', (_name, text, categories) => {
    expect(parseWorkoutCategories(text)).toEqual(categories);
  });

  // Lists and null are also of type 'object' in JavaScript, so readJsonLink excludes both
  // explicitly before it looks for the link.
  it.each<[string, unknown, string | undefined]>([
    ['a link', '{"link":"/EventDetail?eventId=12"}', '/EventDetail?eventId=12'],
    ['an empty link', '{"link":""}', undefined],
    ['a link that is no text', '{"link":12}', undefined],
    ['no link member', '{"path":"/Home"}', undefined],
    ['a list', '["/Home"]', undefined],
    ['JSON null', 'null', undefined],
    ['broken JSON', '{"link":', undefined],
    ['no text', null, undefined],
  ])('navigation link: %s', (_name, text, link) => {
    expect(readJsonLink(text)).toBe(link);
  });
});
