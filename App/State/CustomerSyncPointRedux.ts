// Synchronisation of the former programme's points.
import { type RequestState, requestSlice } from './SliceKit';

/**
 * A new synchronisation clears the previous answer, so a stale result is not taken for the outcome
 * of the running one.
 */
const slice = requestSlice('customerSyncPoint', { clearPayload: true });

export const CustomerSyncPointTypes = slice.Types;
export default slice.Creators;

export type CustomerSyncPointState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const customerSyncPointSelectors = slice.selectors;
