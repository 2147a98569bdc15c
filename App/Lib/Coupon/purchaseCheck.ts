// Whether a purchase whose answer was lost went through, judged from what the member owned and held before it.
import { pointsOf } from '../member';
import { recordsOf, textOrNull } from '../record';
import { type CouponRecord, offerOf } from './couponRecords';

export interface PurchaseSnapshot {
  /** Ids of the coupons the member owned, or null when the owned lists were never loaded. */
  ownedIds: readonly string[] | null;
  /** Spendable points, or null when the member record does not say. */
  points: number | null;
}

export type PurchaseVerdict =
  { kind: 'done'; coupon: CouponRecord | null } | { kind: 'not_done' } | { kind: 'unknown' };

interface OwnedListsState {
  fetching: boolean | null;
  error: boolean | null;
  payload: { used?: unknown; unuse?: unknown } | null;
}

const ownedIdOf = (coupon: CouponRecord) => textOrNull(coupon.customer_coupon_uuid);

export function purchaseSnapshot(owned: OwnedListsState, member: unknown): PurchaseSnapshot {
  // Lists never asked for, or emptied by a failed load, say nothing about what the member owns.
  const loaded = owned.fetching !== null && owned.error !== true;
  const lists = [...recordsOf(owned.payload?.unuse), ...recordsOf(owned.payload?.used)];
  return {
    ownedIds: loaded ? lists.map(ownedIdOf).filter((id): id is string => id !== null) : null,
    points: pointsOf(member),
  };
}

/**
 * A coupon of the offer that was not owned before means it went through, and so do points that fell (the new coupon
 * may sit beyond the first page). Lists and points that are known and unchanged mean it did not.
 * @param unuse the reloaded list of coupons still to use, or null when it did not load
 * @param member the reloaded member record, or null when it did not load
 */
export function purchaseVerdict(
  before: PurchaseSnapshot,
  offer: string,
  unuse: unknown[] | null,
  member: unknown,
): PurchaseVerdict {
  const { ownedIds } = before;
  const listKnown = unuse !== null && ownedIds !== null;
  if (listKnown) {
    const coupon = recordsOf(unuse).find((record) => {
      const id = ownedIdOf(record);
      return id !== null && !ownedIds.includes(id) && textOrNull(offerOf(record).coupon_uuid) === offer;
    });
    if (coupon) return { kind: 'done', coupon };
  }
  const after = member === null ? null : pointsOf(member);
  if (before.points === null || after === null) return listKnown ? { kind: 'not_done' } : { kind: 'unknown' };
  return after < before.points ? { kind: 'done', coupon: null } : { kind: 'not_done' };
}
