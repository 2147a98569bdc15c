// One coupon's detail.
import { type RequestState, requestSlice } from './SliceKit';

/**
 * The previous coupon stays in the payload until the new answer; the loading overlay is up while
 * this slice fetches.
 */
const slice = requestSlice('couponDetail', { clearPayload: false });

export const CouponDetailTypes = slice.Types;
export default slice.Creators;

export type CouponDetailState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const CouponDetailSelectors = slice.selectors;
