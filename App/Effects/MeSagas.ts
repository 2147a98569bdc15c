import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';
import { routesName } from '../Navigation/routesName';
import CredentialStore from '../Platform/CredentialStore';
import { NavigationActions } from '../Platform/Navigation/actions';
import { logoutTypes } from '../State/LogoutRedux';
import MeActions from '../State/MeRedux';
import { buildArgument, callOperation, envelopeOf, isRecord, resultOf, showFailureAlert } from './EffectRoad';
import { startQuietly } from './startQuietly';
import { isTokenRefusal } from './TokenRefusal';
import type { ApiResponse, RequestAction, TaskApi } from './types';

export const USER_TOKEN_KEY = 'userToken';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function* getMe(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const argument = buildArgument(action.data);
  // A sign-out while the record loads wins: the answer must not bring the member back.
  const { response }: { response?: ApiResponse } = yield race({
    response: call(callOperation, api, 'customerGetMe', argument),
    signedOut: take(logoutTypes.LOGOUT_REQUEST),
  });
  if (!response) return;
  const member = response.ok ? resultOf(response) : null;
  if (isRecord(member)) {
    // The slice falls back to the request's token when the record has none; the stored token does the same.
    const token = nonEmptyText(member.current_token_key) ?? nonEmptyText(argument.user_authorization);
    if (token) startQuietly(() => CredentialStore.setItem(USER_TOKEN_KEY, token));
    yield put(MeActions.meSuccess(member));
    return;
  }
  // Only a refused token ends the sign-in: a network fault or a server error leaves it for another try.
  const refused = isTokenRefusal(response);
  yield put(MeActions.meFailure(envelopeOf(response)?.error ?? undefined, refused ? undefined : true));
  yield call(showFailureAlert, response);
  if (!refused) return;
  startQuietly(() => CredentialStore.removeItem(USER_TOKEN_KEY));
  yield put(NavigationActions.navigate({ routeName: routesName.LoginScreen }));
}
