// One coupon's detail.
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
  couponDetailRequest: ['data'],
  couponDetailSuccess: ['payload'],
  couponDetailFailure: ['error'],
});

export const CouponDetailTypes = Types;
export default Creators;

export type CouponDetailState = RequestState;

export const INITIAL_STATE: CouponDetailState = immutable({ ...REQUEST_INITIAL });

export const CouponDetailSelectors = requestSelectors<CouponDetailState>();

export const request = requestHandler<CouponDetailState>({ clearPayload: false });
export const success = successHandler<CouponDetailState>();
export const failure = failureHandler<CouponDetailState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.COUPON_DETAIL_REQUEST]: request,
  [Types.COUPON_DETAIL_SUCCESS]: success,
  [Types.COUPON_DETAIL_FAILURE]: failure,
});
