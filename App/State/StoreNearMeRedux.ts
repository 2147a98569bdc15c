// Stores near a position; the last list stays while a new one loads.
import {
  createActions,
  createReducer,
  failureHandler,
  immutable,
  REQUEST_INITIAL,
  type RequestState,
  requestHandler,
  requestSelectors,
  successHandler,
} from './SliceKit';

const { Types, Creators } = createActions({
  getStoreNearMeRequest: ['data'],
  getStoreNearMeSuccess: ['payload'],
  getStoreNearMeFailure: ['error'],
});

export const StoreNearMeTypes = Types;
export default Creators;

export type StoreNearMeState = RequestState;

export const INITIAL_STATE: StoreNearMeState = immutable({ ...REQUEST_INITIAL });

export const getStoreNearMeSelectors = requestSelectors<StoreNearMeState>();

export const request = requestHandler<StoreNearMeState>({ clearPayload: false });
export const success = successHandler<StoreNearMeState>();
export const failure = failureHandler<StoreNearMeState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_STORE_NEAR_ME_REQUEST]: request,
  [Types.GET_STORE_NEAR_ME_SUCCESS]: success,
  [Types.GET_STORE_NEAR_ME_FAILURE]: failure,
});
