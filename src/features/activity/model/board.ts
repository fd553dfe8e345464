// What the activity board shows, from the board the server sends.
import type { ActivityBoard, BodyPartCount } from '@/core/api/types';

import { checkIsMainCategory, roundRatio } from './summary';

export interface ExerciseRankItem {
  name: string;
  count: number;
}

export interface BoardFigures {
  bodyParts: BodyPartCount[];
  exercises?: Record<string, number>;
  /** Every body-area count except the four areas above their sub-parts (5000 counts). */
  totalCount: number;
}

const RANK_COLORS = ['#F55345', '#FF6C5F', '#FF897F', '#FFB5AF', '#FCCBC7'];
const LATER_RANK_COLOR = '#FFE9E8';
export const UNWORKED_COLOR = '#AAA';

/** The rows shown while the rank list is closed. */
export const CLOSED_ROWS = 5;
export const TOP_EXERCISES = 10;

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function boardFigures(board: ActivityBoard): BoardFigures {
  const totalCount = Object.entries(board.bodyAreas ?? {})
    .filter(([key]) => !checkIsMainCategory(key))
    .reduce((sum, [, count]) => sum + finite(count), 0);
  return { bodyParts: board.bodyParts, exercises: board.exercises, totalCount };
}

/** The fixed zeros the board starts from. */
export const EMPTY_FIGURES: BoardFigures = { bodyParts: [], exercises: undefined, totalCount: 0 };

export function rankColor(place: number): string {
  return RANK_COLORS[place] ?? LATER_RANK_COLOR;
}

/** The tint of a part on the figure: by place when worked, grey when not. */
export function figureColor(part: BodyPartCount, place: number): string {
  return part.count > 0 ? rankColor(place) : UNWORKED_COLOR;
}

export function workedParts(parts: readonly BodyPartCount[]): BodyPartCount[] {
  return parts.filter((part) => part.count > 0);
}

/** A part's share of all body-part counts, whole percent with halves upward. */
export function sharePercent(count: number, total: number): number {
  if (!(total > 0)) return 0;
  if (Number.isInteger(count) && Number.isInteger(total)) return roundRatio(BigInt(100 * count), BigInt(total));
  return Math.floor((100 * count) / total + 0.5);
}

/** The place label: medals for the first three, then the place number. */
export function setRanking(place: number): string | number {
  if (place === 0) return '🥇';
  if (place === 1) return '🥈';
  if (place === 2) return '🥉';
  return place + 1;
}

/** One item per key of the board's exercise map, in the map's own order. */
export function toExerciseRankItems(exercises: Record<string, number> | undefined): ExerciseRankItem[] {
  return Object.keys(exercises ?? {}).map((name) => ({ name, count: finite(exercises?.[name]) }));
}

/** The ten items with the most repetitions; equal counts keep the order they came in. */
export function topExercises(items: readonly ExerciseRankItem[]): ExerciseRankItem[] {
  // Array.prototype.sort is stable, so ties stay in the order they came.
  return [...items].sort((a, b) => b.count - a.count).slice(0, TOP_EXERCISES);
}

/** A bar's width in percent of the track, relative to the first row; 0 when that row has none. */
export function barPercent(count: number, first: number): number {
  return first > 0 ? Math.max(0, Math.min(100, (count / first) * 100)) : 0;
}

/** The card loses its bottom inset when the show-all toggle is its last element. */
export function hasToggle(worked: readonly BodyPartCount[]): boolean {
  return worked.length > CLOSED_ROWS;
}
