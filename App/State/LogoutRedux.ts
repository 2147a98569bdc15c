// Sign-out request and the sign-out flag.
import {
  clearHandler,
  createActions,
  createReducer,
  failureHandler,
  fieldSelector,
  type Handler,
  immutable,
  merge,
  type RequestState,
  requestHandler,
  requestSelectors,
  successHandler,
} from './SliceKit';

const { Types, Creators } = createActions({
  logoutRequest: ['data'],
  logoutSuccess: ['payload'],
  logoutFailure: ['error'],
  logoutClear: ['clear'],
  setLogoutFlag: ['data'],
  logoutStart: null,
  tokenRefused: null,
});

export const logoutTypes = Types;
export default Creators;

// What ends a member session: the sign-out starting (its first step) or being sent, or the server refusing the
// member's token.
export const SESSION_END_TYPES: readonly string[] = [Types.LOGOUT_START, Types.LOGOUT_REQUEST, Types.TOKEN_REFUSED];

// After these the member is gone: what the store held of the member is forgotten, and a new session may begin.
export const SIGNED_OUT_TYPES: readonly string[] = [Types.LOGOUT_REQUEST, Types.TOKEN_REFUSED];

export interface LogoutState extends RequestState {
  is_logout: boolean;
}

export const INITIAL_STATE: LogoutState = immutable({
  data: null,
  fetching: null,
  payload: null,
  error: null,
  is_logout: false,
});

export const LogoutSelectors = {
  ...requestSelectors<LogoutState>(),
  selectFlag: fieldSelector<LogoutState, 'is_logout'>('is_logout'),
};

export const request = requestHandler<LogoutState>({ clearPayload: true });
export const success = successHandler<LogoutState>();
export const failure = failureHandler<LogoutState>();
export const clear = clearHandler<LogoutState>();
export const logoutFlag: Handler<LogoutState> = (state, action) => merge(state, { is_logout: action.data as boolean });

export const reducer = createReducer(INITIAL_STATE, {
  [Types.LOGOUT_REQUEST]: request,
  [Types.LOGOUT_SUCCESS]: success,
  [Types.LOGOUT_FAILURE]: failure,
  [Types.LOGOUT_CLEAR]: clear,
  [Types.SET_LOGOUT_FLAG]: logoutFlag,
});
