/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import {
  addDaysText,
  firstDotRange,
  formatRecordedTime,
  initialSelectedDate,
  monthDotRange,
  recordedDay,
  todayText,
} from './activityDates';

/**
 * Passed in as today, so the results do not depend on the clock of the machine. It lies in
 * mid-month, which leaves room for a later day of the same month.
 */
const TODAY = '2023-03-15';

// New York changes its clocks within the dates used below and Seoul does not, so day arithmetic by
// hours would fail in the first zone only. The case tables hold plain texts and numbers, because
// they are built before beforeAll sets the zone.
describe.each(['America/New_York', 'Asia/Seoul'])('in %s', (timeZone) => {
  beforeAll(() => setTestTimeZone(timeZone));

  // The upper limit compares months, not days: 2023-03-28 lies after today but gives a month
  // difference of 0 and is kept, while 2023-05-02 gives 2 and falls back to today.
  it.each([
    ['a real day', '2023-03-14', '2023-03-14'],
    ['a future day of this month', '2023-03-28', '2023-03-28'],
    ['no day', undefined, TODAY],
    ['a day that does not exist', '2023-02-30', TODAY],
    ['a time suffix', '2023-03-14T00:00:00Z', TODAY],
    ['another form', '14/03/2023', TODAY],
    ['a number', 20230314, TODAY],
    ['a later month', '2023-05-02', TODAY],
    ['before the first month', '2021-06-01', '2022-11-01'],
  ])('the calendar opens on %s', (_name, param, opened) => {
    expect(initialSelectedDate(param, TODAY)).toBe(opened);
  });

  // The start follows the selected day and the end follows today. For January the month index is
  // 2023 * 12 + 0 - 1 = 24275, which divides back into 2022 and month 12.
  it.each([
    ['in March', '2023-03-14', { startDate: '2023-02-01', endDate: '2023-03-16' }],
    ['in January', '2023-01-10', { startDate: '2022-12-01', endDate: '2023-03-16' }],
    ['on the first day', '2022-11-01', { startDate: '2022-10-01', endDate: '2023-03-16' }],
  ])('the first dot range %s', (_name, selected, range) => {
    expect(firstDotRange(selected, TODAY)).toEqual(range);
  });

  // December and January check both year crossings, one through the month after and one through
  // the month before.
  it.each([
    [
      { year: 2023, month: 1 },
      { startDate: '2022-12-20', endDate: '2023-02-08' },
    ],
    [
      { year: 2022, month: 12 },
      { startDate: '2022-11-20', endDate: '2023-01-08' },
    ],
    [
      { year: 2022, month: 11 },
      { startDate: '2022-10-20', endDate: '2022-12-08' },
    ],
  ])('the dot range of %o', (month, range) => {
    expect(monthDotRange(month)).toEqual(range);
  });

  // In New York, 24 hours after midnight of 2022-11-06 is 23:00 on the same day, so adding hours
  // would repeat that date. Month 10 in the Date constructor is November.
  it('counts calendar days over the 25-hour 2022-11-06 and the spring change', () => {
    expect(addDaysText('2022-11-06', 1)).toBe('2022-11-07');
    expect(addDaysText('2022-11-05', 1)).toBe('2022-11-06');
    expect(addDaysText('2023-03-12', 1)).toBe('2023-03-13');
    expect(addDaysText('2022-12-31', 1)).toBe('2023-01-01');
    expect(todayText(new Date(2022, 10, 6, 23, 30))).toBe('2022-11-06');
  });

  it.each([
    ['2022-11-06 23:30:00', '2022-11-06'],
    ['2023-03-14 00:05:00', '2023-03-14'],
    ['2023-03-14', '2023-03-14'],
    ['2023-02-30 10:00:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the recorded time %p lies on %p', (time, day) => {
    expect(recordedDay(time)).toBe(day);
  });

  // Korean ignores the format passed in and uses its own 24-hour pattern.
  it('shows a recorded time at its own wall time in both languages', () => {
    expect(formatRecordedTime('2023-03-14 20:15:00', 'en', 'hh:mm A MMM DD, ddd')).toBe('08:15 PM Mar 14, Tue');
    expect(formatRecordedTime('2023-03-14 20:15:00', 'ko', 'hh:mm A')).toBe('2023년 3월 14일 20:15');
    expect(formatRecordedTime('bad', 'en', 'hh:mm A')).toBe('');
  });
});
