/*
 * Loads the bill history and a single bill, and sends a customer's review of a bill. The two loads
 * turn the answer into a success or failure action for their slice. Sending a review has a third
 * outcome, no known answer, and then the bill is read again to find out whether the review was
 * stored. The verdict reaches the user as an alert and the slice as an action.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { isReviewed } from '../Lib/Bill/billFields';
import { isStoredReview } from '../Lib/Bill/reviewRequest';
import { isRecord } from '../Lib/record';
import Alert from '../Platform/Alert';
import type { BillReviewArgs } from '../Services/types';
import BillDetailActions from '../State/BillDetailRedux';
import BillHistoryActions from '../State/BillHistoryRedux';
import BillReviewActions, { BillReviewSelectors } from '../State/BillReviewRedux';
import { callOperation, roadTask } from './EffectRoad';
import type { ApiResponse, TaskApi } from './types';
import { NOTICE_TITLE, pressTask, readableResult, reloadMember } from './UnknownOutcome';

export const REVIEW_DONE_TITLE = NOTICE_TITLE;
export const REVIEW_DONE_MESSAGE = 'Đánh giá hoàn tất.';
export const REVIEW_NOT_DONE_TEXT = 'Đánh giá chưa được gửi. Bạn có thể gửi lại.';
export const REVIEW_UNKNOWN_TEXT = 'Chưa kiểm tra được kết quả đánh giá. Vui lòng kiểm tra kết nối mạng.';

export const getBillHistory = roadTask({
  operation: 'customerBillHistory',
  tokenField: 'current_token_key',
  success: (result) => BillHistoryActions.billHistorySuccess(result),
  failure: () => BillHistoryActions.billHistoryFailure(),
});

export const getBillDetail = roadTask({
  operation: 'customerBillDetail',
  tokenField: 'current_token_key',
  success: (result) => BillDetailActions.billDetailSuccess(result),
  failure: () => BillDetailActions.billDetailFailure(),
});

// The bill's own record says whether a review without an answer was stored.
function* reconcileReview(api: TaskApi, token: string, review: BillReviewArgs): SagaIterator<boolean> {
  // Both requests run side by side and the step waits for both. The member reload is there for its
  // effect, so its result is dropped.
  const [answer]: [ApiResponse] = yield all([
    callOperation(api, 'customerBillDetail', {
      bill_uuid: review.related_uuid,
      store_uuid: review.additional_related_uuid,
      current_token_key: token,
    }),
    call(reloadMember, api, token),
  ]);
  const detail = readableResult(answer);
  // Without a readable bill nothing can be decided: false is returned with no action and no alert,
  // and the outcome stays open.
  if (!isRecord(detail)) return false;
  yield put(BillDetailActions.billDetailSuccess(detail));
  if (isReviewed(detail)) {
    Alert.alert(REVIEW_DONE_TITLE, REVIEW_DONE_MESSAGE);
    // The payload is null because the server's answer to the review itself was never received; the
    // bill shows that a review exists.
    yield put(BillReviewActions.billReviewSuccess(null));
  } else {
    yield put(BillReviewActions.billReviewFailure());
    Alert.alert(NOTICE_TITLE, REVIEW_NOT_DONE_TEXT);
  }
  return true;
}

export const addBillReview = pressTask({
  operation: 'addBillReview',
  unresolved: (state) => BillReviewSelectors.selectUnresolved(state.bill_review),
  *done(_api, result) {
    // The alert opens before the success action, so it is already up when subscribers see the
    // result. A result that does not count as a stored review still goes into the slice, without a
    // confirmation.
    if (isStoredReview(result)) Alert.alert(REVIEW_DONE_TITLE, REVIEW_DONE_MESSAGE);
    yield put(BillReviewActions.billReviewSuccess(result));
  },
  refused: () => BillReviewActions.billReviewFailure(),
  unknownText: REVIEW_UNKNOWN_TEXT,
  started: () => BillReviewActions.billReviewCheck(),
  unknown: (press) => BillReviewActions.billReviewUnknown(press),
  reconcile: (api, token, review) => reconcileReview(api, token, review),
});
