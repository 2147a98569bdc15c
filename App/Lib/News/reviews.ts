import { listOf, recordOrNull, recordsOf } from '../record';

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
  return recordOrNull(listOf(entry.list_review)[0]);
}

/** The strip's entries: records only, whatever else the payload holds. */
export function popularEntries(payload: unknown): PopularStoreEntry[] {
  return recordsOf(payload);
}
