/*
 * Checks `gradientFill` as a pure function from a gradient spec to a style object, with no
 * rendering. The first table covers specs that yield a CSS gradient string, and the second covers
 * those that fall back to a plain colour or to nothing.
 */
import { describe, expect, it } from 'vitest';
import { type GradientSpec, gradientFill } from './gradientFill';

const A = '#FF9A44';
const B = 'rgba(0, 0, 0, 0.5)';

describe('gradientFill', () => {
  // Percentages are positions on the CSS line, not the given coordinates. For bottom to top, y
  // runs from 1 to 0.2, so the angle is 0deg and the ends fall at 0% and 80%. Offsets -0.5, 0.8,
  // 0.3 become 0, 0.8, 0.8, since each is clamped and then held at the largest so far.
  it.each<[string, GradientSpec, string]>([
    ['top to bottom by default', { colors: [A, B] }, `linear-gradient(180deg, ${A} 0%, ${B} 100%)`],
    [
      'from the middle down (the brand circle)',
      { colors: [A, B], start: { x: 0.5, y: 0.5 }, end: { x: 0.5, y: 1 } },
      `linear-gradient(180deg, ${A} 50%, ${B} 100%)`,
    ],
    [
      'down the upper half, at its locations (the launch screen)',
      { colors: [A, B], start: { x: 0, y: 0 }, end: { x: 0, y: 0.5 }, locations: [0, 1] },
      `linear-gradient(180deg, ${A} 0%, ${B} 50%)`,
    ],
    [
      'left to right',
      { colors: [A, B], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      `linear-gradient(90deg, ${A} 0%, ${B} 100%)`,
    ],
    [
      'bottom to top',
      { colors: [A, B], start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0.2 } },
      `linear-gradient(0deg, ${A} 0%, ${B} 80%)`,
    ],
    ['three colours spread evenly', { colors: [A, B, A] }, `linear-gradient(180deg, ${A} 0%, ${B} 50%, ${A} 100%)`],
    [
      'locations outside 0..1 or going back are held as an SVG gradient holds them',
      { colors: [A, B, A], locations: [-0.5, 0.8, 0.3] },
      `linear-gradient(180deg, ${A} 0%, ${B} 80%, ${A} 80%)`,
    ],
    [
      'missing locations fall back to even spacing',
      { colors: [A, B, A], locations: [0.1] },
      `linear-gradient(180deg, ${A} 10%, ${B} 50%, ${A} 100%)`,
    ],
    [
      'a diagonal corner to corner',
      { colors: [A, B], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      `linear-gradient(135deg, ${A} 0%, ${B} 100%)`,
    ],
  ])('%s', (_, spec, backgroundImage) => {
    expect(gradientFill(spec)).toEqual({ backgroundImage });
  });

  // `toEqual` on the whole object also proves that no `backgroundImage` comes along with the plain
  // colour.
  it.each<[string, GradientSpec, object]>([
    ['one colour', { colors: [A] }, { backgroundColor: A }],
    [
      'a line of no length paints the last colour',
      { colors: [A, B], start: { x: 0.3, y: 0.3 }, end: { x: 0.3, y: 0.3 } },
      { backgroundColor: B },
    ],
    ['no colour paints nothing', { colors: [] }, {}],
  ])('%s', (_, spec, fill) => {
    expect(gradientFill(spec)).toEqual(fill);
  });
});
