// Full-text store search; entering the search screen clears the previous results.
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
  successHandler,
} from './SliceKit';

const { Types, Creators } = createActions({
  getStoreSearchRequest: ['data'],
  getStoreSearchSuccess: ['payload'],
  getStoreSearchFailure: ['error'],
  clearStoreSearch: ['data'],
});

export const StoreSearchTypes = Types;
export default Creators;

export type StoreSearchState = RequestState;

export const INITIAL_STATE: StoreSearchState = immutable({ ...REQUEST_INITIAL });

export const getStoreSearchSelectors = requestSelectors<StoreSearchState>();

export const request = requestHandler<StoreSearchState>({ clearPayload: true });
export const success = successHandler<StoreSearchState>();
export const failure = failureHandler<StoreSearchState>();
export const clear: Handler<StoreSearchState> = (state) => merge(state, { payload: null });

export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_STORE_SEARCH_REQUEST]: request,
  [Types.GET_STORE_SEARCH_SUCCESS]: success,
  [Types.GET_STORE_SEARCH_FAILURE]: failure,
  [Types.CLEAR_STORE_SEARCH]: clear,
});
