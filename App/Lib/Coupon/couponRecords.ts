// Reading the server's coupon records, whatever shape they arrive in.
import { recordOf, recordsOf, type ServerRecord, textOrNull } from '../record';

export type CouponRecord = ServerRecord;

/** The coupon offer inside an owned coupon. */
export const offerOf = (owned: CouponRecord): CouponRecord => recordOf(owned.coupon);

/** Whether the coupon with this id is among the offers the member can buy. */
export const isOnOffer = (offers: unknown, coupon_uuid: string): boolean =>
  recordsOf(offers).some((offer) => textOrNull(offer.coupon_uuid) === coupon_uuid);
