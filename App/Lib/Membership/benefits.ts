import { recordOf, type ServerRecord, stringOf } from '../record';

/** Two ids name the same tier when they are the same number or text (so 3 and "3" match, null matches nothing). */
export function sameId(a: unknown, b: unknown): boolean {
  const comparable = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  return comparable(a) && comparable(b) && String(a).trim() === String(b).trim();
}

/** True when the value has no own enumerable property; an absent value counts as empty. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(Object(value)).length === 0;
}

export function tierById(tiers: readonly ServerRecord[], id: unknown): ServerRecord | null {
  return tiers.find((tier) => sameId(tier.id, id)) ?? null;
}

/** The benefits' texts grouped in rows of two, in list order; the last row may hold one. */
export function benefitRows(tier: unknown): string[][] {
  const details = recordOf(tier).list_benefit_detail;
  if (!Array.isArray(details)) return [];
  const texts = details.map((detail) => stringOf(recordOf(detail).benefit_content));
  const rows: string[][] = [];
  for (let index = 0; index < texts.length; index += 2) rows.push(texts.slice(index, index + 2));
  return rows;
}

/** Carousel position of the member's tier (positions count from 0); the first card without a tier. */
export function firstPosition(tierId: unknown, count: number): number {
  const position = Number(tierId) - 1;
  if (!Number.isInteger(position) || position < 0) return 0;
  return Math.min(position, Math.max(count - 1, 0));
}

/** Id of the tier whose card stands at `position`; by position when the record has no usable id. */
export function tierIdAt(tiers: readonly ServerRecord[], position: number): unknown {
  const id = tiers[position]?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : position + 1;
}
