/*
 * Runs a search to its success and then clears it, checking that the search text and the settled
 * request flags remain when the payload becomes null.
 */
import { describe, expect, it } from 'vitest';
import StoreSearchActions, { INITIAL_STATE, reducer } from './StoreSearchRedux';

describe('store search', () => {
  it('clear drops only the results', () => {
    const found = [
      StoreSearchActions.getStoreSearchRequest({ text_search: 'a' }),
      StoreSearchActions.getStoreSearchSuccess([{ store_uuid: 's' }]),
    ].reduce(reducer, INITIAL_STATE);
    expect(reducer(found, StoreSearchActions.clearStoreSearch())).toEqual({
      data: { text_search: 'a' },
      fetching: false,
      payload: null,
      error: null,
    });
  });
});
