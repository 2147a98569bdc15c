// Coupons the member can buy with points; selectors are given the `coupon` group.
import {
  createActions,
  createReducer,
  createSliceSelector,
  failureHandler,
  immutable,
  REQUEST_INITIAL,
  type RequestState,
  requestHandler,
  successHandler,
} from './SliceKit';

const { Types, Creators } = createActions({
  couponRecommendRequest: ['data'],
  couponRecommendSuccess: ['payload'],
  couponRecommendFailure: ['error'],
});

export const CouponRecommendTypes = Types;
export default Creators;

export type CouponRecommendState = RequestState;

export const INITIAL_STATE: CouponRecommendState = immutable({ ...REQUEST_INITIAL });

interface CouponGroup {
  coupon_recommend: CouponRecommendState;
}

export const CouponRecommendSelectors = {
  selectData: createSliceSelector([(group: CouponGroup) => group.coupon_recommend.data], (value) => value),
  selectFetching: createSliceSelector([(group: CouponGroup) => group.coupon_recommend.fetching], (value) => value),
  selectPayload: createSliceSelector([(group: CouponGroup) => group.coupon_recommend.payload], (value) => value),
  selectError: createSliceSelector([(group: CouponGroup) => group.coupon_recommend.error], (value) => value),
};

export const request = requestHandler<CouponRecommendState>({ clearPayload: false });
export const success = successHandler<CouponRecommendState>();
export const failure = failureHandler<CouponRecommendState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.COUPON_RECOMMEND_REQUEST]: request,
  [Types.COUPON_RECOMMEND_SUCCESS]: success,
  [Types.COUPON_RECOMMEND_FAILURE]: failure,
});
