// Tolerant readers of a store record: the server may leave out or mistype any field.

export type StoreRecord = Readonly<Record<string, unknown>>;

export function asRecord(value: unknown): StoreRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StoreRecord) : {};
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A finite number, or numeric text; anything else is null.
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function storeList(value: unknown): StoreRecord[] {
  return Array.isArray(value) ? value.filter((entry) => asRecord(entry) === entry) : [];
}

export function storeImageUrls(store: StoreRecord): string[] {
  const images = store.list_images;
  if (!Array.isArray(images)) return [];
  return images
    .map((image) => asRecord(image).url)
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

export function storeUuidOf(store: StoreRecord): string | null {
  const uuid = textOf(store.store_uuid);
  return uuid === '' ? null : uuid;
}
