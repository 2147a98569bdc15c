// Coupon purchase; the last result stays visible while a new purchase runs.
import { PRESS_INITIAL, type PressState, pressHandlers, pressSelectors } from './PressOutcome';
import { createActions, createReducer, immutable, REQUEST_INITIAL } from './SliceKit';

const { Types, Creators } = createActions({
  couponBuyRequest: ['data'],
  couponBuySuccess: ['payload'],
  couponBuyFailure: ['error'],
  couponBuyCheck: null,
  couponBuyUnknown: ['unresolved'],
});

export const CouponBuyTypes = Types;

/** What the overlay says while a purchase whose answer was lost is checked. */
export const PURCHASE_CHECKING_TEXT = 'Đang kiểm tra giao dịch...';
export default Creators;

export type CouponBuyState = PressState;

export const INITIAL_STATE: CouponBuyState = immutable({ ...REQUEST_INITIAL, ...PRESS_INITIAL });

export const CouponBuySelectors = pressSelectors<CouponBuyState>();

export const { request, success, failure, check, unknown } = pressHandlers<CouponBuyState>({ clearPayload: false });

export const reducer = createReducer(INITIAL_STATE, {
  [Types.COUPON_BUY_REQUEST]: request,
  [Types.COUPON_BUY_SUCCESS]: success,
  [Types.COUPON_BUY_FAILURE]: failure,
  [Types.COUPON_BUY_CHECK]: check,
  [Types.COUPON_BUY_UNKNOWN]: unknown,
});
