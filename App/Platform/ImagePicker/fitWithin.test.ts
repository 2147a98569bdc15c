/*
 * Checks how picture sizes are scaled into a box and how the quality setting is forced into 0 to
 * 1.
 */
import { describe, expect, it } from 'vitest';
import { clampQuality, fitWithin } from './fitWithin';

describe('picture size limits', () => {
  // For 1000 x 2000 the height gives the smaller scale, 0.25. For 5000 x 1 the scale is 0.1, so
  // the height rounds to 0 and is lifted to 1.
  it.each([
    [{ width: 1000, height: 2000 }, 500, 500, { width: 250, height: 500 }],
    [{ width: 4000, height: 3000 }, 500, 500, { width: 500, height: 375 }],
    [{ width: 300, height: 200 }, 500, 500, { width: 300, height: 200 }],
    [{ width: 1000, height: 10 }, 500, 500, { width: 500, height: 5 }],
    [{ width: 5000, height: 1 }, 500, 500, { width: 500, height: 1 }],
    [{ width: 800, height: 600 }, undefined, undefined, { width: 800, height: 600 }],
    [{ width: 800, height: 600 }, 400, undefined, { width: 400, height: 300 }],
  ])('%o within %s x %s gives %o', (size, maxWidth, maxHeight, expected) => {
    expect(fitWithin(size, maxWidth, maxHeight)).toEqual(expected);
  });

  it.each([
    [undefined, 1],
    [0.5, 0.5],
    [3, 1],
    [-1, 0],
    [Number.NaN, 1],
  ])('quality %s is used as %s', (quality, expected) => {
    expect(clampQuality(quality)).toBe(expected);
  });
});
