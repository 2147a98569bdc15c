// One bill's detail.
import { type RequestState, requestSlice } from './SliceKit';

/**
 * Clearing the payload on request keeps the previous bill from showing under the one now being
 * loaded.
 */
const slice = requestSlice('billDetail', { clearPayload: true });

export const BillDetailTypes = slice.Types;
export default slice.Creators;

export type BillDetailState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const BillDetailSelectors = slice.selectors;
