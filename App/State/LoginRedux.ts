// One request slice shared by every kind of sign-in.
import { recordOf } from '../Lib/record';
import {
  clearHandler,
  createActions,
  createReducer,
  failureHandler,
  type Handler,
  immutable,
  REQUEST_INITIAL,
  type RequestState,
  requestHandler,
  requestSelectors,
  successHandler,
} from './SliceKit';

/**
 * The four sign-in actions share one success and one failure, so the slice does not tell which
 * kind of sign-in an answer belongs to; a newer sign-in overwrites `data`.
 */
const { Types, Creators } = createActions({
  loginByPhoneNumberByVemko: ['data'],
  loginByUsernamePassword: ['data'],
  loginByFacebook: ['data'],
  loginByPhoneNumber: ['data'],
  loginClear: ['clear'],
  loginSuccess: ['payload'],
  loginFailure: ['error'],
});

export const LoginTypes = Types;
export default Creators;

export interface LoginPayload {
  current_token_key?: string;
  last_login_date?: unknown;
  [field: string]: unknown;
}

export type LoginState = RequestState<LoginPayload>;

export const INITIAL_STATE: LoginState = immutable({ ...REQUEST_INITIAL });

export const LoginSelectors = requestSelectors<LoginState>();

/**
 * Clearing the payload means a new attempt does not show the token record of an earlier sign-in.
 */
export const request = requestHandler<LoginState>({ clearPayload: true });

// The password is never kept: only the user name of a user-name sign-in stays in `data`.
export const requestByUsernamePassword: Handler<LoginState> = (state, action) => {
  // Builds a new action for the shared handler and leaves the dispatched one untouched. `{
  // customer_name: 'an', password: 'pw' }` is stored as `{ customer_name: 'an' }`; picking the one
  // field to keep also drops any other field sent along.
  return request(state, { ...action, data: { customer_name: recordOf(action.data).customer_name } });
};
export const success = successHandler<LoginState>();
export const failure = failureHandler<LoginState>();
export const clear = clearHandler<LoginState>();

/**
 * A sign-in kind that carries a secret needs its own handler, as the user-name one has; plain
 * `request` stores `data` as given.
 */
export const reducer = createReducer(INITIAL_STATE, {
  [Types.LOGIN_BY_PHONE_NUMBER_BY_VEMKO]: request,
  [Types.LOGIN_BY_USERNAME_PASSWORD]: requestByUsernamePassword,
  [Types.LOGIN_BY_FACEBOOK]: request,
  [Types.LOGIN_BY_PHONE_NUMBER]: request,
  [Types.LOGIN_CLEAR]: clear,
  [Types.LOGIN_SUCCESS]: success,
  [Types.LOGIN_FAILURE]: failure,
});
