// Tolerant readers of a store record: the server may leave out or mistype any field.
import { numberOf, recordOf, type ServerRecord, textOrNull } from '../record';

export type StoreRecord = ServerRecord;

export function storeImageUrls(store: StoreRecord): string[] {
  const images = store.list_images;
  if (!Array.isArray(images)) return [];
  return images
    .map((image) => recordOf(image).url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

export function firstImageUrl(store: StoreRecord): string | null {
  return storeImageUrls(store)[0] ?? null;
}

// The store's position when it has one; a zero coordinate means the server has none.
export function storePosition(store: StoreRecord): { lat: number; long: number } | null {
  const lat = numberOf(store.lat);
  const long = numberOf(store.long);
  return lat && long ? { lat, long } : null;
}

export const storeUuidOf = (store: StoreRecord): string | null => textOrNull(store.store_uuid);
