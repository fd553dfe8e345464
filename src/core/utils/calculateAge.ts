import dayjs from 'dayjs';

import { localDay } from './localDate';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A birth date as a local calendar day; date-only texts never go through UTC midnight. */
function toLocalDay(birth: string | Date): { year: number; month: number; day: number } | undefined {
  if (typeof birth === 'string') {
    const match = DATE_ONLY.exec(birth.trim());
    if (match) {
      const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
      return localDay(year, month, day) ? { year, month, day } : undefined;
    }
  }
  const parsed = dayjs(birth);
  if (!parsed.isValid()) return undefined;
  return { year: parsed.year(), month: parsed.month() + 1, day: parsed.date() };
}

/** Whole local years since the birth date; "-" without a (readable) date. */
export function calculateAge(birth?: string | Date | null, now: Date = new Date()): number | '-' {
  if (birth === undefined || birth === null || birth === '') return '-';
  const born = toLocalDay(birth);
  if (!born) return '-';
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const beforeBirthday = month < born.month || (month === born.month && day < born.day);
  return now.getFullYear() - born.year - (beforeBirthday ? 1 : 0);
}
