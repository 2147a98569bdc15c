// Reviews of popular stores.
import { type RequestState, requestSlice } from './SliceKit';

/**
 * With clearPayload false, a new request leaves the last payload in place, so reviews already
 * stored stay readable while fresh ones load.
 */
const slice = requestSlice('typicalReview', { clearPayload: false });

export const TypicalReviewTypes = slice.Types;
export default slice.Creators;

export type TypicalReviewState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const typicalReviewSelectors = slice.selectors;
