/*
 * Checks the arithmetic behind the tier bar: where the marker stands, which threshold comes next,
 * and how many points are missing. The three functions are tested separately, with goals passed to
 * calculatorExp as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { calculatorExp, currentPointLocation, nextTierGoal } from './experience';

const tiers = [
  { id: 1, required_point: 0 },
  { id: 2, required_point: 200 },
  { id: 3, required_point: 400 },
  { id: 4, required_point: 800 },
];

describe('tier bar marker', () => {
  // Up to 800 points, x is points / 800 * 256 + 19, so 150 gives 48 + 19 = 67. Anything above 800,
  // even 800.5, jumps to 295.
  it.each([
    [0, 19],
    [150, 67],
    [200, 83],
    [400, 147],
    [800, 275],
    [800.5, 295],
    [5000, 295],
    [-20, 19],
  ])('%d points stand at x %d', (points, x) => {
    expect(currentPointLocation(points)).toBe(x);
  });
});

describe('goal of the next tier', () => {
  // The next tier is the one whose id is the current id plus one; tier 4 looks for 5, finds none
  // and gets 0.
  it.each([
    ['Member aims at Silver', tiers, 1, 200],
    ['Gold aims at Platinum', tiers, 3, 800],
    ['Platinum has no next tier', tiers, 4, 0],
    ['a tier id sent as digit text', tiers, '2', 400],
    ['the next tier sent with text fields', [{ id: '2', required_point: '200' }], 1, 200],
    ['no tier list', [], 1, 0],
    ['no tier id', tiers, null, 0],
    ['a next tier without its threshold', [{ id: 2 }], 1, 0],
  ])('%s', (_case, list, tierId, goal) => {
    expect(nextTierGoal(list, tierId)).toBe(goal);
  });
});

describe('points still needed', () => {
  // A goal of 0 means there is no next tier. A negative balance ignores the goal, so -20 needs 20,
  // not 220.
  it.each([
    ['150 towards 200', 150, 200, 50],
    ['exactly 800 at the top tier', 800, 0, 0],
    ['a negative balance reads as its distance to 0', -20, 200, 20],
    ['more than the goal already needs none, never a negative need', 250, 200, 0],
  ])('%s', (_case, points, goal, need) => {
    expect(calculatorExp(points, goal)).toBe(need);
  });
});
