/*
 * Pins down three decisions of the store map: whether a zoom change deserves a new cluster pass,
 * which parameters a near-me request carries, and which store fields make a usable point. The
 * functions are called directly with plain values, so no map or network takes part. Expected
 * fallbacks are read from the shared place constants, so changing a default position does not
 * break these cases.
 */
import { describe, expect, it } from 'vitest';
import { type ClusterPlan, planClusterPass } from './clusterTrigger';
import { DefaultStore, myLocation } from './mapPlaces';
import { defaultStoreQuery, locatedQuery } from './nearMeQuery';
import { storeCoordinate } from './storeCoordinate';

/**
 * The default longitude delta of 0.05 lies above the show-all limit of 0.0213 * 0.4 = 0.00852, so
 * latitude alone decides unless a case passes its own.
 */
const region = (latitudeDelta: number, longitudeDelta = 0.05) => ({
  latitude: 21,
  longitude: 105,
  latitudeDelta,
  longitudeDelta,
});

describe('when a settled region runs a cluster pass', () => {
  // From 0.0461 the zoom must move by more than 0.00461: 0.042 moves 0.0041, 0.041 moves 0.0051.
  // Every pin shows below a latitude delta of 0.0461 * 0.4 = 0.01844, which 0.0184 just passes.
  it.each([
    ['0.0420 (8.9 % off) runs none', region(0.042), { run: false }],
    [
      '0.0410 (11.1 % off) runs one',
      region(0.041),
      { run: true, range: 0.041 * 0.065, showAll: false, initDelta: 0.041 },
    ],
    ['0.0184 shows every pin', region(0.0184), { run: true, range: 0.0184 * 0.065, showAll: true, initDelta: 0.0184 }],
    [
      'a narrow longitude shows every pin',
      region(0.03, 0.008),
      { run: true, range: 0.03 * 0.065, showAll: true, initDelta: 0.03 },
    ],
    ['a delta that is not a number runs none', region(Number.NaN), { run: false }],
  ] as [string, ReturnType<typeof region>, ClusterPlan][])('from 0.0461 to %s', (_case, settled, plan) => {
    const result = planClusterPass(settled, 0.0461);
    // Compared first, so a wrong run flag fails here instead of skipping the checks below, which
    // need both plans narrowed to a running one.
    expect(result.run).toBe(plan.run);
    if (result.run && plan.run) {
      expect(result.range).toBeCloseTo(plan.range, 12);
      expect(result).toMatchObject({ showAll: plan.showAll, initDelta: plan.initDelta });
    }
  });
});

describe('near-me request parameters', () => {
  // Each axis falls back by itself: a latitude of 0 is replaced while the longitude 106.7 beside
  // it is kept.
  it.each([
    ['a located position as text', { latitude: 10.77, longitude: 106.7 }, { lat: '10.77', long: '106.7' }],
    [
      'latitude 0 takes the fallback latitude',
      { latitude: 0, longitude: 106.7 },
      { lat: String(myLocation.latitude), long: '106.7' },
    ],
    [
      'coordinates that are not numbers take the fallback',
      { latitude: Number.NaN, longitude: 'x' },
      { lat: String(myLocation.latitude), long: String(myLocation.longitude) },
    ],
  ])('%s', (_case, coords, expected) => {
    expect(locatedQuery(coords)).toEqual({ ...expected, page: 1, page_size: 10 });
  });

  it('without a position the default store is sent with every field and the first page', () => {
    // Here lat and long stay numbers, whereas a located position is sent as text.
    expect(defaultStoreQuery()).toEqual({ ...DefaultStore, page: 1, page_size: 10 });
  });
});

describe('store coordinates from odd fields', () => {
  // Padded text still counts, but a decimal comma does not. A latitude of 91 is out of range, and
  // one bad axis is enough to reject the whole point.
  it.each([
    [
      { lat: 21.02, long: 105.85 },
      { latitude: 21.02, longitude: 105.85 },
    ],
    [
      { lat: ' 21.02 ', long: '105.85' },
      { latitude: 21.02, longitude: 105.85 },
    ],
    [{ lat: null, long: 105.85 }, null],
    [{ lat: '', long: '' }, null],
    [{ lat: '21,02', long: '105' }, null],
    [{ lat: 91, long: 105 }, null],
    [{ lat: 0, long: 105.85 }, null],
    [{ lat: [21], long: { v: 1 } }, null],
    [null, null],
    ['x', null],
  ])('%j places %j', (record, expected) => {
    expect(storeCoordinate(record)).toEqual(expected);
  });
});
