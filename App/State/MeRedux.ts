// The signed-in member and the member token every effect task sends.
import { isRecord, stringOf } from '../Lib/record';
import {
  clearHandler,
  failureHandler,
  type Handler,
  immutable,
  merge,
  REQUEST_INITIAL,
  type RequestState,
  requestSlice,
} from './SliceKit';

export interface MeProfile {
  current_token_key?: string | null;
  [field: string]: unknown;
}

export interface MeRequestData {
  user_authorization?: string;
}

export type MeState = RequestState<MeProfile, MeRequestData>;

// A member record without its own token keeps the token the request was made with.
const keepRequestToken: Handler<MeState> = (state, action) => {
  let payload = action.payload as MeProfile | null | undefined;
  const requestToken = state.data?.user_authorization;
  if (isRecord(payload) && !payload.current_token_key && typeof requestToken === 'string') {
    payload = { ...payload, current_token_key: requestToken };
  }
  return merge(state, { fetching: false, error: null, payload: payload ?? null });
};

const dropMember = failureHandler<MeState>();

// A record that could not be had (no network, a server fault) leaves a loaded member as shown; a refused token drops them.
const keepOrDropMember: Handler<MeState> = (state, action) =>
  action.keepMember === true ? merge(state, { fetching: false, error: true }) : dropMember(state, action);

export const clear = clearHandler<MeState>();

const slice = requestSlice('me', {
  clearPayload: false,
  initialState: immutable<MeState>({ ...REQUEST_INITIAL }),
  more: { meFailure: ['error', 'keepMember'], meClear: ['data'] },
  handlers: { meSuccess: keepRequestToken, meFailure: keepOrDropMember, meClear: clear },
});

export const MeTypes = slice.Types;
export default slice.Creators;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const MeSelectors = {
  ...slice.selectors,
  /** The member token of the loaded member, or the empty text. */
  getUserAuthorization(state: { me: MeState }): string {
    return stringOf(state.me?.payload?.current_token_key);
  },
};
