/*
 * Checks the Vietnamese number format and that formatMoney gives the same text as formatNumber for
 * each value.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, formatNumber } from './format';

describe('formatNumber and formatMoney', () => {
  // 1234.56 is first fixed to "1234.6", then grouped to "1.234,6". -0.04 becomes "-0.0", loses its
  // decimal and then its sign.
  it.each([
    [0, '0'],
    [0.04, '0'],
    [-0.04, '0'],
    [-0.05, '-0,1'],
    [999, '999'],
    [1234.04, '1.234'],
    [1234.5, '1.234,5'],
    [1234.56, '1.234,6'],
    [-1234, '-1.234'],
    [1e6, '1.000.000'],
    [1234567, '1.234.567'],
    [150000, '150.000'],
    ['1234.5', '1.234,5'],
    ['150000', '150.000'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['', ''],
    ['abc', ''],
    [{}, ''],
  ])('%j gives %j', (value, text) => {
    expect(formatNumber(value)).toBe(text);
    expect(formatMoney(value)).toBe(text);
  });
});
