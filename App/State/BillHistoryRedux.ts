// Purchase history.
import { type RequestState, requestSlice } from './SliceKit';

/**
 * Each request empties the payload, so pages fetched earlier are not kept here while the next one
 * loads.
 */
const slice = requestSlice('billHistory', { clearPayload: true });

export const BillHistoryTypes = slice.Types;
export default slice.Creators;

export type BillHistoryState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const BillHistorySelectors = slice.selectors;
