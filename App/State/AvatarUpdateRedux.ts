// Avatar upload request; a new request hides the previous answer.
import {
  createActions,
  createReducer,
  failureHandler,
  immutable,
  REQUEST_INITIAL,
  type RequestState,
  requestHandler,
  requestSelectors,
  successHandler,
} from './SliceKit';

const { Types, Creators } = createActions({
  getAvatarUpdateRequest: ['data'],
  getAvatarUpdateSuccess: ['payload'],
  getAvatarUpdateFailure: ['error'],
});

export const AvatarUpdateTypes = Types;
export default Creators;

export type AvatarUpdateState = RequestState;

export const INITIAL_STATE: AvatarUpdateState = immutable({ ...REQUEST_INITIAL });

export const getAvatarUpdateSelectors = requestSelectors<AvatarUpdateState>();

export const request = requestHandler<AvatarUpdateState>({ clearPayload: true });
export const success = successHandler<AvatarUpdateState>();
export const failure = failureHandler<AvatarUpdateState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_AVATAR_UPDATE_REQUEST]: request,
  [Types.GET_AVATAR_UPDATE_SUCCESS]: success,
  [Types.GET_AVATAR_UPDATE_FAILURE]: failure,
});
