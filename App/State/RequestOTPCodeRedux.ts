// Request for an SMS one-time code.
import { type RequestState, requestSlice } from './SliceKit';

/**
 * `clearPayload: false` leaves the previous payload in place while a new request runs, until a
 * success or failure replaces it.
 */
const slice = requestSlice('requestOtpCode', { clearPayload: false });

export const RequestOTPCodeTypes = slice.Types;
export default slice.Creators;

export type RequestOTPCodeState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const RequestOTPCodeSelectors = slice.selectors;
