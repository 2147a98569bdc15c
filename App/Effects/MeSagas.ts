import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { StorageKeys } from '../Config/StorageKeys';
import { isRecord, stringOf } from '../Lib/record';
import CredentialStore from '../Platform/CredentialStore';
import LogoutActions from '../State/LogoutRedux';
import MeActions from '../State/MeRedux';
import { buildArgument, callOperation, envelopeOf, resultOf, showFailureAlert } from './EffectRoad';
import { startQuietly } from './startQuietly';
import { isTokenRefusal } from './TokenRefusal';
import type { ApiResponse, RequestAction, TaskApi } from './types';

export function* getMe(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const argument = buildArgument(action.data);
  // A sign-out while the record loads cancels this task with its session, so the answer never lands.
  const response: ApiResponse = yield callOperation(api, 'customerGetMe', argument);
  const member = response.ok ? resultOf(response) : null;
  if (isRecord(member)) {
    // The slice falls back to the request's token when the record has none; the stored token does the same.
    const token = stringOf(member.current_token_key) || stringOf(argument.user_authorization);
    if (token) startQuietly(() => CredentialStore.setItem(StorageKeys.userToken, token));
    yield put(MeActions.meSuccess(member));
    return;
  }
  // Only a refused token ends the sign-in: a network fault or a server error leaves it for another try.
  const refused = isTokenRefusal(response);
  yield put(MeActions.meFailure(envelopeOf(response)?.error ?? undefined, refused ? undefined : true));
  yield call(showFailureAlert, response);
  if (!refused) return;
  // Ends the member session; the stored token and the way back to the sign-in go with it.
  yield put(LogoutActions.tokenRefused());
}
