// Purchase history.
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
  billHistoryRequest: ['data'],
  billHistorySuccess: ['payload'],
  billHistoryFailure: ['error'],
});

export const BillHistoryTypes = Types;
export default Creators;

export type BillHistoryState = RequestState;

export const INITIAL_STATE: BillHistoryState = immutable({ ...REQUEST_INITIAL });

export const BillHistorySelectors = requestSelectors<BillHistoryState>();

export const request = requestHandler<BillHistoryState>({ clearPayload: true });
export const success = successHandler<BillHistoryState>();
export const failure = failureHandler<BillHistoryState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.BILL_HISTORY_REQUEST]: request,
  [Types.BILL_HISTORY_SUCCESS]: success,
  [Types.BILL_HISTORY_FAILURE]: failure,
});
