/*
 * Tests the conversion between regions in degrees and poses of centre and zoom. The projection
 * comes first, because fitRegion and regionOf both go through it. The region cases then feed the
 * fitted pose back into regionOf and compare what the view would show with what was asked for.
 */
import { describe, expect, it } from 'vitest';
import { fitRegion, MAX_ZOOM, MIN_ZOOM, regionOf } from './camera';
import { MAX_LATITUDE, project, unproject } from './projection';

describe('Web-Mercator projection', () => {
  it.each([
    [0, 0],
    [21.0245, 105.8523],
    [-33.86, 151.21],
    [84.9, -179.9],
  ])('(%f, %f) comes back from the world square', (latitude, longitude) => {
    const back = unproject(project({ latitude, longitude }));
    expect(back.latitude).toBeCloseTo(latitude, 9);
    expect(back.longitude).toBeCloseTo(longitude, 9);
  });

  it('puts the equator and meridian in the middle and clamps the poles to the square', () => {
    // Exact equality holds here: x is 180 / 360 and the logarithm in y is that of 1, which is 0.
    expect(project({ latitude: 0, longitude: 0 })).toEqual({ x: 0.5, y: 0.5 });
    expect(project({ latitude: 90, longitude: 0 }).y).toBeCloseTo(
      project({ latitude: MAX_LATITUDE, longitude: 0 }).y,
      12,
    );
    expect(project({ latitude: MAX_LATITUDE, longitude: -180 }).y).toBeCloseTo(0, 6);
  });
});

describe('regions on a view', () => {
  const hanoi = { latitude: 21.0245, longitude: 105.8523, latitudeDelta: 0.0461, longitudeDelta: 0.0213 };

  // The map area of a 375 x 812 screen is wider than tall for these deltas; a narrow tall view is the other way.
  it.each([
    ['a wide view keeps the latitude delta; the longitude widens', hanoi, { width: 343, height: 300 }, 'latitude'],
    [
      'a tall view keeps the longitude delta; the latitude widens',
      { ...hanoi, longitudeDelta: 0.2 },
      { width: 200, height: 600 },
      'longitude',
    ],
    ['a view of one pixel still fits', hanoi, { width: 1, height: 1 }, 'latitude'],
  ])('%s', (_case, region, size, tight) => {
    // fitRegion takes the larger scale of the two axes, so one delta comes back unchanged and the
    // other can only grow. For the wide case, latitude needs about 4.6e-7 world units per pixel
    // and longitude about 1.7e-7, so latitude is the tight one.
    const shown = regionOf(fitRegion(region, size), size);
    expect(shown.latitude).toBeCloseTo(region.latitude, 9);
    expect(shown.longitude).toBeCloseTo(region.longitude, 9);
    if (tight === 'latitude') {
      expect(shown.latitudeDelta).toBeCloseTo(region.latitudeDelta, 6);
      expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta);
    } else {
      expect(shown.longitudeDelta).toBeCloseTo(region.longitudeDelta, 6);
      expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta);
    }
  });

  it('the zoom is that of 256-pixel tiles: the whole world on 256 pixels is zoom 0', () => {
    // At zoom z one pixel spans 360 / (256 * 2^z) degrees of longitude.
    const size = { width: 343, height: 300 };
    // The tiny latitude delta leaves longitude to decide: 1/1024 of the world on 256 pixels is a
    // zoom of log2(1024) = 10.
    const { zoom } = fitRegion(
      { latitude: 0, longitude: 0, latitudeDelta: 0.0001, longitudeDelta: 360 / 1024 },
      {
        width: 256,
        height: 256,
      },
    );
    expect(zoom).toBeCloseTo(10, 9);
    expect(regionOf({ center: { latitude: 0, longitude: 0 }, zoom: 10 }, size).longitudeDelta).toBeCloseTo(
      (343 * 360) / (256 * 1024),
      12,
    );
  });

  // Deltas that are zero, negative or NaN count as 0, which leaves no scale to take a logarithm
  // of, so the zoom is MAX_ZOOM. The 1000-degree region works out near -1 and is raised to
  // MIN_ZOOM; the 1e-7 one works out near 32 and is lowered.
  it.each([
    [
      'a region wider than the world',
      { latitude: 0, longitude: 0, latitudeDelta: 1000, longitudeDelta: 1000 },
      MIN_ZOOM,
    ],
    ['a region of no size', { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 }, MAX_ZOOM],
    [
      'deltas that are not numbers',
      { latitude: 0, longitude: 0, latitudeDelta: Number.NaN, longitudeDelta: -1 },
      MAX_ZOOM,
    ],
    ['a region of a few metres', { latitude: 0, longitude: 0, latitudeDelta: 1e-7, longitudeDelta: 1e-7 }, MAX_ZOOM],
  ])('%s gives a zoom the engine can draw', (_case, region, zoom) => {
    expect(fitRegion(region, { width: 343, height: 300 }).zoom).toBe(zoom);
  });

  it('a centre past the poles is pulled onto the map', () => {
    const pose = fitRegion(
      { latitude: 89.9, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 },
      { width: 300, height: 300 },
    );
    // Only the latitude takes the trip through the clamped projection; fitRegion passes the
    // longitude on as given.
    expect(pose.center.latitude).toBeCloseTo(MAX_LATITUDE, 6);
  });
});
