/*
 * Checks the thinning of store pins on small hand-placed lists and against a slow reference. Raw
 * stores become flagged entries through markerEntries, clusterMarkers returns copies with new
 * flags, and hiddenOf reduces those to booleans in list order. The closing random map compares the
 * grid search with scanEveryEarlier, which uses the same coordinate reader and the same strict
 * comparison, so a difference points at the grid.
 */
import { describe, expect, it } from 'vitest';
import { allVisible, clusterMarkers, type MarkerEntry, markerEntries } from './cluster';
import { storeCoordinate } from './storeCoordinate';

const store = (store_uuid: string, lat: unknown, long: unknown) => ({ store_uuid, lat, long });
const hiddenOf = (entries: MarkerEntry[]) => entries.map((entry) => entry.hidden);

// The plain reading of the rule: scan every earlier entry that stayed visible.
function scanEveryEarlier(entries: MarkerEntry[], range: number) {
  const placed: MarkerEntry[] = [];
  const visiblePoints: { latitude: number; longitude: number }[] = [];
  for (const entry of entries) {
    const point = storeCoordinate(entry);
    // A store without a point counts as hidden before any distance is taken, which also lets the
    // callback read point without a null check.
    const hidden =
      !point ||
      visiblePoints.some(
        (near) =>
          Math.abs(near.latitude - point.latitude) < range && Math.abs(near.longitude - point.longitude) < range,
      );
    // Hidden points stay out of the list; adding them would let a hidden pin hide later ones.
    if (point && !hidden) visiblePoints.push(point);
    placed.push({ ...entry, hidden });
  }
  return placed;
}

describe('store pin thinning', () => {
  // Stores b and c differ by 0.002 on both axes. The range 0.0461 * 0.065 = 0.0029965 covers that
  // gap, while 0.02305 * 0.065 = 0.00149825 does not.
  const close = [store('a', 10.5, 106.5), store('b', 10.8, 106.8), store('c', 10.802, 106.802)];

  it.each([
    ['at latitude delta 0.0461 the later of two stores 0.002 apart hides', 0.0461 * 0.065, [false, false, true]],
    ['at latitude delta 0.02305 both show', 0.02305 * 0.065, [false, false, false]],
  ])('%s', (_case, range, hidden) => {
    expect(hiddenOf(clusterMarkers(markerEntries(close, true), range))).toEqual(hidden);
  });

  it('the first store stays visible and hides its close neighbours', () => {
    const entries = markerEntries([store('a', 10.8, 106.8), store('b', 10.801, 106.801)], true);
    expect(hiddenOf(clusterMarkers(entries, 0.003))).toEqual([false, true]);
  });

  it('close on one axis only is not close', () => {
    const entries = markerEntries([store('a', 10.8, 106.8), store('b', 10.801, 107.5)], true);
    expect(hiddenOf(clusterMarkers(entries, 0.003))).toEqual([false, false]);
  });

  it('a hidden store hides nobody: each pass starts from visible copies in list order', () => {
    // With range 0.003, b is 0.0025 from a and hides. c is 0.0025 from b but 0.005 from a, so it
    // stays.
    const chain = markerEntries([store('a', 0.5, 0.5), store('b', 0.5025, 0.5025), store('c', 0.505, 0.505)], false);
    const once = clusterMarkers(chain, 0.003);
    expect(hiddenOf(once)).toEqual([false, true, false]);
    // Feeding the result back gives the same flags because the old flags are not read as input.
    expect(clusterMarkers(once, 0.003)).toEqual(once);
  });

  it('stores without usable coordinates never show and never hide others; text degrees count', () => {
    const odd = markerEntries(
      [
        store('none', undefined, null),
        store('text', '10.8', '106.8'),
        store('bad', 'abc', 106.8),
        store('near', 10.8001, 106.8),
      ],
      true,
    );
    // The entries start out hidden, yet 'text' shows, and it then hides 'near', only 0.0001 away.
    expect(hiddenOf(clusterMarkers(odd, 0.003))).toEqual([true, false, true, true]);
  });

  it('an absent or odd store list gives no entries, and passes over it give empty lists', () => {
    expect(markerEntries(null, true)).toEqual([]);
    expect(markerEntries('x', true)).toEqual([]);
    expect(markerEntries([null, 3, store('a', 1, 1)], true)).toHaveLength(1);
    expect(clusterMarkers([], 0.003)).toEqual([]);
  });

  it('agrees with a scan of every earlier store on a crowded random map', () => {
    // A fixed seed repeats the same map on each run, and the products stay below 2^53, so the
    // arithmetic is exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const stores = Array.from({ length: 3000 }, (_, i) => store(String(i), 10 + random() * 0.5, 106 + random() * 0.5));
    const entries = markerEntries(stores, true);
    // The ranges run from cells 0.0002 wide to cells 0.6 wide, wider than the 0.5 degree map
    // itself.
    for (const range of [0.0001, 0.0029965, 0.02, 0.3]) {
      expect(hiddenOf(clusterMarkers(entries, range))).toEqual(hiddenOf(scanEveryEarlier(entries, range)));
    }
  });

  it('copies keep every store field beside the flag', () => {
    const [entry] = clusterMarkers(markerEntries([{ ...store('a', 1, 1), store_name: 'Tavro' }], true), 0.003);
    expect(entry).toEqual({ store_uuid: 'a', lat: 1, long: 1, store_name: 'Tavro', hidden: false });
    expect(allVisible([entry])).toBe(true);
  });
});
