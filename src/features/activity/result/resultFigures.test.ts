/*
 * Pins the arithmetic behind the workout result page, without rendering or a server. The first
 * group checks the small helpers on bare numbers, above all exact halves and ties; the second runs
 * whole records built from fixtures through resultFigures, including malformed ones.
 */
import { fakeEntry, fakeResult } from '@/test/fixtures';

import { accuracyOf, completionOf, gradeOf, resultFigures } from './resultFigures';

describe('the percentages', () => {
  // For 15/2/1 the weighted sum is 1500 + 132 + 33 = 1665 over 18 repetitions, exactly 92.5, so 93
  // proves that halves go up. 10/5/5 gives 1495 / 20 = 74.75.
  it.each([
    ['15/2/1 lies exactly on 92.5 and rounds up', [15, 2, 1], 93],
    ['10/5/5', [10, 5, 5], 75],
    ['only Not bad', [0, 0, 3], 33],
    ['no grades', [0, 0, 0], 0],
  ])('accuracy: %s', (_name, [p, g, n], shown) => {
    expect(accuracyOf(p, g, n)).toBe(shown);
  });

  // Nothing planned returns 0 before any division, where 5 / 0 would give Infinity.
  it.each([
    ['40 of 50', 40, 50, 80],
    ['60 of 50 stays above 100', 60, 50, 120],
    ['1 of 8 is 12.5 and rounds up', 1, 8, 13],
    ['nothing planned', 5, 0, 0],
  ])('completion: %s', (_name, done, planned, shown) => {
    expect(completionOf(done, planned)).toBe(shown);
  });

  // The tie rows guard the >= comparisons: with a strict > in the first test, 3/3/0 would fall
  // through to Good.
  it.each([
    ['Perfect ahead', [5, 2, 1], 'Perfect'],
    ['Good ahead', [1, 5, 2], 'Good'],
    ['Not bad ahead', [1, 2, 5], 'Not Bad'],
    ['3/3 ties to Perfect', [3, 3, 0], 'Perfect'],
    ['0/4/4 ties to Good', [0, 4, 4], 'Good'],
    ['ungraded', [0, 0, 0], 'Perfect'],
  ])('dominant grade: %s', (_name, [p, g, n], type) => {
    expect(gradeOf(p, g, n)).toBe(type);
  });
});

describe('a record', () => {
  it('merges sets by name, keeps rows and the exercise count to sets with repetitions, and sums over every set', () => {
    const figures = resultFigures(
      fakeResult({
        userExerciseResults: [
          fakeEntry({
            exerciseDisplayName: 'Crunch',
            totalCount: 8,
            goalCount: 10,
            perfectCount: 2,
            goodCount: 4,
            notBadCount: 2,
          }),
          fakeEntry({
            exerciseDisplayName: 'Lunge',
            totalCount: 0,
            goalCount: 10,
            perfectCount: 0,
            goodCount: 0,
            notBadCount: 0,
          }),
          fakeEntry({
            exerciseDisplayName: 'Crunch',
            totalCount: 0,
            goalCount: 10,
            perfectCount: 0,
            goodCount: 0,
            notBadCount: 0,
          }),
          fakeEntry({
            exerciseDisplayName: 'Squat',
            totalCount: 12,
            goalCount: 10,
            perfectCount: 3,
            goodCount: 3,
            notBadCount: 6,
          }),
        ],
      }),
    );
    expect(figures.keptEntries).toHaveLength(2);
    // Crunch totals 20 because its empty set still adds a goal of 10. Lunge has no row, since its
    // name occurs only in a set without repetitions. Rows follow the first appearance of each
    // name.
    expect(figures.exercises).toEqual([
      { name: 'Crunch', count: 8, total: 20, type: 'Good' },
      { name: 'Squat', count: 12, total: 10, type: 'Not Bad' },
    ]);
    // 20 of 40 planned: the empty sets' plans count.
    expect(figures.completion).toBe(50);
    // Perfect 2 + 3, Good 4 + 3, Not bad 2 + 6.
    expect(figures.grades).toEqual([5, 7, 8]);
  });

  // Numeric text such as '10' is not parsed; it counts as 0 like any other non-number.
  it.each([
    ['no record', undefined],
    ['no entries', fakeResult({ userExerciseResults: [] })],
    ['entries that are not a list', fakeResult({ userExerciseResults: 'x' as never })],
    [
      'counts that are not numbers',
      fakeResult({
        userExerciseResults: [fakeEntry({ totalCount: 'a' as never, goalCount: null as never, perfectCount: '10' as never })],
      }),
    ],
  ])('%s gives zeros and no rows', (_name, record) => {
    expect(resultFigures(record)).toEqual({
      keptEntries: [],
      completion: 0,
      accuracy: 0,
      grades: expect.any(Array),
      exercises: [],
    });
  });
});
