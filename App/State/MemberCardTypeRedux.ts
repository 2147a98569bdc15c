// The tiers with their benefits.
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
  memberCardTypeRequest: ['data'],
  memberCardTypeSuccess: ['payload'],
  memberCardTypeFailure: ['error'],
});

export const MemberCardTypeTypes = Types;
export default Creators;

export type MemberCardTypeState = RequestState;

export const INITIAL_STATE: MemberCardTypeState = immutable({ ...REQUEST_INITIAL });

export const MemberCardTypeSelectors = requestSelectors<MemberCardTypeState>();

export const request = requestHandler<MemberCardTypeState>({ clearPayload: true });
export const success = successHandler<MemberCardTypeState>();
export const failure = failureHandler<MemberCardTypeState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.MEMBER_CARD_TYPE_REQUEST]: request,
  [Types.MEMBER_CARD_TYPE_SUCCESS]: success,
  [Types.MEMBER_CARD_TYPE_FAILURE]: failure,
});
