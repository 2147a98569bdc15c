/*
 * Checks the scroll-to-shift arithmetic on one header geometry: at the top, within the header's
 * range and beyond it.
 */
import { describe, expect, it } from 'vitest';
import { backgroundShift } from './backgroundShift';

const geometry = { parallaxHeaderHeight: 330, stickyHeaderHeight: 70, backgroundSpeed: 16 };

describe('parallax background shift', () => {
  it('stays put at the top and when pulled down', () => {
    expect(backgroundShift(0, geometry)).toBe(0);
    expect(backgroundShift(-40, geometry)).toBe(0);
  });

  it('rises by header height / speed over the header range, slower than the content', () => {
    const range = geometry.parallaxHeaderHeight - geometry.stickyHeaderHeight;
    // The background is part of the scrolled content, so its place on screen is shift minus
    // scroll: at the range of 260 that is 239.375 - 260 = -20.625.
    const onScreen = (y: number) => backgroundShift(y, geometry) - y;
    expect(onScreen(range)).toBeCloseTo(-330 / 16);
    expect(onScreen(range / 2)).toBeCloseTo(-330 / 32);
    expect(onScreen(2 * range)).toBeCloseTo((-2 * 330) / 16);
  });
});
