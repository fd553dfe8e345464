// The arithmetic of a year/month/day wheel, kept apart from any drawing so it is tested once.

/** Height in px of one row of the wheel. */
export const WHEEL_ROW_HEIGHT = 40;
/** Rows visible at once; the middle one is the picked row. */
export const WHEEL_VISIBLE_ROWS = 5;

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

export type WheelPart = 'year' | 'month' | 'day';

/** Column order as the platform wheels show it: "Dec 14 1992" in English, "1992년 12월 14일" in Korean. */
export function wheelParts(locale: 'ko' | 'en'): WheelPart[] {
  return locale === 'ko' ? ['year', 'month', 'day'] : ['month', 'day', 'year'];
}

export function daysInMonth(year: number, monthIndex: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex + 1, 0);
  return date.getDate();
}

/** The years offered: a wide fixed span, stretched to hold the shown year. */
export function wheelYears(shownYear: number): number[] {
  const first = Math.min(FIRST_YEAR, shownYear);
  const last = Math.max(LAST_YEAR, shownYear);
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The values of one column for the shown date: years, month indexes 0-11 or days of its month. */
export function partValues(part: WheelPart, shown: Date): number[] {
  if (part === 'year') return wheelYears(shown.getFullYear());
  if (part === 'month') return Array.from({ length: 12 }, (_, index) => index);
  return Array.from({ length: daysInMonth(shown.getFullYear(), shown.getMonth()) }, (_, index) => index + 1);
}

export function partValue(part: WheelPart, date: Date): number {
  if (part === 'year') return date.getFullYear();
  if (part === 'month') return date.getMonth();
  return date.getDate();
}

/**
 * The date after one column is turned to a value. The day is kept where the new month has it and
 * otherwise becomes the month's last day (31 January turned to February gives 28 or 29 February);
 * the time of day is kept, as the phone wheels do.
 */
export function turnPart(shown: Date, part: WheelPart, value: number): Date {
  const year = part === 'year' ? value : shown.getFullYear();
  const monthIndex = part === 'month' ? value : shown.getMonth();
  const wantedDay = part === 'day' ? value : shown.getDate();
  const day = Math.min(Math.max(wantedDay, 1), daysInMonth(year, monthIndex));
  const next = new Date(shown.getTime());
  next.setFullYear(year, monthIndex, day);
  return next;
}

/** The row that a scroll offset rests nearest to, within the column. */
export function rowAtOffset(offset: number, rowCount: number, rowHeight = WHEEL_ROW_HEIGHT): number {
  if (rowCount <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / rowHeight), 0), rowCount - 1);
}

const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The text of a row. */
export function partLabel(part: WheelPart, value: number, locale: 'ko' | 'en'): string {
  if (part === 'month') return locale === 'ko' ? `${value + 1}월` : EN_MONTHS[value];
  if (locale === 'en') return String(value);
  return part === 'year' ? `${value}년` : `${value}일`;
}

/**
 * What one column remembers between the rows the user asks for and the rows the shown date has
 * caught up with. Quick turns count from the row last asked for, and a date that arrives late for
 * an earlier turn does not pull the column back; a change from elsewhere (a shorter month moves
 * the day) does move it.
 */
export class WheelRowTracker {
  #aim: number;
  // Rows asked for whose date has not been shown yet, oldest first.
  #asked: number[] = [];

  constructor(shownRow: number) {
    this.#aim = shownRow;
  }

  /** The row last asked for, or the shown one when nothing is on its way. */
  get aimedRow(): number {
    return this.#aim;
  }

  /** The user picked a row; true when the date has to be asked to change. */
  ask(row: number, shownRow: number): boolean {
    if (row === this.#aim) return false;
    this.#aim = row;
    // Back on the shown row before any earlier ask was shown: those asks will never show.
    if (row === shownRow) this.#asked = [];
    else this.#asked.push(row);
    return true;
  }

  /** The date now shows a row; true when the column has to jump there. */
  show(row: number): boolean {
    if (row === this.#aim) {
      this.#asked = [];
      return false;
    }
    const answered = this.#asked.indexOf(row);
    if (answered >= 0) {
      this.#asked = this.#asked.slice(answered + 1);
      return false;
    }
    this.#asked = [];
    this.#aim = row;
    return true;
  }
}
