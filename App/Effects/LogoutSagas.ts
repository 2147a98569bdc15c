import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { StorageKeys } from '../Config/StorageKeys';
import { routesName } from '../Navigation/routesName';
import CredentialStore from '../Platform/CredentialStore';
import { NavigationActions } from '../Platform/Navigation/actions';
import LogoutActions from '../State/LogoutRedux';
import MeActions from '../State/MeRedux';
import { buildArgument, callOperation, readMemberToken, resultOf, showFailureAlert } from './EffectRoad';
import { startQuietly } from './startQuietly';
import type { ApiResponse, RequestAction, TaskApi } from './types';

export function* logout(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const token: string = yield call(readMemberToken);
  // Cleared before the call, never after it: a late clear would wipe a member who signed in again meanwhile.
  yield put(MeActions.meClear());
  const response: ApiResponse = yield callOperation(api, 'logout', {
    ...buildArgument(action.data),
    current_token_key: token,
  });
  if (response.ok) {
    yield put(LogoutActions.logoutSuccess(resultOf(response)));
  } else {
    yield put(LogoutActions.logoutFailure());
    yield call(showFailureAlert, response);
  }
}

// The server refused the member's token: the session has ended with this action; the stored token goes and the
// member signs in again.
export function* forgetRefusedMember(): SagaIterator<void> {
  startQuietly(() => CredentialStore.removeItem(StorageKeys.userToken));
  yield put(NavigationActions.navigate({ routeName: routesName.LoginScreen }));
}
