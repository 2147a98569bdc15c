// Profile update request; a new request hides the previous answer.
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
  getCustomerUpdateRequest: ['data'],
  getCustomerUpdateSuccess: ['payload'],
  getCustomerUpdateFailure: ['error'],
});

export const CustomerUpdateTypes = Types;
export default Creators;

export type CustomerUpdateState = RequestState;

export const INITIAL_STATE: CustomerUpdateState = immutable({ ...REQUEST_INITIAL });

export const getCustomerUpdateSelectors = requestSelectors<CustomerUpdateState>();

export const request = requestHandler<CustomerUpdateState>({ clearPayload: true });
export const success = successHandler<CustomerUpdateState>();
export const failure = failureHandler<CustomerUpdateState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_CUSTOMER_UPDATE_REQUEST]: request,
  [Types.GET_CUSTOMER_UPDATE_SUCCESS]: success,
  [Types.GET_CUSTOMER_UPDATE_FAILURE]: failure,
});
