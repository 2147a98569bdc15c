// Greedy thinning of store pins: walking the stores in order, a pin hides when an earlier pin that stays visible
// lies within `range` degrees on both axes. A grid of cells finds those earlier pins, so a pass over
// 10,000 stores stays linear while giving exactly what a scan of every earlier pin would.
import { recordsOf } from '../record';
import { storeCoordinate } from './storeCoordinate';

export type MarkerEntry<T extends object = Record<string, unknown>> = T & { hidden: boolean };

export function markerEntries<T extends object>(stores: unknown, hidden: boolean): MarkerEntry<T>[] {
  return recordsOf(stores).map((store) => ({ ...store, hidden }) as MarkerEntry<T>);
}

// Cells are keyed by one number; the offsets keep both indices positive and the key below 2^53.
const CELL_OFFSET = 2 ** 25;
const cellKey = (x: number, y: number) => (x + CELL_OFFSET) * 2 ** 26 + (y + CELL_OFFSET);

export function clusterMarkers<T extends object>(entries: readonly MarkerEntry<T>[], range: number): MarkerEntry<T>[] {
  if (!(range > 0)) return entries.map((entry) => ({ ...entry, hidden: storeCoordinate(entry) === null }));
  // Visible points by cell, as flat latitude, longitude pairs.
  const cells = new Map<number, number[]>();
  const size = range * 2;
  const nearVisible = (key: number, latitude: number, longitude: number) => {
    const points = cells.get(key);
    if (!points) return false;
    for (let i = 0; i < points.length; i += 2) {
      if (Math.abs(points[i] - latitude) < range && Math.abs(points[i + 1] - longitude) < range) return true;
    }
    return false;
  };
  return entries.map((entry) => {
    const point = storeCoordinate(entry);
    if (!point) return { ...entry, hidden: true };
    const { latitude, longitude } = point;
    // Cells twice the range wide: the square within range of a point touches at most two per axis.
    const west = Math.floor((longitude - range) / size);
    const east = Math.floor((longitude + range) / size);
    const south = Math.floor((latitude - range) / size);
    const north = Math.floor((latitude + range) / size);
    for (let x = west; x <= east; x += 1) {
      for (let y = south; y <= north; y += 1) {
        if (nearVisible(cellKey(x, y), latitude, longitude)) return { ...entry, hidden: true };
      }
    }
    const key = cellKey(Math.floor(longitude / size), Math.floor(latitude / size));
    const points = cells.get(key);
    if (points) points.push(latitude, longitude);
    else cells.set(key, [latitude, longitude]);
    return { ...entry, hidden: false };
  });
}

export function allVisible(entries: readonly { hidden: boolean }[]) {
  return entries.every((entry) => !entry.hidden);
}
