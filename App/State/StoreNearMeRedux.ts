// Stores near a position; the last list stays while a new one loads.
import { type RequestState, requestSlice } from './SliceKit';

const slice = requestSlice('getStoreNearMe', { clearPayload: false });

export const StoreNearMeTypes = slice.Types;
export default slice.Creators;

export type StoreNearMeState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const getStoreNearMeSelectors = slice.selectors;
