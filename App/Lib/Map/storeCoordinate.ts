import type { LatLng } from '../../Platform/Maps/types';
import { numberOf, recordOf } from '../record';

// Degrees come as numbers or decimal text; a missing, odd or zero one places nothing.
export function storeCoordinate(store: unknown): LatLng | null {
  const { lat, long } = recordOf(store);
  const latitude = numberOf(lat);
  const longitude = numberOf(long);
  if (!latitude || !longitude || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
