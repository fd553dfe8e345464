// Calendar days as local "YYYY-MM-DD" texts. Day arithmetic goes through the local calendar
// (year, month, day + n), never through adding 24 hours: some days are 23 or 25 hours long.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/ko';

import { formatLocalDate, localDay } from '@/core/utils';

dayjs.extend(advancedFormat);

/** The first month the calendar shows and its first day. */
export const CALENDAR_MIN_DATE = '2022-11-01';

export interface YearMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// A recorded time as the server writes it: local wall time without a zone.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?$/;

export const dateText = formatLocalDate;

function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date | undefined {
  const date = localDay(year, month, day);
  if (!date || hour >= 24 || minute >= 60 || second >= 60) return undefined;
  date.setHours(hour, minute, second, 0);
  return date;
}

/** Whether a value is a real local calendar day written "YYYY-MM-DD" (no time, no zone). */
export function isDateText(value: unknown): value is string {
  const match = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  return !!match && localDate(Number(match[1]), Number(match[2]), Number(match[3])) !== undefined;
}

export function todayText(now: Date = new Date()): string {
  return dateText(now);
}

export function addDaysText(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return dateText(new Date(year, month - 1, date + days));
}

export function yearMonthOf(day: string): YearMonth {
  const [year, month] = day.split('-').map(Number);
  return { year, month };
}

export function addMonths({ year, month }: YearMonth, months: number): YearMonth {
  const index = year * 12 + (month - 1) + months;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function compareMonths(a: YearMonth, b: YearMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

export const monthText = ({ year, month }: YearMonth) => `${year}-${pad(month)}`;

export interface DotRange {
  startDate: string;
  endDate: string;
}

/** On opening: from the 1st of the month before the selected day's month up to tomorrow. */
export function firstDotRange(selected: string, today: string): DotRange {
  return { startDate: `${monthText(addMonths(yearMonthOf(selected), -1))}-01`, endDate: addDaysText(today, 1) };
}

/** After a change of month: the neighbouring months' days the grid shows, from the 20th to the 8th. */
export function monthDotRange(shown: YearMonth): DotRange {
  return { startDate: `${monthText(addMonths(shown, -1))}-20`, endDate: `${monthText(addMonths(shown, 1))}-08` };
}

export function dayRange(day: string): DotRange {
  return { startDate: day, endDate: addDaysText(day, 1) };
}

/**
 * The day the calendar opens on: a real "YYYY-MM-DD" day from the route, else today. A day
 * outside the months the calendar can show is moved to the nearest end of them (the first day,
 * or today), so that the first dot range never ends before it starts.
 */
export function initialSelectedDate(param: unknown, today: string): string {
  if (!isDateText(param)) return today;
  if (param < CALENDAR_MIN_DATE) return CALENDAR_MIN_DATE;
  if (compareMonths(yearMonthOf(param), yearMonthOf(today)) > 0) return today;
  return param;
}

/** A recorded time ("YYYY-MM-DD HH:mm:ss", local wall time) as a date; undefined when unreadable. */
export function parseRecordedTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = LOCAL_DATE_TIME.exec(value.trim());
  if (match) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
    return localDate(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s));
  }
  // A time with a zone is an instant: it is shown at its local wall time.
  const withZone = dayjs(value);
  return /(?:Z|[+-]\d{2}:?\d{2})$/i.test(value.trim()) && withZone.isValid() ? withZone.toDate() : undefined;
}

/** The local calendar day of a recorded time, or undefined. */
export function recordedDay(value: unknown): string | undefined {
  const date = parseRecordedTime(value);
  return date ? dateText(date) : undefined;
}

const isKorean = (language: string) => language === 'ko';

/** Formats a local date in the app language's names ("ko" Korean, anything else English). */
export function formatDate(date: Date, format: string, language: string): string {
  return dayjs(date)
    .locale(isKorean(language) ? 'ko' : 'en')
    .format(format);
}

export function formatDay(day: string, format: string, language: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return formatDate(new Date(year, month - 1, date), format, language);
}

/** A recorded time as the result page and the calendar rows show it; '' when unreadable. */
export function formatRecordedTime(value: unknown, language: string, englishFormat: string): string {
  const date = parseRecordedTime(value);
  if (!date) return '';
  return formatDate(date, isKorean(language) ? 'YYYY년 M월 D일 HH:mm' : englishFormat, language);
}
