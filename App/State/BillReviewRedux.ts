// Bill review submission; the last review stays until the next request.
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
  billReviewRequest: ['data'],
  billReviewSuccess: ['payload'],
  billReviewFailure: ['error'],
});

export const BillReviewTypes = Types;
export default Creators;

export type BillReviewState = RequestState;

export const INITIAL_STATE: BillReviewState = immutable({ ...REQUEST_INITIAL });

export const BillReviewSelectors = requestSelectors<BillReviewState>();

export const request = requestHandler<BillReviewState>({ clearPayload: true });
export const success = successHandler<BillReviewState>();
export const failure = failureHandler<BillReviewState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.BILL_REVIEW_REQUEST]: request,
  [Types.BILL_REVIEW_SUCCESS]: success,
  [Types.BILL_REVIEW_FAILURE]: failure,
});
