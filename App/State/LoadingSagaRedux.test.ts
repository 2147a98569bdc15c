/*
 * Checks when the full-screen overlay is visible and which text it carries. Visibility depends on
 * several slices and not just on the overlay's own flag, so the tests run actions through the
 * combined reducer and hand the root state to the selectors.
 */
import { describe, expect, it } from 'vitest';
import BillReviewActions, { REVIEW_CHECKING_TEXT } from './BillReviewRedux';
import CouponBuyActions, { PURCHASE_CHECKING_TEXT } from './CouponBuyRedux';
import { reducers } from './index';
import LoadingActions, { loadingSagaSelectors } from './LoadingSagaRedux';
import MeActions from './MeRedux';

/**
 * The unknown action type makes every slice return its initial state, which gives each test the
 * same starting point.
 */
const start = reducers(undefined, { type: '@@INIT' });

describe('loading overlay', () => {
  it.each([
    ['a text', 'Đang tải', 'Đang tải'],
    ['no text', undefined, 'loading...'],
    ['an empty text', '', 'loading...'],
  ])('show with %s', (_, text, shown) => {
    const state = reducers(start, LoadingActions.loadingSagaShow(text));
    expect(loadingSagaSelectors.selectShow(state)).toBe(true);
    // `selectText` takes the overlay's own slice, unlike `selectShow` and `selectShownText`, which
    // take the root state.
    expect(loadingSagaSelectors.selectText(state.saga.loading)).toBe(shown);
  });

  it('shows while the member reloads without anyone raising it', () => {
    expect(loadingSagaSelectors.selectShow(start)).toBe(false);
    // No overlay action is dispatched here: the `me` slice fetching is enough.
    expect(loadingSagaSelectors.selectShow(reducers(start, MeActions.meRequest({ user_authorization: 't' })))).toBe(
      true,
    );
  });

  it('hide leaves it up while a purchase still runs, and resets the text', () => {
    // Hide lowers only the overlay's own flag. The purchase is still fetching, so the overlay
    // stays up, now with the default text, until the purchase succeeds.
    const state = [
      LoadingActions.loadingSagaShow('Mua'),
      CouponBuyActions.couponBuyRequest({ coupon_uuid: 'c' }),
      LoadingActions.loadingSagaHide(),
    ].reduce(reducers, start);
    expect(loadingSagaSelectors.selectShow(state)).toBe(true);
    expect(state.saga.loading.text).toBe('loading...');
    expect(loadingSagaSelectors.selectShow(reducers(state, CouponBuyActions.couponBuySuccess({})))).toBe(false);
  });

  // Each row pairs a request with its check action, since the checking state is reached from a
  // request that has been sent.
  it.each([
    ['a purchase', CouponBuyActions.couponBuyRequest({}), CouponBuyActions.couponBuyCheck(), PURCHASE_CHECKING_TEXT],
    ['a review', BillReviewActions.billReviewRequest({}), BillReviewActions.billReviewCheck(), REVIEW_CHECKING_TEXT],
  ])('says %s whose answer was lost is being checked, whatever a page hides meanwhile', (_case, sent, check, text) => {
    // A page raising and then hiding its own overlay must affect neither visibility nor notice,
    // because both come from the outcome kept in the purchase or review slice.
    const checking = [
      sent,
      check,
      LoadingActions.loadingSagaShow('Đang tải...'),
      LoadingActions.loadingSagaHide(),
    ].reduce(reducers, start);
    expect(loadingSagaSelectors.selectShow(checking)).toBe(true);
    expect(loadingSagaSelectors.selectShownText(checking)).toBe(text);
    // With nothing being checked, the raised text is shown.
    expect(loadingSagaSelectors.selectShownText(reducers(start, LoadingActions.loadingSagaShow('Mua')))).toBe('Mua');
  });
});
