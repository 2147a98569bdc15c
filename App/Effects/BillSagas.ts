import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { isReviewed } from '../Lib/Bill/billFields';
import { isStoredReview } from '../Lib/Bill/reviewRequest';
import { isRecord } from '../Lib/record';
import Alert from '../Platform/Alert';
import type { BillReviewArgs } from '../Services/types';
import BillDetailActions from '../State/BillDetailRedux';
import BillHistoryActions from '../State/BillHistoryRedux';
import BillReviewActions, { BillReviewSelectors } from '../State/BillReviewRedux';
import type { RootState } from '../State/RootState';
import {
  buildArgument,
  callOperation,
  outcomeOf,
  readMemberToken,
  resultOf,
  roadTask,
  showFailureAlert,
} from './EffectRoad';
import type { ApiResponse, RequestAction, TaskApi } from './types';
import { checkOutcome, NOTICE_TITLE, pressOf, readableResult, reloadMember } from './UnknownOutcome';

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
  const [answer]: [ApiResponse] = yield all([
    callOperation(api, 'customerBillDetail', {
      bill_uuid: review.related_uuid,
      store_uuid: review.additional_related_uuid,
      current_token_key: token,
    }),
    call(reloadMember, api, token),
  ]);
  const detail = readableResult(answer);
  if (!isRecord(detail)) return false;
  yield put(BillDetailActions.billDetailSuccess(detail));
  if (isReviewed(detail)) {
    Alert.alert(REVIEW_DONE_TITLE, REVIEW_DONE_MESSAGE);
    yield put(BillReviewActions.billReviewSuccess(null));
  } else {
    yield put(BillReviewActions.billReviewFailure());
    Alert.alert(NOTICE_TITLE, REVIEW_NOT_DONE_TEXT);
  }
  return true;
}

export function* addBillReview(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const state: RootState = yield select();
  const token: string = yield call(readMemberToken);
  const review: BillReviewArgs = { ...buildArgument(action.data), current_token_key: token };
  const press = pressOf(BillReviewSelectors.selectUnresolved(state.bill_review), review);
  const response: ApiResponse = yield callOperation(api, 'addBillReview', {
    ...review,
    idempotency_key: press.key,
  });
  const outcome = outcomeOf(response);
  if (outcome === 'refused') {
    yield put(BillReviewActions.billReviewFailure());
    yield call(showFailureAlert, response);
  } else if (outcome === 'unknown') {
    yield call(checkOutcome, {
      unknownText: REVIEW_UNKNOWN_TEXT,
      started: BillReviewActions.billReviewCheck(),
      unresolved: BillReviewActions.billReviewUnknown(press),
      reconcile: () => reconcileReview(api, token, review),
    });
  } else {
    const result = resultOf(response);
    if (isStoredReview(result)) Alert.alert(REVIEW_DONE_TITLE, REVIEW_DONE_MESSAGE);
    yield put(BillReviewActions.billReviewSuccess(result));
  }
}
