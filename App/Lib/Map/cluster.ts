// Greedy thinning of store pins: walking the stores in order, a pin hides when an earlier pin that stays visible
// lies within `range` degrees on both axes. A grid of range-sized cells finds those earlier pins, so a pass over
// 10,000 stores stays linear while giving exactly what a scan of every earlier pin would.
import { storeCoordinate } from './storeCoordinate';

export type MarkerEntry<T extends object = Record<string, unknown>> = T & { hidden: boolean };

export function markerEntries<T extends object>(stores: unknown, hidden: boolean): MarkerEntry<T>[] {
  if (!Array.isArray(stores)) return [];
  return stores.filter((store) => typeof store === 'object' && store !== null).map((store) => ({ ...store, hidden }));
}

export function clusterMarkers<T extends object>(entries: readonly MarkerEntry<T>[], range: number): MarkerEntry<T>[] {
  if (!(range > 0)) return entries.map((entry) => ({ ...entry, hidden: storeCoordinate(entry) === null }));
  const cells = new Map<string, { latitude: number; longitude: number }[]>();
  const cellKey = (x: number, y: number) => `${x}:${y}`;
  return entries.map((entry) => {
    const point = storeCoordinate(entry);
    if (!point) return { ...entry, hidden: true };
    const x = Math.floor(point.longitude / range);
    const y = Math.floor(point.latitude / range);
    for (let dx = -1; dx <= 1; dx += 1) {
      for (let dy = -1; dy <= 1; dy += 1) {
        const near = cells.get(cellKey(x + dx, y + dy));
        if (
          near?.some(
            (other) =>
              Math.abs(other.latitude - point.latitude) < range && Math.abs(other.longitude - point.longitude) < range,
          )
        ) {
          return { ...entry, hidden: true };
        }
      }
    }
    const key = cellKey(x, y);
    const cell = cells.get(key);
    if (cell) cell.push(point);
    else cells.set(key, [point]);
    return { ...entry, hidden: false };
  });
}

export function allVisible(entries: readonly { hidden: boolean }[]) {
  return entries.every((entry) => !entry.hidden);
}
