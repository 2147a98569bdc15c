import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import Alert from '../Platform/Alert';
import BillDetailActions from '../State/BillDetailRedux';
import BillHistoryActions from '../State/BillHistoryRedux';
import BillReviewActions from '../State/BillReviewRedux';
import { isRecord, requestOperation, resultOf, roadTask, showFailureAlert } from './EffectRoad';
import type { ApiResponse, RequestAction, TaskApi } from './types';

export const REVIEW_DONE_TITLE = 'THÔNG BÁO';
export const REVIEW_DONE_MESSAGE = 'Đánh giá hoàn tất.';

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

// The server answers a stored review with its id; anything else was not stored.
const isStoredReview = (result: unknown): boolean => {
  if (!isRecord(result)) return false;
  const id = typeof result.id === 'string' ? Number(result.id) : result.id;
  return typeof id === 'number' && id > 0;
};

export function* addBillReview(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const response: ApiResponse = yield call(requestOperation, api, action, 'addBillReview', 'current_token_key');
  if (!response.ok) {
    yield put(BillReviewActions.billReviewFailure());
    yield call(showFailureAlert, response);
    return;
  }
  const result = resultOf(response);
  if (isStoredReview(result)) Alert.alert(REVIEW_DONE_TITLE, REVIEW_DONE_MESSAGE);
  yield put(BillReviewActions.billReviewSuccess(result));
}
