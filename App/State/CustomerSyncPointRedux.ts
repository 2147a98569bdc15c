// Synchronisation of the former programme's points.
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
  customerSyncPointRequest: ['data'],
  customerSyncPointSuccess: ['payload'],
  customerSyncPointFailure: ['error'],
});

export const CustomerSyncPointTypes = Types;
export default Creators;

export type CustomerSyncPointState = RequestState;

export const INITIAL_STATE: CustomerSyncPointState = immutable({ ...REQUEST_INITIAL });

export const customerSyncPointSelectors = requestSelectors<CustomerSyncPointState>();

export const request = requestHandler<CustomerSyncPointState>({ clearPayload: true });
export const success = successHandler<CustomerSyncPointState>();
export const failure = failureHandler<CustomerSyncPointState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.CUSTOMER_SYNC_POINT_REQUEST]: request,
  [Types.CUSTOMER_SYNC_POINT_SUCCESS]: success,
  [Types.CUSTOMER_SYNC_POINT_FAILURE]: failure,
});
