// Coupon purchase; the last result stays visible while a new purchase runs.
import {
  createActions,
  createReducer,
  failureHandler,
  immutable,
  REQUEST_INITIAL,
  type RequestState,
  requestHandler,
  requestSelectors,
  successHandler,
} from './SliceKit';

const { Types, Creators } = createActions({
  couponBuyRequest: ['data'],
  couponBuySuccess: ['payload'],
  couponBuyFailure: ['error'],
});

export const CouponBuyTypes = Types;
export default Creators;

export type CouponBuyState = RequestState;

export const INITIAL_STATE: CouponBuyState = immutable({ ...REQUEST_INITIAL });

export const CouponBuySelectors = requestSelectors<CouponBuyState>();

export const request = requestHandler<CouponBuyState>({ clearPayload: false });
export const success = successHandler<CouponBuyState>();
export const failure = failureHandler<CouponBuyState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.COUPON_BUY_REQUEST]: request,
  [Types.COUPON_BUY_SUCCESS]: success,
  [Types.COUPON_BUY_FAILURE]: failure,
});
