// Calendar arithmetic on local "YYYY-MM-DD" texts. Days are counted on the UTC time line so that the
// answers never depend on the time zone the server happens to run in: the app reads these texts as
// local dates of its own.

export type CalendarDate = string;

const DAY_MS = 86_400_000;
const DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Whole days since 1970-01-01 of a valid date text; NaN for anything else. */
export function dayNumber(date: string): number {
  const match = DATE_FORM.exec(date);
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return NaN;
  return time / DAY_MS;
}

export function isCalendarDate(value: unknown): value is CalendarDate {
  return typeof value === 'string' && Number.isFinite(dayNumber(value));
}

export function fromDayNumber(days: number): CalendarDate {
  const date = new Date(days * DAY_MS);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  return fromDayNumber(dayNumber(date) + days);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(date: CalendarDate): number {
  return (((dayNumber(date) + 4) % 7) + 7) % 7;
}

/** The Sunday that begins the week holding `date`. */
export function startOfWeek(date: CalendarDate): CalendarDate {
  return addDays(date, -weekday(date));
}

/** The Monday that begins the ISO week holding `date`. */
export function startOfIsoWeek(date: CalendarDate): CalendarDate {
  return addDays(date, -((weekday(date) + 6) % 7));
}

export function startOfMonth(date: CalendarDate): CalendarDate {
  return `${date.slice(0, 7)}-01`;
}

export function addMonths(date: CalendarDate, months: number): CalendarDate {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7)) - 1 + months;
  const normalised = new Date(Date.UTC(year, month, 1));
  return `${normalised.getUTCFullYear()}-${pad(normalised.getUTCMonth() + 1)}-01`;
}

export function startOfYear(date: CalendarDate): CalendarDate {
  return `${date.slice(0, 4)}-01-01`;
}

export function addYears(date: CalendarDate, years: number): CalendarDate {
  return `${Number(date.slice(0, 4)) + years}-01-01`;
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return dayNumber(a) - dayNumber(b);
}

/** Local "YYYY-MM-DD HH:mm:ss", the form of every date-time the server sends. */
export function dateTime(date: CalendarDate, time: string): string {
  return `${date} ${time}`;
}

export function timeOfDay(hours: number, minutes: number, seconds = 0): string {
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The server's clock: a pinned day (tests, demos) or the real one. */
export interface Clock {
  /** The local date of today. */
  today(): CalendarDate;
  /** The local date-time of now, "YYYY-MM-DD HH:mm:ss". */
  now(): string;
}

const PINNED_FORM = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A pinned clock starts at `seedToday` (10:00 when no time is given) and runs on from there, so
 * records made during a run keep their order while every start sees the same day.
 */
export function createClock(seedToday: string | undefined, realNow: () => number = Date.now): Clock {
  if (seedToday === undefined || seedToday === '') {
    const local = () => {
      const d = new Date(realNow());
      return {
        date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
        time: timeOfDay(d.getHours(), d.getMinutes(), d.getSeconds()),
      };
    };
    return { today: () => local().date, now: () => dateTime(local().date, local().time) };
  }
  const match = PINNED_FORM.exec(seedToday);
  if (!match || !isCalendarDate(match[1])) {
    throw new Error(`SEED_TODAY must look like 2023-03-15 or 2023-03-15T10:00, not "${seedToday}"`);
  }
  const startSeconds = Number(match[2] ?? 10) * 3600 + Number(match[3] ?? 0) * 60 + Number(match[4] ?? 0);
  const startedAt = realNow();
  const current = () => {
    const elapsed = Math.max(0, Math.floor((realNow() - startedAt) / 1000));
    const total = startSeconds + elapsed;
    const date = addDays(match[1], Math.floor(total / 86_400));
    const inDay = total % 86_400;
    return { date, time: timeOfDay(Math.floor(inDay / 3600), Math.floor((inDay % 3600) / 60), inDay % 60) };
  };
  return { today: () => current().date, now: () => dateTime(current().date, current().time) };
}
