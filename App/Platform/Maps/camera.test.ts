import { describe, expect, it } from 'vitest';
import { fitRegion, interpolate, panBy, regionOf, toScreen, zoomAt } from './camera';
import { MAX_LATITUDE, project, unproject } from './projection';

const size = { width: 343, height: 300 };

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

  it('a fitted region shows all of it; the tight axis keeps its delta, the other widens', () => {
    const shown = regionOf(fitRegion(hanoi, size), size);
    expect(shown.latitude).toBeCloseTo(hanoi.latitude, 9);
    expect(shown.longitude).toBeCloseTo(hanoi.longitude, 9);
    expect(shown.latitudeDelta).toBeCloseTo(hanoi.latitudeDelta, 6);
    expect(shown.longitudeDelta).toBeGreaterThan(hanoi.longitudeDelta);
  });

  it('a wide region on a tall view keeps its longitude delta instead', () => {
    const tall = { width: 200, height: 600 };
    const shown = regionOf(fitRegion({ ...hanoi, longitudeDelta: 0.2 }, tall), tall);
    expect(shown.longitudeDelta).toBeCloseTo(0.2, 9);
    expect(shown.latitudeDelta).toBeGreaterThan(0.0461);
  });

  it('the centre lands in the middle of the view and panning moves it by the pixels dragged', () => {
    const camera = fitRegion(hanoi, size);
    expect(toScreen(camera, size, project(hanoi))).toEqual({ left: size.width / 2, top: size.height / 2 });
    const moved = panBy(camera, size, 40, -20);
    expect(toScreen(moved, size, project(hanoi)).left).toBeCloseTo(size.width / 2 + 40, 6);
    expect(toScreen(moved, size, project(hanoi)).top).toBeCloseTo(size.height / 2 - 20, 6);
  });

  it('zooming keeps the point under the pointer in place', () => {
    const camera = fitRegion(hanoi, size);
    const anchor = { x: 50, y: 70 };
    const zoomed = zoomAt(camera, size, 0.5, anchor);
    const before = unproject({
      x: camera.center.x + (anchor.x - size.width / 2) * camera.scale,
      y: camera.center.y + (anchor.y - size.height / 2) * camera.scale,
    });
    const screen = toScreen(zoomed, size, project(before));
    expect(screen.left).toBeCloseTo(anchor.x, 6);
    expect(screen.top).toBeCloseTo(anchor.y, 6);
    expect(regionOf(zoomed, size).latitudeDelta).toBeCloseTo(hanoi.latitudeDelta / 2, 4);
  });

  it('a glide starts and ends on its cameras and never zooms out past the whole world', () => {
    const from = fitRegion(hanoi, size);
    const to = fitRegion({ ...hanoi, latitude: 10.77, longitude: 106.7, latitudeDelta: 0.02305 }, size);
    expect(interpolate(from, to, 0)).toEqual(from);
    expect(interpolate(from, to, 1).scale).toBeCloseTo(to.scale, 15);
    const world = fitRegion({ latitude: 0, longitude: 0, latitudeDelta: 1000, longitudeDelta: 1000 }, size);
    expect(world.scale).toBeCloseTo(1 / size.height, 12);
  });

  it('odd regions and an unmeasured view give a usable camera', () => {
    const camera = fitRegion(
      { latitude: 0, longitude: 0, latitudeDelta: Number.NaN, longitudeDelta: -1 },
      { width: 0, height: 0 },
    );
    expect(Number.isFinite(camera.scale) && camera.scale > 0).toBe(true);
  });
});
