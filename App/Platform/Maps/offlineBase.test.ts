/*
 * Tests the handling of longitude 180 on small hand-made shapes, then on the real bundled outline.
 * The first group calls cutLines and continuousRing directly; the second runs baseShapes over the
 * whole data set and looks for steps that are left.
 */
import type { Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import world from 'world-atlas/countries-50m.json';
import { continuousRing, cutLines } from './antimeridian';
import { baseShapes } from './offlineBase';

/**
 * After slice(1) the index lags by one, so points[index] is the point before the one being tested.
 */
const steps = (points: readonly Position[]) =>
  points.slice(1).filter((point, index) => Math.abs(point[0] - points[index][0]) > 180);

describe('shapes across longitude 180', () => {
  const uncrossed: Position[][] = [
    [
      [170, 1],
      [175, 2],
    ],
  ];
  // A ring round the South Pole, along the bottom edge of the map.
  const polar: Position[] = [
    [-180, -90],
    [-90, -70],
    [0, -70],
    [90, -70],
    [180, -90],
    [-180, -90],
  ];

  it.each([
    ['a line that never crosses stays whole', uncrossed, uncrossed],
    [
      'a line that steps across is cut in two',
      [
        [
          [178, -16],
          [179.9, -16.5],
          [-180, -16.5],
          [-179, -16],
        ],
      ],
      [
        [
          [178, -16],
          [179.9, -16.5],
        ],
        [
          [-180, -16.5],
          [-179, -16],
        ],
      ],
    ],
    [
      'a piece of one point is dropped',
      [
        [
          [179.9, 1],
          [-180, 1],
        ],
      ],
      [],
    ],
  ] as [string, Position[][], Position[][]][])('%s', (_case, lines, cut) => {
    expect(cutLines(lines)).toEqual(cut);
  });

  // In the island case, 179 to -179 falls by 358, so the shift becomes 360 and -179 turns into
  // 181; the step back to 179 takes the shift to 0 again. The polar ring ends with a shift left
  // over, so its original points are returned.
  it.each([
    [
      'an island across 180 carries on past it',
      [
        [179, -16],
        [-179, -16],
        [-179, -17],
        [179, -17],
        [179, -16],
      ],
      [
        [179, -16],
        [181, -16],
        [181, -17],
        [179, -17],
        [179, -16],
      ],
    ],
    [
      'from the west side it carries on below -180',
      [
        [-179, 65],
        [179, 65],
        [179, 66],
        [-179, 66],
        [-179, 65],
      ],
      [
        [-179, 65],
        [-181, 65],
        [-181, 66],
        [-179, 66],
        [-179, 65],
      ],
    ],
    ['a ring round the pole keeps its edge along it', polar, polar],
  ] as [string, Position[], Position[]][])('%s', (_case, ring, continuous) => {
    expect(continuousRing(ring)).toEqual(continuous);
  });
});

describe('the bundled world outline', () => {
  const shapes = baseShapes(world as unknown as Parameters<typeof baseShapes>[0]);

  it('draws no line across the world; only rings round the South Pole still step across, filled, not stroked', () => {
    // These minimum counts keep the loop below from passing on empty lists.
    expect(shapes.coast.coordinates.length).toBeGreaterThan(100);
    expect(shapes.borders.coordinates.length).toBeGreaterThan(100);
    for (const line of [...shapes.coast.coordinates, ...shapes.borders.coordinates]) expect(steps(line)).toEqual([]);
    const stepping = shapes.land.coordinates.flat().filter((ring) => steps(ring).length > 0);
    // At least one such ring must exist, or the latitude check below would test nothing. Each has
    // to reach south of -80, which rules out a stepping ring elsewhere.
    expect(stepping.length).toBeGreaterThan(0);
    for (const ring of stepping) expect(Math.min(...ring.map((point) => point[1]))).toBeLessThan(-80);
  });
});
