/*
 * Checks the value-to-text table of parseInt row by row: real adds ".0" only to whole numbers
 * whose text has no exponent, so 5 gives "5.0" while 1e21 stays "1e+21".
 */
import { describe, expect, it } from 'vitest';
import { parseInt } from './parseInt';

describe('parseInt', () => {
  it.each<[unknown, boolean, string]>([
    [null, false, ''],
    [undefined, false, ''],
    ['007', false, '007'],
    [5, false, '5'],
    [5, true, '5.0'],
    [0, true, '0.0'],
    [2.5, false, '2.5'],
    [2.5, true, '2.5'],
    [1e21, true, '1e+21'],
    [true, false, ''],
    [{ a: 1 }, false, ''],
  ])('parseInt(%j, real: %s) is %j', (value, real, expected) => {
    expect(parseInt(value, { real })).toBe(expected);
  });
});
