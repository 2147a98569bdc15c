// A store's reviews.
import { type RequestState, requestSlice } from './SliceKit';

/**
 * `clearPayload: true` sets the payload to null on each request, so earlier reviews do not show
 * while new ones load.
 */
const slice = requestSlice('getStoreReview', { clearPayload: true });

export const StoreReviewTypes = slice.Types;
export default slice.Creators;

export type StoreReviewState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const getStoreReviewSelectors = slice.selectors;
