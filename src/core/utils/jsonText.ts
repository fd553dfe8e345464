// Server records carry some members as JSON text. Reading them never throws: text that is not
// what it should be counts as absent.
import { convertStringToNumber } from './numbers';

/** The value of a JSON text, or undefined for anything that is not readable JSON text. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function toCategoryNumber(entry: unknown): number {
  if (typeof entry === 'number') return entry;
  // A blank text would read as 0; it names no category.
  if (typeof entry === 'string' && entry.trim() !== '') return convertStringToNumber(entry);
  return NaN;
}

/**
 * The category numbers of a `workoutCategories` text, or undefined when it holds no JSON list
 * (the caller then draws no tags). Numbers written as text count; other entries are skipped.
 */
export function parseWorkoutCategories(text: unknown): number[] | undefined {
  const value = parseJsonText(text);
  if (!Array.isArray(value)) return undefined;
  return value.map(toCategoryNumber).filter(Number.isFinite);
}

/** The member "link" of a JSON-text object (`navigationInfo`, `connections_page`, ...), when a non-empty text. */
export function readJsonLink(text: unknown): string | undefined {
  const value = parseJsonText(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const link = (value as Record<string, unknown>).link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}
