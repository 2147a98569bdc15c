// The signed-in member and the member token every effect task sends.
import { isRecord, stringOf } from '../Lib/record';
import {
  clearHandler,
  createActions,
  createReducer,
  failureHandler,
  type Handler,
  immutable,
  merge,
  REQUEST_INITIAL,
  type RequestState,
  requestHandler,
  requestSelectors,
} from './SliceKit';

const { Types, Creators } = createActions({
  meRequest: ['data'],
  meSuccess: ['payload'],
  meFailure: ['error', 'keepMember'],
  meClear: ['data'],
});

export const MeTypes = Types;
export default Creators;

export interface MeProfile {
  current_token_key?: string | null;
  [field: string]: unknown;
}

export interface MeRequestData {
  user_authorization?: string;
}

export type MeState = RequestState<MeProfile, MeRequestData>;

export const INITIAL_STATE: MeState = immutable({ ...REQUEST_INITIAL });

export const request = requestHandler<MeState>({ clearPayload: false });

// A member record without its own token keeps the token the request was made with.
export const success: Handler<MeState> = (state, action) => {
  let payload = action.payload as MeProfile | null | undefined;
  const requestToken = state.data?.user_authorization;
  if (isRecord(payload) && !payload.current_token_key && typeof requestToken === 'string') {
    payload = { ...payload, current_token_key: requestToken };
  }
  return merge(state, { fetching: false, error: null, payload: payload ?? null });
};

const dropMember = failureHandler<MeState>();

// A record that could not be had (no network, a server fault) leaves a loaded member as shown; a refused token drops them.
export const failure: Handler<MeState> = (state, action) =>
  action.keepMember === true ? merge(state, { fetching: false, error: true }) : dropMember(state, action);
export const clear = clearHandler<MeState>();

export const MeSelectors = {
  ...requestSelectors<MeState>(),
  /** The member token of the loaded member, or the empty text. */
  getUserAuthorization(state: { me: MeState }): string {
    return stringOf(state.me?.payload?.current_token_key);
  },
};

export const reducer = createReducer(INITIAL_STATE, {
  [Types.ME_REQUEST]: request,
  [Types.ME_SUCCESS]: success,
  [Types.ME_FAILURE]: failure,
  [Types.ME_CLEAR]: clear,
});
