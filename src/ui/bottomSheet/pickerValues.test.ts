/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';

import { CustomDate, defaultBirth, toValidDate } from './CustomDate';
import { GenderOption, OrderByOption } from './SelectOption';

// The zones lie west of, on and east of UTC, so a day read through UTC shows up as a wrong date in
// at least one of them. For example, midnight UTC on 1990-03-15 is still the afternoon of 14 March
// in Los Angeles.
describe.each(['America/Los_Angeles', 'UTC', 'Asia/Seoul'])('CustomDate in %s', (timeZone) => {
  // Set in a hook because Jest runs every describe body before the first test; set in the body,
  // the last zone would hold for all three groups.
  beforeAll(() => setTestTimeZone(timeZone));

  it('starts as 14 December 1992, marked as the default', () => {
    const birth = defaultBirth();
    expect(birth.toDateString()).toBe('1992-12-14');
    expect(birth.isDefaultValue).toBe(true);
  });

  // Month index 2 is March. In Los Angeles this instant is already 06:30 on 1 April in UTC, so a
  // UTC reading would give 2023-04-01.
  it('keeps the local day of a late-evening instant', () => {
    expect(new CustomDate(new Date(2023, 2, 31, 23, 30)).dateStr).toBe('2023-03-31');
  });

  // The year 50 row matters because the numeric Date constructor turns years 0 to 99 into 1900 to
  // 1999.
  it.each([
    ['a date-only text', '1990-03-15', '1990-03-15'],
    ['a zone-less date and time', '1990-03-15 00:00:00', '1990-03-15'],
    ['a year before 100', '0050-01-02', '0050-01-02'],
  ])('reads %s as a local day', (_name, text, expected) => {
    expect(new CustomDate(text).toDateString()).toBe(expected);
  });
});

describe('CustomDate', () => {
  // The constructor throws where both helpers return undefined. 30 February is listed because Date
  // arithmetic would roll it over to 2 March.
  it.each([
    ['an invalid instant', new Date(Number.NaN)],
    ['a day that does not exist', '2023-02-30'],
    ['an empty text', ''],
    ['a text that is no date', 'yesterday'],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('refuses %s', (_name, input) => {
    expect(() => new CustomDate(input)).toThrow(RangeError);
    expect(CustomDate.from(input)).toBeUndefined();
    expect(toValidDate(input)).toBeUndefined();
  });

  // A Date is mutable, so handing out the inner one would let a caller change the birth day.
  it('hands out copies of its instant', () => {
    const birth = new CustomDate('1990-03-15');
    birth.date.setFullYear(2000);
    expect(birth.date.getFullYear()).toBe(1990);
  });

  it('formats the medium localised date in the global date language', () => {
    const birth = new CustomDate('1992-12-14');
    expect(birth.toCustomLocaleSring()).toBe('Dec 14, 1992');
    dayjs.locale('ko');
    try {
      expect(birth.toCustomLocaleSring()).toBe('1992년 12월 14일');
    } finally {
      // The dayjs locale is global, so it goes back to English even when the expectation fails.
      dayjs.locale('en');
    }
  });
});

describe('picker options', () => {
  // Unknown numbers such as 0 and 99 take the label of 30 but keep their own key.
  it.each([
    [10, 'MV-01-0010'],
    [20, 'MV-01-0011'],
    [30, 'MV-01-0012'],
    [40, 'MV-01-0013'],
    [0, 'MV-01-0012'],
    [99, 'MV-01-0012'],
  ])('gender %d is labelled %s', (gender, id) => {
    const option = new GenderOption(gender);
    expect(option).toMatchObject({ key: gender, id, isDefaultValue: false });
  });

  it.each([
    [1, 'MV-03-0016', 'insertTime'],
    [2, 'MV-03-0017', 'starScore'],
    [3, 'MV-03-0018', 'videoTotalSeconds'],
    [4, 'MV-03-0019', 'hitCount'],
    [7, 'MV-03-0016', 'insertTime'],
  ])('order %d is labelled %s and sorts by %s', (orderBy, id, column) => {
    const option = new OrderByOption(orderBy);
    expect(option).toMatchObject({ key: orderBy, id, isDefaultValue: false });
    // The template literal checks the string conversion, which yields the sort column; the unknown
    // order 7 falls back to that of order 1.
    expect(`${option}`).toBe(column);
  });
});
