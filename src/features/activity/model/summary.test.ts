/*
 * Checks how activity rows become summary cells and trend items. Each case feeds small hand-made
 * rows through the real functions, so the period maths in the model runs too. A period index of 0
 * takes the pro-rated path and needs a fixed `now`, while a negative index compares plain totals.
 */
import type { ActivitySummary } from '@/core/api/types';

import { checkIsMainCategory, handleInfoData, toTrendItems } from './summary';

const row = (totalWorkouts: number, totalSeconds = 0, totalCalories = 0, startDate = '2023-03-12'): ActivitySummary => ({
  startDate,
  totalWorkouts,
  totalSeconds,
  totalCalories,
});

/**
 * All zero means the current period for whichever range a case picks; past-period cases override
 * one index after spreading this.
 */
const indices = { weekIndex: 0, monthIndex: 0, yearIndex: 0 };
const changes = (cells: ReturnType<typeof handleInfoData>) => cells.map((c) => c.change);

describe('handleInfoData', () => {
  // Wednesday is day 4 of 7, so 2 against 7 gives 100 · (2·7 − 7·4) ÷ (4·7) = −50. The times carry
  // no zone and are read as local, which keeps the weekday the same on every machine.
  it.each<[string, string, Parameters<typeof handleInfoData>[0]['dateRange'], number, number, number]>([
    // Pro-rated current periods: (x·L − x′·e) ÷ (e·x′), halves upward in exact arithmetic.
    ['Wednesday, 2 against 7', '2023-03-15T10:00', 'weekly', 2, 7, -50],
    ['Monday, 5 against 20 is exactly -12.5', '2023-03-13T10:00', 'weekly', 5, 20, -12],
    ['Monday, 15 against 20 is exactly 162.5', '2023-03-13T10:00', 'weekly', 15, 20, 163],
    ['Saturday is the whole week', '2023-03-18T10:00', 'weekly', 5, 4, 25],
    ['10th of a 30-day month', '2023-04-10T10:00', 'monthly', 6, 12, 50],
    ['day 73 of 365', '2023-03-14T10:00', 'yearly', 73, 365, 0],
    ['a leap year still counts 365 days', '2024-12-31T10:00', 'yearly', 366, 365, 0],
    ['nothing before gives 0', '2023-03-15T10:00', 'weekly', 3, 0, 0],
  ])('current period: %s', (_, now, dateRange, x, previous, change) => {
    const cells = handleInfoData({ result: [row(x)], prevResult: [row(previous)], dateRange, now: new Date(now), ...indices });
    expect(cells[0].change).toBe(change);
  });

  // With no day count the formula is 100 · (x − x′) ÷ x′. Halves go upward, not away from zero, so
  // −87.5 becomes −87.
  it.each<[string, number, number, number]>([
    ['5 against 4', 5, 4, 25],
    ['3 against 0', 3, 0, 0],
    ['1 against 8 is exactly -87.5', 1, 8, -87],
    ['3 against 8 is exactly -62.5', 3, 8, -62],
  ])('past period: %s', (_, x, previous, change) => {
    // No `now` is passed: a month index of −2 skips the elapsed-day step, so the result does not
    // depend on the day the test runs.
    const cells = handleInfoData({
      result: [row(x)],
      prevResult: [row(previous)],
      dateRange: 'monthly',
      ...indices,
      monthIndex: -2,
    });
    expect(cells[0].change).toBe(change);
  });

  it('sums every row, shows whole minutes and works their change on the seconds', () => {
    const cells = handleInfoData({
      result: [row(1, 60, 0.1), row(1, 59, 0.2)],
      prevResult: [row(1, 60, 0.2)],
      dateRange: 'weekly',
      ...indices,
      weekIndex: -3,
    });
    expect(cells).toEqual([
      { count: 2, unit: 'MV-04-0006', change: 100 },
      // 119 s against 60 s: +98 %, though the minutes read 1 against 1.
      { count: '1', unit: 'MV-04-0007', change: 98 },
      // 0.3 kcal against 0.2 kcal is exactly +50 %, which floats would miss.
      { count: 0.3, unit: 'MV-04-0008', change: 50 },
    ]);
  });

  it('shows zero cells when the shown period has no row, whatever came before', () => {
    // The early return for an empty result comes before the previous rows are read, so the change
    // is 0 and not −100.
    const cells = handleInfoData({ result: [], prevResult: [row(9, 900, 90)], dateRange: 'yearly', ...indices });
    expect(cells.map((c) => c.count)).toEqual([0, 0, 0]);
    expect(changes(cells)).toEqual([0, 0, 0]);
  });
});

it('makes the trend newest first with whole minutes', () => {
  // Minutes are floored: 3599 s gives 59 and 125 s gives 2. The index is counted after the
  // reversal.
  const items = toTrendItems([row(1, 125, 10.5, '2023-03-05'), row(3, 3599, 20, '2023-03-12')]);
  expect(items).toEqual([
    { count: 3, date: '2023-03-12', time: 59, cal: 20, index: 0 },
    { count: 1, date: '2023-03-05', time: 2, cal: 10.5, index: 1 },
  ]);
});

// The key must match exactly; a trailing space is not trimmed.
it.each([
  ['1000', true],
  ['4000', true],
  ['5000', false],
  ['2010', false],
  ['1000 ', false],
])('checkIsMainCategory(%j) is %s', (key, expected) => {
  expect(checkIsMainCategory(key)).toBe(expected);
});
