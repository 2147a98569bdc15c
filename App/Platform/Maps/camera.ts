// The view's camera: the world point at its centre and how many world units one pixel spans.
import { project, unproject, type WorldPoint } from './projection';
import type { Region } from './types';

export interface Camera {
  center: WorldPoint;
  scale: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

// Closer than a few metres per screen or wider than the whole world makes no map.
const MIN_SCALE = 1e-11;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const positive = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

function maxScale(size: ViewSize) {
  return 1 / Math.max(1, Math.min(size.width, size.height));
}

function bounded(camera: Camera, size: ViewSize): Camera {
  return {
    center: { x: clamp(camera.center.x, 0, 1), y: clamp(camera.center.y, 0, 1) },
    scale: clamp(camera.scale, MIN_SCALE, maxScale(size)),
  };
}

/** The camera that shows the whole region, centred, with the spare room on the axis the view has more of. */
export function fitRegion(region: Region, size: ViewSize): Camera {
  const center = project(region);
  const spanX = positive(region.longitudeDelta) / 360;
  const top = project({ latitude: region.latitude + positive(region.latitudeDelta) / 2, longitude: 0 }).y;
  const bottom = project({ latitude: region.latitude - positive(region.latitudeDelta) / 2, longitude: 0 }).y;
  const spanY = Math.abs(bottom - top);
  const scale = Math.max(spanX / Math.max(1, size.width), spanY / Math.max(1, size.height));
  return bounded({ center, scale }, size);
}

/** What the camera shows, as a region. */
export function regionOf(camera: Camera, size: ViewSize): Region {
  const { latitude, longitude } = unproject(camera.center);
  const halfHeight = (size.height / 2) * camera.scale;
  const north = unproject({ x: 0, y: camera.center.y - halfHeight }).latitude;
  const south = unproject({ x: 0, y: camera.center.y + halfHeight }).latitude;
  return { latitude, longitude, latitudeDelta: north - south, longitudeDelta: size.width * camera.scale * 360 };
}

export function toScreen(camera: Camera, size: ViewSize, point: WorldPoint) {
  return {
    left: (point.x - camera.center.x) / camera.scale + size.width / 2,
    top: (point.y - camera.center.y) / camera.scale + size.height / 2,
  };
}

export function panBy(camera: Camera, size: ViewSize, dx: number, dy: number): Camera {
  return bounded(
    { center: { x: camera.center.x - dx * camera.scale, y: camera.center.y - dy * camera.scale }, scale: camera.scale },
    size,
  );
}

/** Zooms by `factor` (below 1: closer) keeping the world point under the anchor pixel in place. */
export function zoomAt(camera: Camera, size: ViewSize, factor: number, anchor: { x: number; y: number }): Camera {
  const next = bounded({ center: camera.center, scale: camera.scale * factor }, size);
  const offsetX = anchor.x - size.width / 2;
  const offsetY = anchor.y - size.height / 2;
  const worldX = camera.center.x + offsetX * camera.scale;
  const worldY = camera.center.y + offsetY * camera.scale;
  return bounded(
    { center: { x: worldX - offsetX * next.scale, y: worldY - offsetY * next.scale }, scale: next.scale },
    size,
  );
}

/** A step of a glide: the centre moves evenly, the zoom evenly on a log scale. */
export function interpolate(from: Camera, to: Camera, t: number): Camera {
  return {
    center: {
      x: from.center.x + (to.center.x - from.center.x) * t,
      y: from.center.y + (to.center.y - from.center.y) * t,
    },
    scale: from.scale * (to.scale / from.scale) ** t,
  };
}
