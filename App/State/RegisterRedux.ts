// Registration request; its fetching flag also raises the loading overlay.
import { immutable, type RequestState, requestSlice } from './SliceKit';

export interface RegisterUserInfo {
  display_name?: string;
  date_of_birth?: unknown;
  gender?: unknown;
  weight?: unknown;
  shoe_size?: unknown;
  email?: string;
  avatar_link?: string;
}

/**
 * Every field is optional, and the slice's initial data leaves out the two phone fields
 * altogether.
 */
export interface RegisterData {
  account_kit_auth_token?: string;
  facebook_auth_token?: string;
  phone_number?: string;
  phone_number_code?: string;
  user_info?: RegisterUserInfo;
}

export type RegisterState = RequestState<unknown, RegisterData>;

/**
 * The initial data is an object rather than null, so `data.user_info` can be read before the first
 * request. `registerFailure: null` gives that creator no arguments: a failure carries no reason,
 * and the state can only tell that the registration failed.
 */
const slice = requestSlice('register', {
  clearPayload: true,
  initialState: immutable<RegisterState>({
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
  }),
  more: { registerFailure: null },
});

export const RegisterTypes = slice.Types;
export default slice.Creators;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const RegisterSelectors = slice.selectors;
