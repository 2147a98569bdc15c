// Reviews of popular stores.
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
  typicalReviewRequest: ['data'],
  typicalReviewSuccess: ['payload'],
  typicalReviewFailure: ['error'],
});

export const TypicalReviewTypes = Types;
export default Creators;

export type TypicalReviewState = RequestState;

export const INITIAL_STATE: TypicalReviewState = immutable({ ...REQUEST_INITIAL });

export const typicalReviewSelectors = requestSelectors<TypicalReviewState>();

export const request = requestHandler<TypicalReviewState>({ clearPayload: false });
export const success = successHandler<TypicalReviewState>();
export const failure = failureHandler<TypicalReviewState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.TYPICAL_REVIEW_REQUEST]: request,
  [Types.TYPICAL_REVIEW_SUCCESS]: success,
  [Types.TYPICAL_REVIEW_FAILURE]: failure,
});
