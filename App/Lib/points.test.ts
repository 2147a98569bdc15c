/*
 * Runs one table of server values through both point readers, so the number and its text are held
 * to the same rule.
 */
import { describe, expect, it } from 'vitest';
import { wholePoints, wholePointsText } from './points';

describe('whole points', () => {
  // Rounding goes down, not towards zero: 12.6 gives 12, but -0.2 gives -1.
  it.each([
    ['a balance with a fraction', 1234.7, 1234],
    ['just under the next point', 12.9, 12],
    ['a fraction that rounding would raise', 12.6, 12],
    ['a whole number from decimal arithmetic', 1.2 + 1.8, 3],
    ['a whole number', 1250, 1250],
    ['less than one point', 0.99, 0],
    ['a negative balance', -0.2, -1],
    ['digits sent as text', ' 7.4 ', 7],
    ['no value', null, 0],
    ['an empty text', '', 0],
    ['a record', {}, 0],
    ['not a number', Number.NaN, 0],
  ])('%s: %j shows %i', (_case, value, whole) => {
    expect(wholePoints(value)).toBe(whole);
    expect(wholePointsText(value)).toBe(String(whole));
  });
});
