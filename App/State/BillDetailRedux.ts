// One bill's detail.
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
  billDetailRequest: ['data'],
  billDetailSuccess: ['payload'],
  billDetailFailure: ['error'],
});

export const BillDetailTypes = Types;
export default Creators;

export type BillDetailState = RequestState;

export const INITIAL_STATE: BillDetailState = immutable({ ...REQUEST_INITIAL });

export const BillDetailSelectors = requestSelectors<BillDetailState>();

export const request = requestHandler<BillDetailState>({ clearPayload: true });
export const success = successHandler<BillDetailState>();
export const failure = failureHandler<BillDetailState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.BILL_DETAIL_REQUEST]: request,
  [Types.BILL_DETAIL_SUCCESS]: success,
  [Types.BILL_DETAIL_FAILURE]: failure,
});
