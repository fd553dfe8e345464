// A small checker for request data: each check returns the value typed or throws a FieldError that
// names the member at fault, which the envelope turns into a clear error reply.
import { isCalendarDate } from '../seed/calendar';

/**
 * The message joins both parts, for example "data.limit: expected a whole number", and the
 * envelope sends it back as errMessage.
 */
export class FieldError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path || 'data'}: expected ${expected}`);
  }
}

/**
 * A check either returns a usable value or throws. The path serves the error text and does not
 * affect the result.
 */
export type Check<T> = (value: unknown, path: string) => T;

/**
 * Each member builds a check from its options, so a shape is put together once at load and reused
 * for every request.
 */
export const is = {
  integer(options: { min?: number; max?: number } = {}): Check<number> {
    return (value, path) => {
      // Nothing is converted: the text "5" is refused, while 5.0 passes because it is the same
      // number as 5.
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new FieldError(path, 'a whole number');
      if (options.min !== undefined && value < options.min) throw new FieldError(path, `a number of at least ${options.min}`);
      if (options.max !== undefined && value > options.max) throw new FieldError(path, `a number of at most ${options.max}`);
      return value;
    };
  },
  number(options: { min?: number } = {}): Check<number> {
    return (value, path) => {
      // Number.isFinite also rejects NaN, which would otherwise slip past the minimum, since NaN <
      // min is false.
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new FieldError(path, 'a finite number');
      if (options.min !== undefined && value < options.min) throw new FieldError(path, `a number of at least ${options.min}`);
      return value;
    };
  },
  text(options: { nonEmpty?: boolean; maxLength?: number } = {}): Check<string> {
    const maxLength = options.maxLength ?? 2000;
    return (value, path) => {
      if (typeof value !== 'string') throw new FieldError(path, 'a string');
      // Trimming is for the test alone. A text of spaces is refused, but an accepted one is
      // returned with its outer spaces.
      if (options.nonEmpty && value.trim() === '') throw new FieldError(path, 'a non-empty string');
      if (value.length > maxLength) throw new FieldError(path, `a string of at most ${maxLength} characters`);
      return value;
    };
  },
  boolean(): Check<boolean> {
    return (value, path) => {
      if (typeof value !== 'boolean') throw new FieldError(path, 'true or false');
      return value;
    };
  },
  /** A local calendar date "YYYY-MM-DD". */
  date(): Check<string> {
    return (value, path) => {
      if (!isCalendarDate(value)) throw new FieldError(path, 'a date "YYYY-MM-DD"');
      return value;
    };
  },
  /** An ISO-8601 instant such as "2023-03-13T00:00:00.000Z". */
  instant(): Check<string> {
    return (value, path) => {
      // The pattern demands a time and a zone, so the instant does not depend on the server's own
      // time zone. Date.parse then catches what the pattern lets through, such as month 13.
      if (
        typeof value !== 'string' ||
        !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(value) ||
        Number.isNaN(Date.parse(value))
      ) {
        throw new FieldError(path, 'an ISO-8601 date-time');
      }
      return value;
    };
  },
  oneOf<T extends string | number>(values: readonly T[]): Check<T> {
    return (value, path) => {
      if (!values.includes(value as T)) throw new FieldError(path, `one of ${values.join(', ')}`);
      return value as T;
    };
  },
  list<T>(item: Check<T>, options: { maxLength?: number } = {}): Check<T[]> {
    const maxLength = options.maxLength ?? 1000;
    return (value, path) => {
      if (!Array.isArray(value)) throw new FieldError(path, 'a list');
      // Tested before the entries are checked, so an oversized list is refused without walking
      // through it.
      if (value.length > maxLength) throw new FieldError(path, `a list of at most ${maxLength} entries`);
      // The index becomes part of the path, so a fault deep inside reads like
      // "data.conditions[2].equal".
      return value.map((v, i) => item(v, `${path}[${i}]`));
    };
  },
  optional<T>(check: Check<T>): Check<T | undefined> {
    // Only undefined counts as left out. A null goes on to the inner check, and an optional
    // integer therefore refuses it.
    return (value, path) => (value === undefined ? undefined : check(value, path));
  },
  object<S extends Record<string, Check<unknown>>>(shape: S): Check<{ [K in keyof S]: ReturnType<S[K]> }> {
    return (value, path) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new FieldError(path, 'an object');
      const source = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      // Walks the declared keys, not the ones received, so extra members are dropped. A missing
      // key reaches its check as undefined, which fails unless that check is optional, and the
      // first failure ends the walk.
      for (const [key, check] of Object.entries(shape)) {
        out[key] = check(source[key], path ? `${path}.${key}` : key);
      }
      return out as { [K in keyof S]: ReturnType<S[K]> };
    };
  },
};

/**
 * Accepts any plain object and returns an empty one. Leaving data out altogether is still an
 * error, because undefined is not an object.
 */
export const noData = is.object({});
