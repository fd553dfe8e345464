// The days a month grid shows: whole weeks from Sunday to Saturday, the neighbouring months' days
// filling the first and last week.
import { addDaysText, CALENDAR_MIN_DATE, monthText, type YearMonth } from '../activityDates';

export interface GridDay {
  day: string;
  /** Its day of the month. */
  date: number;
  /** Shown greyed: a neighbouring month's day, or a day before the calendar's first day. */
  isGreyed: boolean;
}

export function monthWeeks(shown: YearMonth): GridDay[][] {
  const first = new Date(shown.year, shown.month - 1, 1);
  const length = new Date(shown.year, shown.month, 0).getDate();
  const firstDay = `${monthText(shown)}-01`;
  const lead = first.getDay();
  const weekCount = Math.ceil((lead + length) / 7);
  const prefix = monthText(shown);
  const weeks: GridDay[][] = [];
  for (let week = 0; week < weekCount; week += 1) {
    const row: GridDay[] = [];
    for (let weekday = 0; weekday < 7; weekday += 1) {
      const day = addDaysText(firstDay, week * 7 + weekday - lead);
      row.push({
        day,
        date: Number(day.slice(8)),
        isGreyed: !day.startsWith(prefix) || day < CALENDAR_MIN_DATE,
      });
    }
    weeks.push(row);
  }
  return weeks;
}

export const WEEKDAY_NAMES = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ko: ['일', '월', '화', '수', '목', '금', '토'],
} as const;
