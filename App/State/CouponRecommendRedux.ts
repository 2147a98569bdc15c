// Coupons the member can buy with points; selectors are given the `coupon` group.
import { type RequestState, requestSelectorsIn, requestSlice } from './SliceKit';

const slice = requestSlice('couponRecommend', { clearPayload: false });

export const CouponRecommendTypes = slice.Types;
export default slice.Creators;

export type CouponRecommendState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

interface CouponGroup {
  coupon_recommend: CouponRecommendState;
}

export const CouponRecommendSelectors = requestSelectorsIn((group: CouponGroup) => group.coupon_recommend);
