// Coupon purchase; the last result stays visible while a new purchase runs.
import { type PressState, pressSlice } from './PressOutcome';

const slice = pressSlice('couponBuy', { clearPayload: false });

export const CouponBuyTypes = slice.Types;

/** What the overlay says while a purchase whose answer was lost is checked. */
export const PURCHASE_CHECKING_TEXT = 'Đang kiểm tra giao dịch...';
export default slice.Creators;

export type CouponBuyState = PressState;

export const { INITIAL_STATE, request, success, failure, check, unknown, reducer } = slice;

export const CouponBuySelectors = slice.selectors;
