// Weeks, months and years of the Activity tab. Every bound is computed from local calendar dates:
// the labels are for people only and are never parsed back. Weeks run Sunday to Saturday (never
// ISO weeks), and days are added as calendar days, so a week that holds a daylight-saving change
// still ends on a Sunday.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ko';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { ActivityDateRange } from '@/core/api/types';

export type RangeType = 'weekly' | 'monthly' | 'yearly';
export const RANGE_OPTIONS: readonly RangeType[] = ['weekly', 'monthly', 'yearly'];

export interface PeriodIndices {
  weekIndex: number;
  monthIndex: number;
  yearIndex: number;
}

export const START_INDICES: PeriodIndices = { weekIndex: 0, monthIndex: 0, yearIndex: 0 };

/** The first periods that hold any record: the week of Sunday 2022-11-13, November 2022, 2022. */
const EARLIEST = { weekly: '2022-11-13', monthly: '2022-11-01', yearly: '2022-01-01' } as const;

/** The first day the trend asks for. */
export const TREND_START = '2022-01-01';

// "Do" (the Korean "13일") comes from this plugin.
dayjs.extend(advancedFormat);

const DAY_FORMAT = 'YYYY-MM-DD';

function localeOf(region: string): 'ko' | 'en' {
  return region === 'ko' ? 'ko' : 'en';
}

function today(now: Date): Dayjs {
  return dayjs(now).startOf('day');
}

/** The Sunday that begins the week `move` weeks from the one that holds `now`. */
export function weekStart(now: Date, move: number): Dayjs {
  const day = today(now);
  return day.subtract(day.day(), 'day').add(7 * move, 'day');
}

function monthStart(now: Date, move: number): Dayjs {
  return today(now).startOf('month').add(move, 'month');
}

function yearStart(now: Date, move: number): Dayjs {
  return today(now).startOf('year').add(move, 'year');
}

/** The seven days of a week from Sunday, as "Nov 13 2022 Sun" or "11월 13일 2022 일". */
export function getWeek({ move, region }: { move: number; region: string }, now: Date = new Date()): string[] {
  const form = region === 'ko' ? 'MMM Do YYYY ddd' : 'MMM DD YYYY ddd';
  const sunday = weekStart(now, move).locale(localeOf(region));
  return Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day').format(form));
}

/** The month's full name and year: "November 2022", "11월 2022". */
export function getMonth(move = 0, region = 'en', now: Date = new Date()): string {
  return monthStart(now, move).locale(localeOf(region)).format('MMMM YYYY');
}

export function getYear(move = 0, now: Date = new Date()): string {
  return yearStart(now, move).format('YYYY');
}

export function indexOf(range: RangeType, indices: PeriodIndices): number {
  if (range === 'weekly') return indices.weekIndex;
  if (range === 'monthly') return indices.monthIndex;
  return indices.yearIndex;
}

export function withIndex(range: RangeType, indices: PeriodIndices, index: number): PeriodIndices {
  // An index never points past the current period.
  const value = Math.min(0, index);
  if (range === 'weekly') return { ...indices, weekIndex: value };
  if (range === 'monthly') return { ...indices, monthIndex: value };
  return { ...indices, yearIndex: value };
}

function bounds(range: RangeType, move: number, now: Date): { start: Dayjs; end: Dayjs } {
  if (range === 'weekly') {
    const start = weekStart(now, move);
    return { start, end: start.add(7, 'day') };
  }
  if (range === 'monthly') return { start: monthStart(now, move), end: monthStart(now, move + 1) };
  return { start: yearStart(now, move), end: yearStart(now, move + 1) };
}

/** The request dates of a period, the end exclusive. */
export function periodDates(range: RangeType, move: number, now: Date = new Date()): ActivityDateRange {
  const { start, end } = bounds(range, move, now);
  return { startDate: start.format(DAY_FORMAT), endDate: end.format(DAY_FORMAT) };
}

/** Everything since the start of 2022 up to and including today, week by week. */
export function trendRange(now: Date = new Date()): ActivityDateRange {
  return { startDate: TREND_START, endDate: today(now).add(1, 'day').format(DAY_FORMAT), type: 'weekly' };
}

/** "Nov 13 - 19", "Nov 27 - Dec 03", "11월 13일 - 19일"; "November"; "2022". */
export function periodLabel(range: RangeType, move: number, region: string, now: Date = new Date()): string {
  if (range === 'weekly') {
    const days = getWeek({ move, region }, now);
    const [firstMonth, firstDay] = days[0].split(' ');
    const [lastMonth, lastDay] = days[6].split(' ');
    return `${firstMonth} ${firstDay} - ${lastMonth !== firstMonth ? `${lastMonth} ` : ''}${lastDay}`;
  }
  if (range === 'monthly') return getMonth(move, region, now).split(' ')[0];
  return getYear(move, now);
}

export interface ArrowStates {
  backEnabled: boolean;
  forwardEnabled: boolean;
}

/** Back stops at the earliest period, forward at the one that holds today. */
export function arrowStates(range: RangeType, move: number, now: Date = new Date()): ArrowStates {
  const shown = periodDates(range, move, now).startDate;
  const current = periodDates(range, 0, now).startDate;
  return { backEnabled: shown > EARLIEST[range], forwardEnabled: shown < current };
}

/** Today's local date, the key that tells when "the current period" has moved on. */
export function dayKey(now: Date = new Date()): string {
  return today(now).format(DAY_FORMAT);
}

/**
 * How far into its current period today lies (e, from 1) and the period's length (L) for the
 * pro-rated change: weekly 1 on Sunday to 7 on Saturday of 7; monthly the day of the month of the
 * month's length; yearly the day of the year of 365, leap years too.
 */
export function elapsedAndLength(range: RangeType, now: Date = new Date()): { elapsed: number; length: number } {
  const day = today(now);
  if (range === 'weekly') return { elapsed: day.day() + 1, length: 7 };
  if (range === 'monthly') return { elapsed: day.date(), length: day.daysInMonth() };
  // Counted on calendar dates, so a daylight-saving change cannot shift the day number.
  const dayOfYear = Math.round((Date.UTC(day.year(), day.month(), day.date()) - Date.UTC(day.year(), 0, 1)) / 86_400_000) + 1;
  return { elapsed: dayOfYear, length: 365 };
}

/** A server "YYYY-MM-DD" day in a display form, read as a local calendar date. */
export function formatDay(day: string, form: { ko: string; en: string }, region: string): string {
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(day) ? dayjs(day, 'YYYY-MM-DD') : undefined;
  if (!parsed || !parsed.isValid()) return '';
  return parsed.locale(localeOf(region)).format(region === 'ko' ? form.ko : form.en);
}
