import type { LatLng } from '../../Platform/Maps/types';

// Servers send degrees as numbers or as decimal text; anything else, or a missing one, places nothing.
export function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

export function storeCoordinate(store: unknown): LatLng | null {
  if (typeof store !== 'object' || store === null) return null;
  const { lat, long } = store as { lat?: unknown; long?: unknown };
  const latitude = degrees(lat);
  const longitude = degrees(long);
  // A zero coordinate is a store whose position the server does not have.
  if (!latitude || !longitude || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
