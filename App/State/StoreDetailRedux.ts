// One store's detail; the body turns blank while a store loads.
import { type RequestState, requestSlice } from './SliceKit';

const slice = requestSlice('getStoreDetail', { clearPayload: true });

export const StoreDetailTypes = slice.Types;
export default slice.Creators;

export type StoreDetailState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const getStoreDetailSelectors = slice.selectors;
