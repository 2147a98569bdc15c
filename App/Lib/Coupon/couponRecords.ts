// Reading the server's coupon records, whatever shape they arrive in.

export type CouponRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is CouponRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; anything else reads as an empty list. */
export const recordsOf = (value: unknown): CouponRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The coupon offer inside an owned coupon. */
export const offerOf = (owned: CouponRecord): CouponRecord => (isRecord(owned.coupon) ? owned.coupon : {});

/** Text of an id or a label, or null when the field holds no text. */
export function textField(record: CouponRecord, field: string): string | null {
  const value = record[field];
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** Whether the coupon with this id is among the offers the member can buy. */
export const isOnOffer = (offers: unknown, coupon_uuid: string): boolean =>
  recordsOf(offers).some((offer) => textField(offer, 'coupon_uuid') === coupon_uuid);
