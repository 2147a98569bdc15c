// Avatar upload request; a new request hides the previous answer.
import { type RequestState, requestSlice } from './SliceKit';

const slice = requestSlice('getAvatarUpdate', { clearPayload: true });

export const AvatarUpdateTypes = slice.Types;
export default slice.Creators;

export type AvatarUpdateState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const getAvatarUpdateSelectors = slice.selectors;
