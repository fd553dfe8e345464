/*
 * Checks which values routeNumber accepts as route parameters and which it turns into undefined.
 */
import { routeNumber } from './routeParams';

describe('routeNumber', () => {
  it.each([
    ['a number', 20, 20],
    ['the same number as text', '20', 20],
    ['zero', '0', 0],
    ['leading zeros', '007', 7],
    ['letters', 'abc', undefined],
    ['empty text', '', undefined],
    ['exponent form', '1e3', undefined],
    ['a negative text', '-1', undefined],
    ['a negative number', -1, undefined],
    ['hex', '0x10', undefined],
    ['blank edges', ' 20 ', undefined],
    ['a fraction', '2.5', undefined],
    ['a fractional number', 2.5, undefined],
    ['NaN', Number.NaN, undefined],
    ['beyond safe integers', '9007199254740993', undefined],
    ['absent', undefined, undefined],
    ['a boolean', true, undefined],
  ])('%s', (_name, value, expected) => {
    // toBe tells 20 from '20', so the text rows also prove the conversion. '9007199254740993'
    // passes the digit pattern but rounds to 9007199254740992, which the safe-integer check
    // refuses.
    expect(routeNumber(value)).toBe(expected);
  });
});
