/*
 * Checks the conversion of "#RRGGBB" texts to rgb() and rgba() forms, in either letter case, and
 * the scaling of channels by a factor.
 */
import { describe, expect, it } from 'vitest';
import { hexToRGB, hexToRGBA, hexToRGBBold } from './colour';

describe('colour helpers', () => {
  it.each([
    ['#FF7043', 'rgb(255,112,67)'],
    ['#000000', 'rgb(0,0,0)'],
    ['#ffffff', 'rgb(255,255,255)'],
    ['#0047B0', 'rgb(0,71,176)'],
  ])('hexToRGB(%s) is %s', (hex, rgb) => {
    expect(hexToRGB(hex)).toBe(rgb);
  });

  it.each([
    [0.5, 'rgba(255,112,67,0.5)'],
    [undefined, 'rgba(255,112,67,1)'],
    [0, 'rgba(255,112,67,1)'],
    [1, 'rgba(255,112,67,1)'],
  ])('hexToRGBA with alpha %s is %s', (alpha, rgba) => {
    expect(hexToRGBA('#FF7043', alpha)).toBe(rgba);
  });

  // Half of 255, 112 and 67 is 127.5, 56 and 33.5, which round to 128, 56 and 34; doubling gives
  // 510, above the usual 255.
  it.each([
    [0.5, 'rgb(128,56,34)'],
    [2, 'rgb(510,224,134)'],
    [0, 'rgb(0,0,0)'],
  ])('hexToRGBBold scales every channel by %s without clamping', (factor, rgb) => {
    expect(hexToRGBBold('#FF7043', factor)).toBe(rgb);
  });
});
