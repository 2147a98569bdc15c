// Bill review submission; the last review stays until the next request.
import { PRESS_INITIAL, type PressState, pressHandlers, pressSelectors } from './PressOutcome';
import { createActions, createReducer, immutable, REQUEST_INITIAL } from './SliceKit';

const { Types, Creators } = createActions({
  billReviewRequest: ['data'],
  billReviewSuccess: ['payload'],
  billReviewFailure: ['error'],
  billReviewCheck: null,
  billReviewUnknown: ['unresolved'],
});

export const BillReviewTypes = Types;

/** What the overlay says while a review whose answer was lost is checked. */
export const REVIEW_CHECKING_TEXT = 'Đang kiểm tra đánh giá...';
export default Creators;

export type BillReviewState = PressState;

export const INITIAL_STATE: BillReviewState = immutable({ ...REQUEST_INITIAL, ...PRESS_INITIAL });

export const BillReviewSelectors = pressSelectors<BillReviewState>();

export const { request, success, failure, check, unknown } = pressHandlers<BillReviewState>({ clearPayload: true });

export const reducer = createReducer(INITIAL_STATE, {
  [Types.BILL_REVIEW_REQUEST]: request,
  [Types.BILL_REVIEW_SUCCESS]: success,
  [Types.BILL_REVIEW_FAILURE]: failure,
  [Types.BILL_REVIEW_CHECK]: check,
  [Types.BILL_REVIEW_UNKNOWN]: unknown,
});
