/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import { partLabel, partValues, rowAtOffset, turnPart, WHEEL_ROW_HEIGHT, WheelRowTracker, wheelParts } from './wheelLogic';

/**
 * getMonth counts from 0, so 1 is added here: the input [1992, 11, 14] is 14 December, and the
 * expected list writes it as month 12.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe.each(['America/Los_Angeles', 'UTC', 'Asia/Seoul'])('wheel arithmetic in %s', (timeZone) => {
  beforeAll(() => setTestTimeZone(timeZone));

  // Shown dates are local times, built inside the test once the zone is set.
  it.each([
    ['day of a month', [1992, 11, 14, 0], 'day', 31, [1992, 12, 31]],
    ['month keeps the day', [1992, 11, 14, 0], 'month', 5, [1992, 6, 14]],
    ['31 January to February of a leap year', [2024, 0, 31, 0], 'month', 1, [2024, 2, 29]],
    ['31 January to February of another year', [2023, 0, 31, 0], 'month', 1, [2023, 2, 28]],
    ['29 February to a year without it', [2024, 1, 29, 0], 'year', 2023, [2023, 2, 28]],
    ['late evening keeps its day', [2023, 2, 31, 23], 'year', 1990, [1990, 3, 31]],
  ] as const)('%s', (_name, [year, monthIndex, date, hour], part, value, expected) => {
    // Half past the hour puts some cases on another UTC day: 23:30 on 31 March in Los Angeles is
    // already 1 April in UTC, and 00:30 in Seoul is still the day before. Reading UTC fields would
    // fail there.
    const shown = new Date(year, monthIndex, date, hour, 30);
    // For 31 January 2024 turned to month index 1, the day becomes min(31, 29) = 29.
    expect(day(turnPart(shown, part, value))).toEqual(expected);
  });

  it('offers the days of the shown month only', () => {
    expect(partValues('day', new Date(2023, 1, 10))).toHaveLength(28);
    expect(partValues('day', new Date(2023, 3, 10))).toHaveLength(30);
  });
});

describe('wheel rows', () => {
  it('rests on the nearest row, within the column', () => {
    // With rows of 40 px, 96 px is 2.4 rows and rounds to 2, while 104 px is 2.6 and rounds to 3.
    expect(rowAtOffset(WHEEL_ROW_HEIGHT * 2.4, 10)).toBe(2);
    expect(rowAtOffset(WHEEL_ROW_HEIGHT * 2.6, 10)).toBe(3);
    // Scrolling past either end is clamped: -30 px rounds to row -1 and becomes 0, and row 40
    // becomes 9, the last of ten.
    expect(rowAtOffset(-30, 10)).toBe(0);
    expect(rowAtOffset(WHEEL_ROW_HEIGHT * 40, 10)).toBe(9);
  });

  it('stretches the years to hold a date outside the usual span', () => {
    // The first year is min(1900, 1850), so the column starts at the shown year.
    expect(partValues('year', new Date(1850, 0, 1))[0]).toBe(1850);
    expect(partValues('year', new Date(1992, 0, 1))).toContain(2100);
  });

  it('orders and labels the columns by language', () => {
    expect(wheelParts('ko')).toEqual(['year', 'month', 'day']);
    expect(wheelParts('en')).toEqual(['month', 'day', 'year']);
    // Month values are indexes, so 11 stands for December, while days and years are written as
    // they are.
    expect([partLabel('year', 1992, 'ko'), partLabel('month', 11, 'ko'), partLabel('day', 14, 'ko')]).toEqual([
      '1992년',
      '12월',
      '14일',
    ]);
    expect([partLabel('month', 11, 'en'), partLabel('day', 14, 'en'), partLabel('year', 1992, 'en')]).toEqual([
      'Dec',
      '14',
      '1992',
    ]);
  });
});

describe('wheel row tracking', () => {
  // Each step: ["ask", row] is a pick by the user, ["show", row] the date catching up (or a change
  // from elsewhere); the expected flag says whether the date is asked to change or the column jumps.
  type Step = ['ask' | 'show', number, boolean];
  // In the turning-back case, asking for 5 empties the list of pending rows, so the later show of
  // 6 counts as a change from elsewhere and jumps.
  it.each<[string, Step[], number]>([
    [
      'late dates of quick turns do not pull the column back',
      [
        ['ask', 6, true],
        ['ask', 7, true],
        ['show', 6, false],
        ['show', 7, false],
      ],
      7,
    ],
    [
      'a turn that only reaches the last date is kept',
      [
        ['ask', 6, true],
        ['ask', 7, true],
        ['show', 7, false],
      ],
      7,
    ],
    [
      'asking for the row already asked for changes nothing',
      [
        ['ask', 6, true],
        ['ask', 6, false],
      ],
      6,
    ],
    ['a change from elsewhere moves the column', [['show', 2, true]], 2],
    [
      'turning back to the shown row asks again and forgets the earlier turn',
      [
        ['ask', 6, true],
        ['ask', 5, true],
        ['show', 6, true],
      ],
      6,
    ],
    [
      'a change from elsewhere while a turn is on its way wins',
      [
        ['ask', 6, true],
        ['show', 3, true],
        ['show', 6, true],
      ],
      6,
    ],
  ])('%s', (_, steps, aimed) => {
    const tracker = new WheelRowTracker(5);
    let shown = 5;
    for (const [kind, row, expected] of steps) {
      if (kind === 'ask') {
        expect(tracker.ask(row, shown)).toBe(expected);
      } else {
        // Kept in step with the date, because ask compares the picked row with the shown one.
        shown = row;
        expect(tracker.show(row)).toBe(expected);
      }
    }
    expect(tracker.aimedRow).toBe(aimed);
  });
});
