import { describe, expect, it } from 'vitest';
import { createNormalize } from './normalize';

describe('normalize', () => {
  it.each([
    // os, window width, pixel ratio, size, result
    ['ios', 375, 2, 16, 16],
    ['android', 375, 2, 16, 14],
    ['ios', 375, 3, 1, 1],
    ['android', 375, 3, 1, -1],
    ['ios', 320, 2, 16, 14],
    ['android', 320, 2, 16, 12],
    ['ios', 414, 3, 16, 18],
    ['android', 414, 3, 16, 16],
    ['ios', 414, 3, 90, 99],
    ['android', 320, 2, 90, 75],
  ])('on %s at width %i (ratio %i) gives normalize(%d) = %d', (os, width, ratio, size, result) => {
    expect(createNormalize(width, ratio, os)(size)).toBe(result);
  });

  it('rounds halves upward after the pixel rounding', () => {
    // 2.5 layout units exactly on a 375-wide phone rounds up to 3.
    expect(createNormalize(375, 2, 'ios')(2.5)).toBe(3);
  });
});
