// Point-saving history.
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
  pointSavingRequest: ['data'],
  pointSavingSuccess: ['payload'],
  pointSavingFailure: ['error'],
});

export const PointSavingTypes = Types;
export default Creators;

export type PointSavingState = RequestState;

export const INITIAL_STATE: PointSavingState = immutable({ ...REQUEST_INITIAL });

export const PointSavingSelectors = requestSelectors<PointSavingState>();

export const request = requestHandler<PointSavingState>({ clearPayload: true });
export const success = successHandler<PointSavingState>();
export const failure = failureHandler<PointSavingState>();

export const reducer = createReducer(INITIAL_STATE, {
  [Types.POINT_SAVING_REQUEST]: request,
  [Types.POINT_SAVING_SUCCESS]: success,
  [Types.POINT_SAVING_FAILURE]: failure,
});
