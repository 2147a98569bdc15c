/*
 * Checks the press counter and the identity of the payload record that readers compare to notice a
 * press.
 */
import { describe, expect, it } from 'vitest';
import TabBarActions, { INITIAL_STATE, reducer, TabBarSelectors } from './TabBarRedux';

describe('tab presses', () => {
  it('counts repeated presses of the same tab from 0', () => {
    const presses = ['Home', 'Home', 'Coupon', 'Coupon', 'Coupon'];
    let state = INITIAL_STATE;
    const counts = presses.map((key) => {
      state = reducer(state, TabBarActions.setKeyTabBar(key));
      return state.numberOfPress;
    });
    // The initial key is null, so the first 'Home' counts 0; a switch to 'Coupon' starts again
    // from 0.
    expect(counts).toEqual([0, 1, 0, 1, 2]);
    expect(TabBarSelectors.selectKey(state)).toBe('Coupon');
  });

  it('gives a new payload record on every press and the same one otherwise', () => {
    const once = reducer(INITIAL_STATE, TabBarActions.setKeyTabBar('Home'));
    const first = TabBarSelectors.selectPayload(once);
    // The selector builds an object, so only its cache makes two reads of one state identical.
    expect(TabBarSelectors.selectPayload(once)).toBe(first);
    const twice = reducer(once, TabBarActions.setKeyTabBar('Home'));
    expect(TabBarSelectors.selectPayload(twice)).not.toBe(first);
    expect(TabBarSelectors.selectPayload(twice)).toEqual({ key: 'Home', numberOfPress: 1 });
  });
});
