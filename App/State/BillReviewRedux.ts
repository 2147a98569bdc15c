// Bill review submission; the last review stays until the next request.
import { type PressState, pressSlice } from './PressOutcome';

const slice = pressSlice('billReview', { clearPayload: true });

export const BillReviewTypes = slice.Types;

/** What the overlay says while a review whose answer was lost is checked. */
export const REVIEW_CHECKING_TEXT = 'Đang kiểm tra đánh giá...';
export default slice.Creators;

export type BillReviewState = PressState;

export const { INITIAL_STATE, request, success, failure, check, unknown, reducer } = slice;

export const BillReviewSelectors = slice.selectors;
