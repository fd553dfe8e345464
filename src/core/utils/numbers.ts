const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A text read as a decimal number: blank gives 0, anything but a plain decimal (hex, binary,
 * "Infinity", words) gives NaN.
 */
export function convertStringToNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** A comma before every three digits of the whole part: 1234.5678 gives "1,234.5678"; no value gives "". */
export function formatNumber3digit(value?: number | string | null): string {
  if (value === undefined || value === null) return '';
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : convertStringToNumber(value);
  if (!Number.isFinite(number)) return '';
  const text = String(number);
  // Exponent forms ("1e+21") have no digit groups to mark.
  if (/e/i.test(text)) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const [whole, fraction] = text.slice(sign.length).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return sign + grouped + (fraction !== undefined ? `.${fraction}` : '');
}

/** Seconds as "m:ss"; the minutes have no upper bound (3725 gives "62:05"). */
export function secToMin(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** Consecutive items, `size` to a row; the last row may be shorter. */
export function getFlatRows<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  if (!list || list.length === 0) return [];
  const step = Math.max(1, Math.floor(size) || 1);
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += step) rows.push(list.slice(start, start + step));
  return rows;
}
