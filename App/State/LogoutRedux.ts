// Sign-out request and the sign-out flag.
import {
  clearHandler,
  fieldSelector,
  type Handler,
  immutable,
  merge,
  REQUEST_INITIAL,
  type RequestState,
  requestSlice,
} from './SliceKit';

export interface LogoutState extends RequestState {
  is_logout: boolean;
}

export const clear = clearHandler<LogoutState>();
export const logoutFlag: Handler<LogoutState> = (state, action) => merge(state, { is_logout: action.data as boolean });

const slice = requestSlice('logout', {
  clearPayload: true,
  initialState: immutable<LogoutState>({
    ...REQUEST_INITIAL,
    is_logout: false,
  }),
  more: { logoutClear: ['clear'], setLogoutFlag: ['data'], logoutStart: null, tokenRefused: null },
  handlers: { logoutClear: clear, setLogoutFlag: logoutFlag },
});

const Types = slice.Types;
export const logoutTypes = Types;
export default slice.Creators;

// What ends a member session: the sign-out starting (its first step) or being sent, or the server refusing the
// member's token.
export const SESSION_END_TYPES: readonly string[] = [Types.LOGOUT_START, Types.LOGOUT_REQUEST, Types.TOKEN_REFUSED];

// After these the member is gone: what the store held of the member is forgotten, and a new session may begin.
export const SIGNED_OUT_TYPES: readonly string[] = [Types.LOGOUT_REQUEST, Types.TOKEN_REFUSED];

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const LogoutSelectors = {
  ...slice.selectors,
  selectFlag: fieldSelector<LogoutState, 'is_logout'>('is_logout'),
};
