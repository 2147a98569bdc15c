// Request for an SMS one-time code.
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
  requestOtpCodeRequest: ['data'],
  requestOtpCodeSuccess: ['payload'],
  requestOtpCodeFailure: ['error'],
});

export const RequestOTPCodeTypes = Types;
export default Creators;

export type RequestOTPCodeState = RequestState;

export const INITIAL_STATE: RequestOTPCodeState = immutable({ ...REQUEST_INITIAL });

export const RequestOTPCodeSelectors = requestSelectors<RequestOTPCodeState>();

export const request = requestHandler<RequestOTPCodeState>({ clearPayload: false });
export const success = successHandler<RequestOTPCodeState>();
export const failure = failureHandler<RequestOTPCodeState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.REQUEST_OTP_CODE_REQUEST]: request,
  [Types.REQUEST_OTP_CODE_SUCCESS]: success,
  [Types.REQUEST_OTP_CODE_FAILURE]: failure,
});
