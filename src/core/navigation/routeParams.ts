// Parameters that come through a navigation path are texts; screens hand over numbers. Both must
// give the same request and cache entry, and nothing else may reach the server or a URL.

const WHOLE_DECIMAL = /^\d+$/;

/**
 * A numeric route parameter (`videoId`, `category`, `userId`, `platformType`, `eventId`, a result
 * `id`): a whole non-negative number, or a text of decimal digits only. Anything else ("abc", "",
 * "1e3", "-1", "0x10", 2.5, NaN) gives undefined, and the screen then asks for nothing.
 */
export function routeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !WHOLE_DECIMAL.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}
