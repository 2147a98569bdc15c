// Stores similar to the shown one: the stores nearest to its position, less the store itself.
import { listOf } from '../Lib/record';
import { type Handler, immutable, merge, REQUEST_INITIAL, type RequestState, requestSlice } from './SliceKit';

export type StoreNearStoreState = RequestState<readonly unknown[]>;

// The nearest store to a store's own position is that store.
const withoutTheStore: Handler<StoreNearStoreState> = (state, action) =>
  merge(state, {
    fetching: false,
    error: null,
    payload: listOf(action.payload).slice(1),
  });

const slice = requestSlice('getStoreNearStore', {
  clearPayload: true,
  initialState: immutable<StoreNearStoreState>({ ...REQUEST_INITIAL }),
  handlers: { getStoreNearStoreSuccess: withoutTheStore },
});

export const StoreNearStoreTypes = slice.Types;
export default slice.Creators;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const getStoreNearStoreSelectors = slice.selectors;
