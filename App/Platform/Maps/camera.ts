// Regions in degrees against the map engine's view: a centre and a zoom on 256-pixel Web-Mercator tiles.
import { project, unproject } from './projection';
import type { LatLng, Region } from './types';

export interface ViewSize {
  width: number;
  height: number;
}

export interface MapPose {
  center: LatLng;
  zoom: number;
}

export const TILE_SIZE = 256;
// Closer than street level there is no tile to draw; wider than a few worlds shows the same world twice.
export const MIN_ZOOM = 2;
export const MAX_ZOOM = 18;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const positive = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

// World units (the unit square of the projection) per pixel at a zoom, and back.
const scaleAt = (zoom: number) => 1 / (TILE_SIZE * 2 ** zoom);
const zoomOf = (scale: number) => -Math.log2(scale * TILE_SIZE);

/** The pose that shows the whole region, centred, with the spare room on the axis the view has more of. */
export function fitRegion(region: Region, size: ViewSize): MapPose {
  const center = unproject(project(region));
  const spanX = positive(region.longitudeDelta) / 360;
  const top = project({ latitude: region.latitude + positive(region.latitudeDelta) / 2, longitude: 0 }).y;
  const bottom = project({ latitude: region.latitude - positive(region.latitudeDelta) / 2, longitude: 0 }).y;
  const spanY = Math.abs(bottom - top);
  const scale = Math.max(spanX / Math.max(1, size.width), spanY / Math.max(1, size.height));
  const zoom = scale > 0 ? zoomOf(scale) : MAX_ZOOM;
  return { center: { latitude: center.latitude, longitude: region.longitude }, zoom: clamp(zoom, MIN_ZOOM, MAX_ZOOM) };
}

/** What a pose shows on a view of this size, as a region. */
export function regionOf({ center, zoom }: MapPose, size: ViewSize): Region {
  const scale = scaleAt(zoom);
  const middle = project(center);
  const halfHeight = (size.height / 2) * scale;
  const north = unproject({ x: 0, y: middle.y - halfHeight }).latitude;
  const south = unproject({ x: 0, y: middle.y + halfHeight }).latitude;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: size.width * scale * 360,
  };
}
