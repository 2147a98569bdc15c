/*
 * Checks that the saved map state and the store request live side by side in one slice without
 * disturbing each other. Saved values are set first, then request actions run over them, and
 * identity of `save` shows that it was not even rebuilt.
 */
import { describe, expect, it } from 'vitest';
import StoreListActions, { getStoreSelectors, INITIAL_STATE, reducer } from './StoreListRedux';

const viewable = { index: 2, item: { store_uuid: 's2' } };

describe('store list and saved map state', () => {
  it('keeps the viewable item across a store-list load and a cancelled map selection', () => {
    const saved = reducer(INITIAL_STATE, StoreListActions.setViewableItemListNearMe(viewable));
    const picked = reducer(saved, StoreListActions.selectedStoreMap({ store_uuid: 's9' }));
    const loaded = [
      StoreListActions.getListStoreRequest(),
      StoreListActions.getListStoreSuccess([{ store_uuid: 's1' }]),
    ].reduce(reducer, picked);
    expect(loaded.save).toBe(picked.save);
    expect(getStoreSelectors.selectSelectedStoreMap(loaded)).toEqual({ store_uuid: 's9' });

    // The argument travels as `data`, but the handler does not read it and sets the selection to
    // null.
    const cancelled = reducer(loaded, StoreListActions.cancelSelectedStoreMap({ ignored: true }));
    expect(getStoreSelectors.selectSelectedStoreMap(cancelled)).toBeNull();
    expect(getStoreSelectors.selectViewableListNearMe(cancelled)).toEqual(viewable);
    expect(getStoreSelectors.selectPayload(cancelled)).toEqual([{ store_uuid: 's1' }]);
  });

  it('request, success and failure leave the saved state identical', () => {
    const saved = reducer(INITIAL_STATE, StoreListActions.setViewableItemListNearMe(viewable));
    const failed = reducer(saved, StoreListActions.getListStoreFailure('x'));
    expect(failed.save).toBe(saved.save);
    // The failure's 'x' is not stored: the standard handler records `error: true` whatever it is
    // given.
    expect(failed).toMatchObject({ payload: null, error: true });
  });
});
