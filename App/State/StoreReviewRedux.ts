// A store's reviews.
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
  getStoreReviewRequest: ['data'],
  getStoreReviewSuccess: ['payload'],
  getStoreReviewFailure: ['error'],
});

export const StoreReviewTypes = Types;
export default Creators;

export type StoreReviewState = RequestState;

export const INITIAL_STATE: StoreReviewState = immutable({ ...REQUEST_INITIAL });

export const getStoreReviewSelectors = requestSelectors<StoreReviewState>();

export const request = requestHandler<StoreReviewState>({ clearPayload: true });
export const success = successHandler<StoreReviewState>();
export const failure = failureHandler<StoreReviewState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_STORE_REVIEW_REQUEST]: request,
  [Types.GET_STORE_REVIEW_SUCCESS]: success,
  [Types.GET_STORE_REVIEW_FAILURE]: failure,
});
