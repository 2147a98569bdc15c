// Point-saving history.
import { type RequestState, requestSlice } from './SliceKit';

/**
 * A new request drops the history loaded before it, so readers must expect an empty payload while
 * it runs.
 */
const slice = requestSlice('pointSaving', { clearPayload: true });

export const PointSavingTypes = slice.Types;
export default slice.Creators;

export type PointSavingState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const PointSavingSelectors = slice.selectors;
