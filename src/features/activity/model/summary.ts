// The summary cells and the trend items, from the activity rows the server sends.
import type { ActivitySummary } from '@/core/api/types';

import type { ActivityInfoItem } from '../widgets';
import { elapsedAndLength, indexOf, type PeriodIndices, type RangeType } from './period';

/** One week of the trend, newest week at index 0. */
export interface TrendBarItem {
  count: number;
  /** The week's first day as the server wrote it. */
  date: string;
  /** Whole minutes. */
  time: number;
  cal: number;
  index: number;
}

const MAIN_CATEGORIES = new Set(['1000', '2000', '3000', '4000']);

/** The four body areas that stand above their sub-parts. */
export function checkIsMainCategory(key: string): boolean {
  return MAIN_CATEGORIES.has(key);
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/** numerator ÷ denominator to the nearest whole number, halves upward, in exact arithmetic. */
export function roundRatio(numerator: bigint, denominator: bigint): number {
  if (denominator < 0n) return roundRatio(-numerator, -denominator);
  return Number(floorDiv(2n * numerator + denominator, 2n * denominator));
}

function whole(value: unknown, scale = 1): bigint {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return BigInt(Math.round(n * scale));
}

/**
 * The change in percent from x′ to x. In the current period it compares daily rates, today being
 * day e of L: (x ÷ e − x′ ÷ L) × L ÷ x′, worked as 100 · (x·L − x′·e) ÷ (e·x′) so that halves round
 * the same way every time.
 */
export function changePercent(x: bigint, previous: bigint, current?: { elapsed: number; length: number }): number {
  if (previous === 0n) return 0;
  if (!current) return roundRatio(100n * (x - previous), previous);
  const e = BigInt(current.elapsed);
  const l = BigInt(current.length);
  return roundRatio(100n * (x * l - previous * e), e * previous);
}

interface Totals {
  workouts: bigint;
  seconds: bigint;
  /** Tenths of a kilocalorie, so one-decimal sums stay exact. */
  calorieTenths: bigint;
}

function totals(rows: readonly ActivitySummary[]): Totals {
  let workouts = 0;
  let seconds = 0;
  let calories = 0;
  for (const row of rows) {
    workouts += Number.isFinite(row.totalWorkouts) ? row.totalWorkouts : 0;
    seconds += Number.isFinite(row.totalSeconds) ? row.totalSeconds : 0;
    calories += Number.isFinite(row.totalCalories) ? row.totalCalories : 0;
  }
  return { workouts: whole(workouts), seconds: whole(seconds), calorieTenths: whole(calories, 10) };
}

export interface InfoDataInput extends PeriodIndices {
  result: readonly ActivitySummary[];
  prevResult: readonly ActivitySummary[];
  dateRange: RangeType;
  /** The moment that decides "today"; now when absent. */
  now?: Date;
}

/** Workouts, minutes and kilocalories of the shown period with their change against the one before. */
export function handleInfoData({
  result,
  prevResult,
  dateRange,
  now = new Date(),
  ...indices
}: InfoDataInput): ActivityInfoItem[] {
  if (result.length === 0) {
    return [
      { count: 0, unit: 'MV-04-0006', change: 0 },
      { count: 0, unit: 'MV-04-0007', change: 0 },
      { count: 0, unit: 'MV-04-0008', change: 0 },
    ];
  }
  const shown = totals(result);
  const before = totals(prevResult);
  const current = indexOf(dateRange, indices) === 0 ? elapsedAndLength(dateRange, now) : undefined;
  const calories = result.reduce((sum, row) => sum + (Number.isFinite(row.totalCalories) ? row.totalCalories : 0), 0);
  return [
    { count: Number(shown.workouts), unit: 'MV-04-0006', change: changePercent(shown.workouts, before.workouts, current) },
    {
      // Whole minutes on show; the change is worked on the seconds.
      count: String(Math.floor(Math.max(0, Number(shown.seconds)) / 60)),
      unit: 'MV-04-0007',
      change: changePercent(shown.seconds, before.seconds, current),
    },
    {
      count: Math.round(calories * 10) / 10,
      unit: 'MV-04-0008',
      change: changePercent(shown.calorieTenths, before.calorieTenths, current),
    },
  ];
}

/** The trend's weeks, newest first, from rows that come oldest first. */
export function toTrendItems(rows: readonly ActivitySummary[]): TrendBarItem[] {
  return [...rows].reverse().map((row, index) => ({
    count: Number.isFinite(row.totalWorkouts) ? row.totalWorkouts : 0,
    date: typeof row.startDate === 'string' ? row.startDate : '',
    time: Number.isFinite(row.totalSeconds) ? Math.floor(row.totalSeconds / 60) : 0,
    cal: Number.isFinite(row.totalCalories) ? row.totalCalories : 0,
    index,
  }));
}
