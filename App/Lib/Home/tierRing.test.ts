/*
 * Checks where the member's marker stands on the tier ring and which stars light up for a tier.
 * The marker cases tie the angle formula to the star positions, which are written separately in
 * the stations table, so moving either one alone can fail here.
 */
import { describe, expect, it } from 'vitest';
import { markerPosition, STAR_ORDER, STATIONS, starFill } from './tierRing';

const starCentre = (station: { star: { x: number; y: number } }) => ({
  x: station.star.x + 11,
  y: station.star.y + 11,
});

describe('markerPosition', () => {
  // An angle is 0.3 times the points minus 30: 100 points give 0 degrees, the left end at 187.5 -
  // 105 = 82.5, and 400 give 90 degrees, the top.
  it.each([
    [0, 96.57, 190.5],
    [100, 82.5, 138],
    [200, 96.57, 85.5],
    [400, 187.5, 33],
    [800, 278.43, 190.5],
    // Not clamped: past the Platinum star, down to the bottom of the circle.
    [1000, 187.5, 243],
  ])('%i points stand at (%f, %f)', (xp, x, y) => {
    const at = markerPosition(1, xp);
    expect(at.x).toBeCloseTo(x, 2);
    expect(at.y).toBeCloseTo(y, 2);
  });

  it.each([
    ['member', 0],
    ['silver', 200],
    ['gold', 400],
    ['platinum', 800],
  ] as const)('a marker at the %s threshold lies under its star', (name, xp) => {
    const at = markerPosition(2, xp);
    const centre = starCentre(STATIONS[name]);
    // The match is near, not exact: the member star's centre is (96, 188) and the marker at 0
    // points is (96.57, 190.5), about 2.6 apart.
    expect(Math.hypot(at.x - centre.x, at.y - centre.y)).toBeLessThan(3);
  });

  // From tier 4 up the points are replaced by 0, so 950 does not carry the marker past the last
  // star.
  it.each([4, 5])('tier %i stands at the start of the ring whatever its points', (tierId) => {
    expect(markerPosition(tierId, 950)).toEqual(markerPosition(1, 0));
  });
});

describe('starFill', () => {
  // Keyed by star name, so the drawing order of `STAR_ORDER` does not affect the comparison.
  const fills = (tierId: number) => Object.fromEntries(STAR_ORDER.map((s) => [s.name, starFill(s, tierId)]));

  it.each([
    [0, { member: '#FFAE88', silver: '#FF8E51', gold: '#FF9956', platinum: '#FF7043' }],
    [1, { member: '#FFAE88', silver: '#FF8E51', gold: '#FF9956', platinum: '#FF7043' }],
    [2, { member: '#FFAE88', silver: '#FFC8AE', gold: '#FF9956', platinum: '#FF7043' }],
    [3, { member: '#FFAE88', silver: '#FFC8AE', gold: '#FFC8AE', platinum: '#FF7043' }],
    [4, { member: '#FFAE88', silver: '#FFC8AE', gold: '#FFC8AE', platinum: '#FFC8AE' }],
  ])('tier %i', (tierId, expected) => {
    expect(fills(tierId)).toEqual(expected);
  });
});
