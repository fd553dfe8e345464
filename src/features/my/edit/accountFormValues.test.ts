/*
 * Checks that an unchanged account form sends back the height and unit it was filled from, by
 * running textsOf and then updateOf on the same record. The other tables cover the unit chosen
 * when the record names none, and the joining of the two boxes.
 */
import { fakeUser } from '@/test/fixtures';

import { joinInches, textsOf, updateOf } from './accountFormValues';

describe('an unchanged save sends the record back', () => {
  it.each([
    [6010, 70, '5', '10'],
    [6010, 70.3, '5', '10.3'],
    [6010, 70.35, '5', '10.35'],
    [6010, 71.97, '5', '11.97'],
    [6020, 175.5, '', '175.5'],
  ] as const)('unit %i, height %d: feet %j, box %j', (unit, height, feet, box) => {
    const texts = textsOf(fakeUser({ bodyStatUnit: unit, height }), 'en');
    expect([texts.feet, texts.height]).toEqual([feet, box]);
    // For 70.35 the boxes hold 5 and 10.35, and 60 + 10.35 rounded to two decimals gives 70.35
    // again.
    expect(updateOf(texts, '1990-03-15', 20)).toMatchObject({ height, bodyStatUnit: unit });
  });
});

it.each([
  ['an English record without a unit: pounds, the whole height in the inches box', 'en', undefined, 6010, '175', ''],
  ['a Korean record without a unit: kilograms', 'ko', undefined, 6020, '175', ''],
  ['a Korean record in pounds keeps them', 'ko', 6010, 6010, '7', '14'],
] as const)('%s', (_name, language, recordUnit, unit, height, feet) => {
  // In pounds, 175 is 14 ft (168 in) and 7 in.
  const texts = textsOf(fakeUser({ bodyStatUnit: recordUnit, height: 175, weight: 0 }), language);
  expect(texts).toMatchObject({ unit, height, feet, weight: '' });
});

it.each([
  ['10', '7', 94],
  ['11', '7', 95],
  ['0.1', '', 0.1],
  ['abc', '5', NaN],
])('%j in and %j ft make %d in', (inches, feet, total) => {
  expect(joinInches(inches, feet)).toBe(total);
});
