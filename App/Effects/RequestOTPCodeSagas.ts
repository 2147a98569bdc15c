import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import RequestOTPCodeActions from '../State/RequestOTPCodeRedux';
import { requestOperation, showFailureAlert } from './EffectRoad';
import type { ApiResponse, RequestAction, TaskApi } from './types';

// The code screen reads the whole envelope, so the success carries it rather than its result.
export function* requestOTP(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const response: ApiResponse = yield requestOperation(api, action, 'customerLoginRequiredOTPByVemko');
  if (response.ok) {
    yield put(RequestOTPCodeActions.requestOtpCodeSuccess(response.data ?? null));
  } else {
    yield put(RequestOTPCodeActions.requestOtpCodeFailure());
    yield call(showFailureAlert, response);
  }
}
