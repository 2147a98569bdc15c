/*
 * Checks that a success drops the first entry of the answer by position, without comparing ids,
 * and stores an empty list when the answer is missing or not a list.
 */
import { describe, expect, it } from 'vitest';
import StoreNearStoreActions, { INITIAL_STATE, reducer } from './StoreNearStoreRedux';

describe('similar stores', () => {
  it.each([
    ['the list less the store itself', [{ id: 'self' }, { id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'b' }]],
    ['an empty list for the store alone', [{ id: 'self' }], []],
    ['an empty list for no answer', undefined, []],
    ['an empty list for a wrong-typed answer', { id: 'x' }, []],
  ])('stores %s', (_, answer, expected) => {
    // The request leaves the payload null, so an expected empty list can only come from the
    // success.
    const asked = reducer(INITIAL_STATE, StoreNearStoreActions.getStoreNearStoreRequest({ lat: 1, long: 2 }));
    expect(reducer(asked, StoreNearStoreActions.getStoreNearStoreSuccess(answer)).payload).toEqual(expected);
  });
});
