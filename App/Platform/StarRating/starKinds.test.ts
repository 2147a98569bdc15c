/*
 * Checks rounding to half stars, clamping to the row's length, and NaN counting as 0.
 */
import { describe, expect, it } from 'vitest';
import { starKinds } from './starKinds';

describe('star kinds', () => {
  // 4.2 doubles to 8.4 and rounds to 8, so level 4; 4.3 doubles to 8.6 and rounds to 9, so level
  // 4.5.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [4.2, ['full', 'full', 'full', 'full', 'empty']],
    [4.3, ['full', 'full', 'full', 'full', 'half']],
    [9, ['full', 'full', 'full', 'full', 'full']],
    [-2, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%d of 5', (rating, kinds) => {
    expect(starKinds(rating, 5)).toEqual(kinds);
  });
});
