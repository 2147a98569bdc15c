import { isRecord } from './fields';

export interface PopularStoreEntry {
  store_uuid?: unknown;
  store_name?: unknown;
  list_review?: unknown;
  [field: string]: unknown;
}

export interface ReviewRecord {
  average_star?: unknown;
  comment?: unknown;
  [field: string]: unknown;
}

/** The review a popular store's card shows: the first of its list, when it has one. */
export function firstReview(entry: PopularStoreEntry): ReviewRecord | null {
  const reviews = Array.isArray(entry.list_review) ? entry.list_review : [];
  return isRecord(reviews[0]) ? reviews[0] : null;
}

/** The strip's entries: records only, whatever else the payload holds. */
export function popularEntries(payload: unknown): PopularStoreEntry[] {
  return Array.isArray(payload) ? payload.filter(isRecord) : [];
}
