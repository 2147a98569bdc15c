/*
 * Turns a sign-in request into the server call chosen by its action type, and the answer into a
 * session or a failed sign-in. No stored token is added to the argument, which is a plain copy of
 * the action's data. A session leads to the success action and then a member reload with the new
 * token; every other answer leads to the registration screen or an alert, and then to the failure
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { isRecord, recordOf, stringOf } from '../Lib/record';
import { routesName } from '../Navigation/routesName';
import { NavigationActions } from '../Platform/Navigation/actions';
import AlertSagaErrorActions from '../State/AlertSagaErrorRedux';
import LoginActions, { LoginTypes } from '../State/LoginRedux';
import MeActions from '../State/MeRedux';
import { buildArgument, callOperation, envelopeOf, failureReason, resultOf, UNKNOWN_PROBLEM } from './EffectRoad';
import { sessionOf } from './SignInSession';
import type { ApiResponse, RequestAction, TaskApi } from './types';

type SignInOperation =
  'customerLoginByFacebook' | 'customerLoginByPhoneNumber' | 'customerVerifyOTP' | 'customerLoginByUsernamePassword';

export const WRONG_OTP_TEXT = 'Nhập sai mã OTP';

const WRONG_OTP_CODE = 'no_phone_number_code_created';
const UNREGISTERED_CODES: ReadonlySet<string> = new Set(['phone_number_is_not_registered', 'phone_number_not_found']);

/**
 * The `undefined` in the value type makes `login` handle a type that is not listed: it then skips
 * the call and reports `UNKNOWN_PROBLEM`.
 */
const OPERATION_BY_TYPE: Readonly<Record<string, SignInOperation | undefined>> = {
  [LoginTypes.LOGIN_BY_FACEBOOK]: 'customerLoginByFacebook',
  [LoginTypes.LOGIN_BY_PHONE_NUMBER]: 'customerLoginByPhoneNumber',
  [LoginTypes.LOGIN_BY_PHONE_NUMBER_BY_VEMKO]: 'customerVerifyOTP',
  [LoginTypes.LOGIN_BY_USERNAME_PASSWORD]: 'customerLoginByUsernamePassword',
};

// A refused sign-in is told as any failure, except that its error code stands for the error, the wrong code in words.
const refusalAlert = (response: ApiResponse): unknown => {
  // For status 429 this is already a sentence, not a record, so the next line returns it unchanged
  // even when the envelope also holds a code.
  const reason = failureReason(response);
  if (!isRecord(reason) || typeof reason.code !== 'string') return reason;
  return reason.code === WRONG_OTP_CODE ? WRONG_OTP_TEXT : reason.code;
};

const errorCodeOf = (response: ApiResponse): string | undefined =>
  stringOf(recordOf(envelopeOf(response)?.error).code, undefined);

export function* login(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const operation = OPERATION_BY_TYPE[action.type];
  const response: ApiResponse = operation
    ? yield callOperation(api, operation, buildArgument(action.data))
    : { ok: false, problem: UNKNOWN_PROBLEM };
  // An ok answer can still yield no session; it then takes the failure path below.
  const session = response.ok ? sessionOf(resultOf(response)) : null;
  if (session) {
    yield put(LoginActions.loginSuccess(session));
    // The token comes from the new session, so the reload does not depend on what the store holds.
    yield put(MeActions.meRequest({ user_authorization: session.current_token_key }));
    return;
  }
  const code = errorCodeOf(response);
  if (code !== undefined && UNREGISTERED_CODES.has(code)) {
    const data = recordOf(action.data);
    yield put(
      NavigationActions.navigate({
        routeName: routesName.RegisterScreen,
        params: {
          phoneNumber: stringOf(data.phone_number, null),
          phoneNumberCode: stringOf(data.phone_number_code, null),
        },
      }),
    );
  } else {
    yield put(AlertSagaErrorActions.alertSagaErrorShow(refusalAlert(response)));
  }
  // Reached from both branches above, so the slice is marked failed whether the user was sent to
  // register or shown an alert.
  yield put(LoginActions.loginFailure());
}
