import type { LatLng } from '../../Platform/Maps/types';
import { numberOf } from '../Store/storeRecord';

// Degrees come as numbers or decimal text; a missing, odd or zero one places nothing.
export function storeCoordinate(store: unknown): LatLng | null {
  if (typeof store !== 'object' || store === null) return null;
  const { lat, long } = store as { lat?: unknown; long?: unknown };
  const latitude = numberOf(lat);
  const longitude = numberOf(long);
  if (!latitude || !longitude || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
