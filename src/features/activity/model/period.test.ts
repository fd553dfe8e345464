/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import { arrowStates, dayKey, getMonth, getWeek, periodDates, periodLabel, trendRange, type RangeType } from './period';

// Wall-clock moments, read in the zone the test runs in.
const at = (text: string) => new Date(text);

// New York changes its clocks within these dates and Seoul does not; the same wall-clock moment
// has to give the same days in both.
describe.each(['America/New_York', 'Asia/Seoul'])('periods in %s', (timeZone) => {
  // The tables below are built before this runs, so they hold moments as text, and each test
  // parses them with at() once the zone is set.
  beforeAll(() => setTestTimeZone(timeZone));

  // The end date is exclusive, the first day of the next period, and weeks start on Sunday. A move
  // counts whole periods from the current one: 17 weeks before 2023-03-12 is 2022-11-13.
  it.each<[string, RangeType, number, string, string]>([
    // A Wednesday in the week that holds the US daylight-saving change.
    ['2023-03-15T10:00', 'weekly', 0, '2023-03-12', '2023-03-19'],
    ['2023-03-15T10:00', 'weekly', -1, '2023-03-05', '2023-03-12'],
    ['2023-03-15T10:00', 'weekly', -17, '2022-11-13', '2022-11-20'],
    // Sunday and Saturday belong to the same week, late at night too.
    ['2023-03-12T00:30', 'weekly', 0, '2023-03-12', '2023-03-19'],
    ['2023-03-18T23:30', 'weekly', 0, '2023-03-12', '2023-03-19'],
    // Across the autumn change and a year end.
    ['2022-11-06T12:00', 'weekly', 0, '2022-11-06', '2022-11-13'],
    ['2023-01-04T08:00', 'weekly', -1, '2022-12-25', '2023-01-01'],
    ['2023-03-15T10:00', 'monthly', 0, '2023-03-01', '2023-04-01'],
    ['2023-03-15T10:00', 'monthly', -4, '2022-11-01', '2022-12-01'],
    ['2023-01-31T22:00', 'monthly', -1, '2022-12-01', '2023-01-01'],
    ['2023-03-15T10:00', 'yearly', 0, '2023-01-01', '2024-01-01'],
    ['2023-03-15T10:00', 'yearly', -1, '2022-01-01', '2023-01-01'],
  ])('at %s, %s %i runs from %s to %s', (now, range, move, startDate, endDate) => {
    expect(periodDates(range, move, at(now))).toEqual({ startDate, endDate });
  });

  it('asks the trend from the start of 2022 to tomorrow, also on the night of the change', () => {
    expect(trendRange(at('2023-03-15T10:00'))).toEqual({ startDate: '2022-01-01', endDate: '2023-03-16', type: 'weekly' });
    // In New York the next day has only 23 hours, so adding 24 hours to 23:30 would land on March
    // 13 at 00:30. Tomorrow has to be counted in calendar days.
    expect(trendRange(at('2023-03-11T23:30')).endDate).toBe('2023-03-12');
    expect(trendRange(at('2023-03-12T12:00')).endDate).toBe('2023-03-13');
    expect(dayKey(at('2023-03-12T23:59'))).toBe('2023-03-12');
  });

  // Labels name the last day inside the period, so the week with end date Nov 20 reads 19. The
  // second month appears only when it differs, as in Nov 27 - Dec 03. The last column is the long
  // form with the year.
  it.each<[RangeType, number, string, string, string]>([
    ['weekly', -17, 'en', 'Nov 13 - 19', 'Nov 13 2022 Sun'],
    ['weekly', -15, 'en', 'Nov 27 - Dec 03', 'Nov 27 2022 Sun'],
    ['weekly', -10, 'en', 'Jan 01 - 07', 'Jan 01 2023 Sun'],
    ['weekly', -17, 'ko', '11월 13일 - 19일', '11월 13일 2022 일'],
    ['weekly', -15, 'ko', '11월 27일 - 12월 3일', '11월 27일 2022 일'],
    ['monthly', -4, 'en', 'November', 'November 2022'],
    ['monthly', -4, 'ko', '11월', '11월 2022'],
    ['yearly', -1, 'ko', '2022', '2022'],
  ])('labels %s %i in %s as "%s"', (range, move, region, label, full) => {
    const now = at('2023-03-15T10:00');
    expect(periodLabel(range, move, region, now)).toBe(label);
    if (range === 'weekly') expect(getWeek({ move, region }, now)[0]).toBe(full);
    if (range === 'monthly') expect(getMonth(move, region, now)).toBe(full);
  });

  // Forward is closed at move 0. Back closes at the period that holds mid-November 2022: the week
  // of Nov 13, the month of November, the year 2022.
  it.each<[RangeType, number, boolean, boolean]>([
    ['weekly', 0, true, false],
    ['weekly', -16, true, true],
    ['weekly', -17, false, true],
    ['monthly', 0, true, false],
    ['monthly', -4, false, true],
    ['yearly', 0, true, false],
    ['yearly', -1, false, true],
  ])('%s %i: back %s, forward %s', (range, move, backEnabled, forwardEnabled) => {
    expect(arrowStates(range, move, at('2023-03-15T10:00'))).toEqual({ backEnabled, forwardEnabled });
  });

  it('works the current week out from the moment given, not once', () => {
    // The tab stays mounted: on the following Sunday index 0 is a new week and last week is -1.
    expect(periodDates('weekly', 0, at('2023-03-19T08:00')).startDate).toBe('2023-03-19');
    // Move -1 is now the week of March 12, which was move 0 on the Wednesday before.
    expect(arrowStates('weekly', -1, at('2023-03-19T08:00')).forwardEnabled).toBe(true);
  });
});
