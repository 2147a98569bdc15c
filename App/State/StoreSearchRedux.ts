// Full-text store search; entering the search screen clears the previous results.
import { type Handler, merge, type RequestState, requestSlice } from './SliceKit';

export type StoreSearchState = RequestState;

/**
 * Leaves `fetching` alone, so clearing does not cancel a running search: its success still fills
 * the payload afterwards.
 */
export const clear: Handler<StoreSearchState> = (state) => merge(state, { payload: null });

/**
 * `clearStoreSearch` must be spelled alike in `more` and `handlers`, as the name links creator and
 * handler.
 */
const slice = requestSlice('getStoreSearch', {
  clearPayload: true,
  more: { clearStoreSearch: ['data'] },
  handlers: { clearStoreSearch: clear },
});

export const StoreSearchTypes = slice.Types;
export default slice.Creators;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

export const getStoreSearchSelectors = slice.selectors;
