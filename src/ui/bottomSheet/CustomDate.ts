// The birth date the bottom sheet edits: a local calendar day, never an instant in UTC.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { formatLocalDate, localDay } from '@/core/utils/localDate';

dayjs.extend(localizedFormat);

/** Anything a caller may hand over as a date: an instant, epoch milliseconds or a date text. */
export type DateInput = Date | number | string;

// "YYYY-MM-DD", optionally followed by a time of day without a zone: a calendar day as people
// write it, never an instant in UTC.
const LOCAL_DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?$/;

/**
 * Reads an input as an instant. Date-only and zone-less texts are local calendar days; other
 * texts (with a zone, or in another form) go through the platform's date parsing. Undefined when
 * the input names no real date.
 */
export function toValidDate(input: unknown): Date | undefined {
  if (input instanceof Date) return Number.isNaN(input.getTime()) ? undefined : new Date(input.getTime());
  if (typeof input === 'number') return Number.isFinite(input) ? toValidDate(new Date(input)) : undefined;
  if (typeof input !== 'string' || input.trim() === '') return undefined;
  const local = LOCAL_DATE_TEXT.exec(input);
  if (local) return localDay(Number(local[1]), Number(local[2]), Number(local[3]));
  return toValidDate(new Date(input));
}

/** A calendar date held as an instant, with its local day fixed when it is made. */
export class CustomDate {
  readonly dateStr: string;
  readonly isDefaultValue: boolean;
  readonly #time: number;

  /** Throws a RangeError for an input that names no real date: no made-up birth dates. */
  constructor(date: DateInput, isDefaultValue = false) {
    const instant = toValidDate(date);
    if (!instant) throw new RangeError(`Not a calendar date: ${String(date)}`);
    this.#time = instant.getTime();
    this.dateStr = formatLocalDate(instant);
    this.isDefaultValue = isDefaultValue;
  }

  /** The same as the constructor, but undefined instead of an error for an invalid input. */
  static from(date: unknown, isDefaultValue = false): CustomDate | undefined {
    const instant = toValidDate(date);
    return instant ? new CustomDate(instant, isDefaultValue) : undefined;
  }

  /** A fresh copy of the instant, so no reader can change this value. */
  get date(): Date {
    return new Date(this.#time);
  }

  /** The local day as "YYYY-MM-DD": the form the server receives as a birth date. */
  toDateString(): string {
    return this.dateStr;
  }

  /** The local day in the date library's medium localised form ("Dec 14, 1992" / "1992년 12월 14일"). */
  toCustomLocaleSring(): string {
    return dayjs(this.dateStr).format('ll');
  }
}

/** Built when asked, so the default day is 14 December 1992 in the time zone of that moment. */
export function defaultBirth(): CustomDate {
  return new CustomDate(new Date(1992, 11, 14), true);
}
