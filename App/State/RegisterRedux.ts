// Registration request; its fetching flag also raises the loading overlay.
import {
  createActions,
  createReducer,
  failureHandler,
  immutable,
  type RequestState,
  requestHandler,
  requestSelectors,
  successHandler,
} from './SliceKit';

const { Types, Creators } = createActions({
  registerRequest: ['data'],
  registerSuccess: ['payload'],
  registerFailure: null,
});

export const RegisterTypes = Types;
export default Creators;

export interface RegisterUserInfo {
  display_name?: string;
  date_of_birth?: unknown;
  gender?: unknown;
  weight?: unknown;
  shoe_size?: unknown;
  email?: string;
  avatar_link?: string;
}

export interface RegisterData {
  account_kit_auth_token?: string;
  facebook_auth_token?: string;
  phone_number?: string;
  phone_number_code?: string;
  user_info?: RegisterUserInfo;
}

export type RegisterState = RequestState<unknown, RegisterData>;

export const INITIAL_STATE: RegisterState = immutable({
  data: {
    account_kit_auth_token: undefined,
    facebook_auth_token: undefined,
    user_info: {
      display_name: undefined,
      date_of_birth: undefined,
      gender: undefined,
      weight: undefined,
      shoe_size: undefined,
      email: undefined,
      avatar_link: undefined,
    },
  },
  fetching: null,
  payload: null,
  error: null,
});

export const RegisterSelectors = requestSelectors<RegisterState>();

export const request = requestHandler<RegisterState>({ clearPayload: true });
export const success = successHandler<RegisterState>();
export const failure = failureHandler<RegisterState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.REGISTER_REQUEST]: request,
  [Types.REGISTER_SUCCESS]: success,
  [Types.REGISTER_FAILURE]: failure,
});
