/*
 * Checks the rules that tie the constant tables together: how response numbers follow from request
 * numbers, how a value finds its label, and which body parts have one.
 */
import {
  BODY_PARTS,
  BODYPART_LOCALE_MAP,
  INTENSITY_LOCALE_MAP,
  REQ_MSG_TYPES,
  RES_MSG_TYPES,
  WORKOUT_CATEGORIES_LOCALE_MAP,
  findLocaleId,
  type MessageName,
} from '@/core/constants';

describe('message numbers', () => {
  it('answers each request with its number + 1, except the two that echo their own', () => {
    const echoing: MessageName[] = ['GET_CONTENT_BY_ID', 'UPDATE_USER_INFO'];
    const names = Object.keys(REQ_MSG_TYPES) as MessageName[];
    // A new message name fails here first, so its response number gets a deliberate look.
    expect(names).toHaveLength(26);
    for (const name of names) {
      const offset = echoing.includes(name) ? 0 : 1;
      expect([name, RES_MSG_TYPES[name]]).toEqual([name, REQ_MSG_TYPES[name] + offset]);
    }
  });
});

describe('findLocaleId', () => {
  // Blank text must find nothing: Number(' ') is 0, which would otherwise match the "Any" entry of
  // intensity.
  it.each([
    ['intensity 20 has no label', INTENSITY_LOCALE_MAP, 20, undefined],
    ['intensity 0 is "Any"', INTENSITY_LOCALE_MAP, 0, 'MV-03-0007'],
    ['category NEW_AND_HOT has no label', WORKOUT_CATEGORIES_LOCALE_MAP, 10, undefined],
    ['category given as text', WORKOUT_CATEGORIES_LOCALE_MAP, '40', 'MV-02-0069'],
    ['body part key as text', BODYPART_LOCALE_MAP, '2030', 'MV-04-0041'],
    ['body area key', BODYPART_LOCALE_MAP, '2000', undefined],
    ['blank text', INTENSITY_LOCALE_MAP, ' ', undefined],
    ['nothing', INTENSITY_LOCALE_MAP, undefined, undefined],
  ])('%s', (_name, map, value, expected) => {
    expect(findLocaleId(map, value)).toBe(expected);
  });

  it('labels every body part and no body area', () => {
    // 2010 % 1000 is 10 and stays; 2000 and 0 leave no remainder and drop out. The comparison also
    // fixes the map's order to that of BODY_PARTS.
    const parts = Object.values(BODY_PARTS).filter((value) => value % 1000 !== 0 && value < 5000);
    expect(BODYPART_LOCALE_MAP.map((entry) => entry.key)).toEqual(parts);
  });
});
