// One store's detail; the body turns blank while a store loads.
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
  getStoreDetailRequest: ['data'],
  getStoreDetailSuccess: ['payload'],
  getStoreDetailFailure: ['error'],
});

export const StoreDetailTypes = Types;
export default Creators;

export type StoreDetailState = RequestState;

export const INITIAL_STATE: StoreDetailState = immutable({ ...REQUEST_INITIAL });

export const getStoreDetailSelectors = requestSelectors<StoreDetailState>();

export const request = requestHandler<StoreDetailState>({ clearPayload: true });
export const success = successHandler<StoreDetailState>();
export const failure = failureHandler<StoreDetailState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_STORE_DETAIL_REQUEST]: request,
  [Types.GET_STORE_DETAIL_SUCCESS]: success,
  [Types.GET_STORE_DETAIL_FAILURE]: failure,
});
