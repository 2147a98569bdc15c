import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import LogoutActions from '../State/LogoutRedux';
import MeActions from '../State/MeRedux';
import { buildArgument, callOperation, readMemberToken, resultOf, showFailureAlert } from './EffectRoad';
import type { ApiResponse, RequestAction, TaskApi } from './types';

export function* logout(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const token: string = yield call(readMemberToken);
  // Cleared before the call, never after it: a late clear would wipe a member who signed in again meanwhile.
  yield put(MeActions.meClear());
  const response: ApiResponse = yield call(
    callOperation,
    api,
    'logout',
    buildArgument(action.data, 'current_token_key', token),
  );
  if (response.ok) {
    yield put(LogoutActions.logoutSuccess(resultOf(response)));
  } else {
    yield put(LogoutActions.logoutFailure());
    yield call(showFailureAlert, response);
  }
}
