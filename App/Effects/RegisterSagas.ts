import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import MeActions from '../State/MeRedux';
import RegisterActions from '../State/RegisterRedux';
import { buildArgument, callOperation, resultOf, showFailureAlert } from './EffectRoad';
import { sessionOf } from './SignInSession';
import type { ApiResponse, RequestAction, TaskApi } from './types';

export function* register(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const response: ApiResponse = yield callOperation(api, 'customerRegisterWithOTP', buildArgument(action.data));
  // A success without a member token cannot lead anywhere, so it is reported like a refusal.
  const session = response.ok ? sessionOf(resultOf(response)) : null;
  if (session) {
    yield put(RegisterActions.registerSuccess(session));
    yield put(MeActions.meRequest({ user_authorization: session.current_token_key }));
  } else {
    yield put(RegisterActions.registerFailure());
    yield call(showFailureAlert, response);
  }
}
