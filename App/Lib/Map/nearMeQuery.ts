import { numberOf } from '../record';
import { DefaultStore, myLocation, NEAR_ME_PAGING } from './mapPlaces';

// A located coordinate of 0 or not a number would ask for stores at the wrong place or be refused.
const usable = (value: unknown, fallback: number) => {
  const number = numberOf(value);
  return number === null || number === 0 ? fallback : number;
};

export function locatedQuery(coords: { latitude?: unknown; longitude?: unknown }) {
  return {
    lat: String(usable(coords.latitude, myLocation.latitude)),
    long: String(usable(coords.longitude, myLocation.longitude)),
    ...NEAR_ME_PAGING,
  };
}

export function defaultStoreQuery() {
  return { ...DefaultStore, ...NEAR_ME_PAGING };
}
