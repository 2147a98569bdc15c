/*
 * Checks the two halves of judging a purchase whose answer was lost: the snapshot taken before it,
 * and the verdict drawn from that snapshot and the reloaded records. The small builders below make
 * only the fields those functions read. The verdict cases share snapshots with 1250 points and
 * differ in what is known before and after.
 */
import { describe, expect, it } from 'vitest';
import { type PurchaseSnapshot, purchaseSnapshot, purchaseVerdict } from './purchaseCheck';

const OFFER = 'offer-1';
const owned = (id: string, offer = OFFER) => ({ customer_coupon_uuid: id, coupon: { coupon_uuid: offer } });
const member = (points: unknown) => ({ customer_member_card: { display_point: points } });

describe('what the member held before a purchase', () => {
  // Ids come out with the unused coupons first, then the used ones. The last two payloads are
  // equally empty, so null there comes from `fetching` or `error`, not from the lists: an empty
  // array would claim the member owned nothing.
  it.each([
    [
      'lists loaded',
      { fetching: false, error: null, payload: { unuse: [owned('a')], used: [owned('b')] } },
      ['a', 'b'],
    ],
    [
      'a reload in flight keeps the lists it shows',
      { fetching: true, error: null, payload: { unuse: [owned('a')] } },
      ['a'],
    ],
    ['never asked for', { fetching: null, error: null, payload: { unuse: [], used: [] } }, null],
    ['emptied by a failed load', { fetching: false, error: true, payload: { unuse: [], used: [] } }, null],
  ] as const)('%s', (_case, lists, ids) => {
    expect(purchaseSnapshot(lists, member('1250')).ownedIds).toEqual(ids);
    // Points are read from digit text, and stay known even where the owned ids are null.
    expect(purchaseSnapshot(lists, member('1250')).points).toBe(1250);
  });
});

describe('whether a purchase without an answer went through', () => {
  const before: PurchaseSnapshot = { ownedIds: ['a'], points: 1250 };
  const unknownLists: PurchaseSnapshot = { ownedIds: null, points: 1250 };
  const unknownPoints: PurchaseSnapshot = { ownedIds: ['a'], points: null };

  // A new coupon of the offer is looked for first, then points are compared: 1000 after 1250 means
  // done, without a coupon to show. With points unknown on either side, a list known both before
  // and after is enough for "not_done"; without one the verdict is "unknown".
  it.each([
    ['a new coupon of the offer', before, [owned('a'), owned('new')], member(1000), 'done', 'new'],
    ['points fell, the coupon beyond the first page', before, [owned('a')], member(1000), 'done', null],
    ['points fell, the lists never loaded before', unknownLists, [owned('a')], member(1000), 'done', null],
    [
      'only a coupon of another offer is new',
      before,
      [owned('a'), owned('x', 'other')],
      member(1250),
      'not_done',
      null,
    ],
    ['a coupon already owned before', before, [owned('a')], member(1250), 'not_done', null],
    ['the coupon list alone says nothing changed', unknownPoints, [owned('a')], null, 'not_done', null],
    ['the points alone say nothing changed', before, null, member(1250), 'not_done', null],
    ['the member record has no points', before, null, member('x'), 'unknown', null],
    ['neither reload answered', before, null, null, 'unknown', null],
    ['no list before and no member after', unknownLists, [owned('new')], null, 'unknown', null],
  ] as const)('%s: %s', (_case, snapshot, unuse, after, kind, couponId) => {
    // The table is readonly through `as const`, so the list is copied into the mutable array the
    // function takes.
    const verdict = purchaseVerdict(snapshot, OFFER, unuse === null ? null : [...unuse], after);
    expect(verdict.kind).toBe(kind);
    // Only a "done" verdict carries a coupon, so the last column is not compared for the other
    // kinds.
    if (verdict.kind === 'done') expect(verdict.coupon?.customer_coupon_uuid ?? null).toBe(couponId);
  });
});
