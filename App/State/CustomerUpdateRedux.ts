// Profile update request; a new request hides the previous answer.
import { type RequestState, requestSlice } from './SliceKit';

const slice = requestSlice('getCustomerUpdate', { clearPayload: true });

export const CustomerUpdateTypes = slice.Types;
export default slice.Creators;

export type CustomerUpdateState = RequestState;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const getCustomerUpdateSelectors = slice.selectors;
