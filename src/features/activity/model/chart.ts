// Geometry of the weekly trend chart.
import { BARCHART_HEIGHT, BAR_MARGIN } from '@/core/constants';

import type { TrendBarItem } from './summary';

export const VISIBLE_SLOTS = 7;

export const BLANK_SLOT: TrendBarItem = { count: 0, cal: 0, time: 0, index: -1, date: '' };

/** The list as drawn: with fewer than seven weeks, blank slots come first (they take the right). */
export function shownList(data: readonly TrendBarItem[]): TrendBarItem[] {
  if (data.length >= VISIBLE_SLOTS) return [...data];
  return [...Array.from({ length: VISIBLE_SLOTS - data.length }, () => BLANK_SLOT), ...data];
}

/** The axis top: the largest count rounded up to tens; 30 with no data; 0 when every week is 0. */
export function axisTop(data: readonly TrendBarItem[]): number {
  if (data.length === 0) return 30;
  const largest = Math.max(...data.map((item) => item.count));
  return 10 * Math.ceil(largest / 10);
}

export function axisLabels(top: number): [number, number, number] {
  return [top, Math.floor(top / 2), 0];
}

/** Seven slots of the bar plus a margin on each side fill the measured width. */
export function barWidthFor(chartWidth: number): number {
  return Math.max(0, Math.ceil((chartWidth - BAR_MARGIN) / VISIBLE_SLOTS - 2 * BAR_MARGIN));
}

export function barHeightFor(count: number, top: number): number {
  return top > 0 ? (BARCHART_HEIGHT * count) / top : 0;
}

/** The slot scrolled to; a negative offset (an overscroll) keeps the one before. */
export function slotIndexFor(offset: number, barWidth: number, previous: number): number {
  const slot = barWidth + 2 * BAR_MARGIN;
  const index = Math.floor((offset + 11) / slot);
  return index < 0 || !Number.isFinite(index) ? previous : index;
}

/** The year shows under the oldest week and under the first week of each year. */
export function showsYear(item: TrendBarItem, data: readonly TrendBarItem[]): boolean {
  if (item.index < 0) return false;
  const older = data[item.index + 1];
  return !older || older.date.slice(0, 4) !== item.date.slice(0, 4);
}

/** The week with the most workouts; the first of equal ones, which is the newest. */
export function topWeek(data: readonly TrendBarItem[]): TrendBarItem | undefined {
  let top: TrendBarItem | undefined;
  for (const item of data) if (!top || item.count > top.count) top = item;
  return top;
}
