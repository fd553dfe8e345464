/*
 * Checks the pure functions behind the trend chart and the activity board with small inputs and
 * exact results. The chart part covers the axis, bar sizes, scroll slots, padding and the choice
 * of top week and year labels; the board part covers totals, ranks, tints, shares and bar widths.
 */
import {
  barPercent,
  boardFigures,
  figureColor,
  rankColor,
  setRanking,
  sharePercent,
  toExerciseRankItems,
  topExercises,
} from './board';
import { axisLabels, axisTop, barHeightFor, barWidthFor, shownList, showsYear, slotIndexFor, topWeek } from './chart';
import type { TrendBarItem } from './summary';

/**
 * Builds weeks newest first with index equal to array position, as the chart functions expect.
 * Dates step by one day, enough to keep them distinct.
 */
const weeks = (...counts: number[]): TrendBarItem[] =>
  counts.map((count, index) => ({ count, index, date: `2023-01-${String(29 - index).padStart(2, '0')}`, time: 0, cal: 0 }));

describe('trend chart geometry', () => {
  // The top is the largest count rounded up to tens: 23 gives 10 * ceil(2.3) = 30, while 30 stays
  // and 31 moves on to 40.
  it.each<[string, TrendBarItem[], [number, number, number]]>([
    ['no data', [], [30, 15, 0]],
    ['only zero weeks', weeks(0, 0, 0), [0, 0, 0]],
    ['largest 23', weeks(23, 12), [30, 15, 0]],
    ['largest 30', weeks(30), [30, 15, 0]],
    ['largest 31', weeks(31, 2), [40, 20, 0]],
  ])('axis with %s', (_, data, labels) => {
    expect(axisLabels(axisTop(data))).toEqual(labels);
  });

  it('draws bars against the axis top, and none when it is 0', () => {
    // 12 of 30 is two fifths of the full height, 60 of 150.
    expect(barHeightFor(12, 30)).toBe(60);
    expect(barHeightFor(0, 0)).toBe(0);
    expect(barHeightFor(3, 0)).toBe(0);
  });

  // The widths fit a margin of 9: (343 - 9) / 7 - 18 is 29.7, rounded up to 30. A 9 px chart would
  // give a negative width, held at 0.
  it.each([
    [343, 30],
    [400, 38],
    [9, 0],
  ])('a %i px chart has bars %i px wide', (width, bar) => {
    expect(barWidthFor(width)).toBe(bar);
  });

  // A slot is 29 + 18 = 47 px and 11 px are added to the offset, so slot 1 begins at 36. For -40
  // the index is -1, so slot 3 is kept.
  it.each([
    [0, 0, 0],
    [36, 0, 1],
    [100, 1, 2],
    [-40, 3, 3],
  ])('offset %i scrolls from slot %i to %i with 29 px bars', (offset, previous, index) => {
    expect(slotIndexFor(offset, 29, previous)).toBe(index);
  });

  it('puts blank slots first with fewer than seven weeks, and none from seven on', () => {
    const three = shownList(weeks(1, 2, 3));
    expect(three.map((item) => item.index)).toEqual([-1, -1, -1, -1, 0, 1, 2]);
    expect(shownList(weeks(1, 2, 3, 4, 5, 6, 7, 8))).toHaveLength(8);
  });

  it('names the newest of equal top weeks, also when every week is 0', () => {
    expect(topWeek(weeks(3, 1, 3, 2, 3))?.index).toBe(0);
    expect(topWeek(weeks(1, 4, 2, 4))?.index).toBe(1);
    expect(topWeek(weeks(0, 0, 0))?.index).toBe(0);
    expect(topWeek([])).toBeUndefined();
  });

  it('shows the year under the oldest week and the first week of a year only', () => {
    const data: TrendBarItem[] = ['2023-01-08', '2023-01-01', '2022-12-25', '2022-12-18'].map((date, index) => ({
      date,
      index,
      count: 0,
      time: 0,
      cal: 0,
    }));
    // Index 1 is the first week of 2023 and index 3 has no older week; the other two follow a week
    // of the same year.
    expect(data.map((item) => showsYear(item, data))).toEqual([false, true, false, true]);
    expect(showsYear(shownList(data.slice(2))[0], data)).toBe(false);
  });
});

describe('activity board', () => {
  it('totals every key but the four areas, 5000 included', () => {
    const figures = boardFigures({
      bodyAreas: { '1000': 50, '2000': 40, '3000': 30, '4000': 20, '2010': 6, '5000': 4 },
      bodyParts: [{ key: '2010', count: 6 }],
    });
    // 6 + 4: the keys 1000 to 4000 are dropped.
    expect(figures.totalCount).toBe(10);
    expect(boardFigures({ bodyParts: [] }).totalCount).toBe(0);
  });

  it.each([
    [0, '#F55345'],
    [4, '#FCCBC7'],
    [5, '#FFE9E8'],
    [7, '#FFE9E8'],
  ])('place %i is tinted %s', (place, color) => {
    expect(rankColor(place)).toBe(color);
    expect(figureColor({ key: '2010', count: 1 }, place)).toBe(color);
  });

  it('tints an unworked part grey wherever it stands', () => {
    expect(figureColor({ key: '4050', count: 0 }, 14)).toBe('#AAA');
    expect(figureColor({ key: '4050', count: 0 }, 0)).toBe('#AAA');
  });

  // Halves go up: 1 of 8 is 12.5, which gives 13. A total of 0 gives 0 instead of a division.
  it.each([
    [10, 20, 50],
    [5, 20, 25],
    [1, 8, 13],
    [1, 3, 33],
    [2, 0, 0],
  ])('%i of %i is %i %%', (count, total, share) => {
    expect(sharePercent(count, total)).toBe(share);
  });

  it.each([
    [0, '🥇'],
    [1, '🥈'],
    [2, '🥉'],
    [3, 4],
    [9, 10],
  ])('place %i reads %s', (place, label) => {
    expect(setRanking(place)).toBe(label);
  });

  it('keeps the ten most repeated exercises, ties in the map order', () => {
    const map: Record<string, number> = {};
    // a, e and i get 18 and the rest their own index, so l with 11 comes fourth, and b and c, with
    // 1 and 2, drop out.
    ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'].forEach((name, i) => (map[name] = i % 4 === 0 ? 18 : i));
    const names = topExercises(toExerciseRankItems(map)).map((item) => item.name);
    expect(names).toHaveLength(10);
    expect(names.slice(0, 4)).toEqual(['a', 'e', 'i', 'l']);
    expect(topExercises(toExerciseRankItems(undefined))).toEqual([]);
  });

  it('draws bars relative to the first row, 0 wide when it has none', () => {
    expect(barPercent(18, 18)).toBe(100);
    expect(barPercent(9, 18)).toBe(50);
    expect(barPercent(0, 0)).toBe(0);
  });
});
