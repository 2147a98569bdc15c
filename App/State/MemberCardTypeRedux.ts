// The tiers with their benefits.
import { type RequestState, requestSlice } from './SliceKit';

/**
 * With `clearPayload` true a new request drops the tiers already loaded, where the me slice keeps
 * its payload while reloading.
 */
const slice = requestSlice('memberCardType', { clearPayload: true });

export const MemberCardTypeTypes = slice.Types;
export default slice.Creators;

export type MemberCardTypeState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const MemberCardTypeSelectors = slice.selectors;
