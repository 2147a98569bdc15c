// Stores similar to the shown one: the stores nearest to its position, less the store itself.
import { listOf } from '../Lib/record';
import {
  createActions,
  createReducer,
  failureHandler,
  type Handler,
  immutable,
  merge,
  REQUEST_INITIAL,
  type RequestState,
  requestHandler,
  requestSelectors,
} from './SliceKit';

const { Types, Creators } = createActions({
  getStoreNearStoreRequest: ['data'],
  getStoreNearStoreSuccess: ['payload'],
  getStoreNearStoreFailure: ['error'],
});

export const StoreNearStoreTypes = Types;
export default Creators;

export type StoreNearStoreState = RequestState<readonly unknown[]>;

export const INITIAL_STATE: StoreNearStoreState = immutable({ ...REQUEST_INITIAL });

export const getStoreNearStoreSelectors = requestSelectors<StoreNearStoreState>();

export const request = requestHandler<StoreNearStoreState>({ clearPayload: true });

// The nearest store to a store's own position is that store.
export const success: Handler<StoreNearStoreState> = (state, action) =>
  merge(state, {
    fetching: false,
    error: null,
    payload: listOf(action.payload).slice(1),
  });

export const failure = failureHandler<StoreNearStoreState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_STORE_NEAR_STORE_REQUEST]: request,
  [Types.GET_STORE_NEAR_STORE_SUCCESS]: success,
  [Types.GET_STORE_NEAR_STORE_FAILURE]: failure,
});
