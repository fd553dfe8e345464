// The figures of one recorded workout. Everything here is whole-number arithmetic: the accuracy's
// weights 0.66 and 0.33 are exact only as hundredths, and 15/2/1 grades sit exactly on 92.5, which
// float sums put just under the half.
import type { UserExerciseResult, UserExerciseResultGroup } from '@/core/api/types';

export type GradeType = 'Perfect' | 'Good' | 'Not Bad';

/** One row of the exercise list. */
export interface ExerciseResultItem {
  name: string;
  count: number;
  total: number;
  type: GradeType;
}

/** Perfect, Good, Not bad. */
export const ACCURACY_COLORS = ['#37EE75', '#FFDB5C', '#F2384D'] as const;

export const TV_APP_PLATFORM = 80;

export interface ResultFigures {
  /** Entries with repetitions done, in their order. */
  keptEntries: UserExerciseResult[];
  completion: number;
  accuracy: number;
  /** Perfect, Good and Not bad repetitions over all entries. */
  grades: [number, number, number];
  exercises: ExerciseResultItem[];
}

export const EMPTY_FIGURES: ResultFigures = { keptEntries: [], completion: 0, accuracy: 0, grades: [0, 0, 0], exercises: [] };

/** A count from the server; anything that is not a finite number counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** numerator / denominator rounded to the nearest whole number, halves upward; 0 without a positive denominator. */
export function roundedRatio(numerator: number, denominator: number): number {
  if (!(denominator > 0)) return 0;
  // floor(n/d + 1/2) written over one common denominator, so no fraction is ever formed inexactly.
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

export function accuracyOf(perfect: number, good: number, notBad: number): number {
  return roundedRatio(100 * perfect + 66 * good + 33 * notBad, perfect + good + notBad);
}

export function completionOf(done: number, planned: number): number {
  return roundedRatio(100 * done, planned);
}

/** The dominant grade; ties go to Perfect, then Good, so an ungraded exercise counts as Perfect. */
export function gradeOf(perfect: number, good: number, notBad: number): GradeType {
  if (perfect >= good && perfect >= notBad) return 'Perfect';
  if (good >= notBad) return 'Good';
  return 'Not Bad';
}

function entriesOf(group: UserExerciseResultGroup): UserExerciseResult[] {
  const list: unknown = group.userExerciseResults;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is UserExerciseResult => typeof entry === 'object' && entry !== null);
}

export function resultFigures(group: UserExerciseResultGroup | undefined): ResultFigures {
  if (!group) return EMPTY_FIGURES;
  const entries = entriesOf(group);
  const keptEntries = entries.filter((entry) => countOf(entry.totalCount) !== 0);
  const sum = (list: UserExerciseResult[], key: keyof Omit<UserExerciseResult, 'exerciseDisplayName'>) =>
    list.reduce((total, entry) => total + countOf(entry[key]), 0);

  const grades: [number, number, number] = [sum(entries, 'perfectCount'), sum(entries, 'goodCount'), sum(entries, 'notBadCount')];
  // Names come from the kept entries; each name's figures add up every entry of it, empty sets too.
  const names = [...new Set(keptEntries.map((entry) => entry.exerciseDisplayName))];
  const exercises = names.map((name): ExerciseResultItem => {
    const own = entries.filter((entry) => entry.exerciseDisplayName === name);
    return {
      name: String(name ?? ''),
      count: sum(own, 'totalCount'),
      total: sum(own, 'goalCount'),
      type: gradeOf(sum(own, 'perfectCount'), sum(own, 'goodCount'), sum(own, 'notBadCount')),
    };
  });

  return {
    keptEntries,
    completion: completionOf(sum(entries, 'totalCount'), sum(entries, 'goalCount')),
    accuracy: accuracyOf(...grades),
    grades,
    exercises,
  };
}
