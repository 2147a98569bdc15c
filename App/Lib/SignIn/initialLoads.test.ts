/*
 * Checks which requests a launch sends and when their answers count as complete. Most cases go
 * through launch, which dispatches the requests to a store built from the app's own reducers and
 * works out what they await. Its answer function then feeds in one answer at a time and tells
 * whether the loads are done. Completion is compared with the startup progress, which needs
 * successes, whereas a failure is enough to complete a load.
 */
import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import BillHistoryActions from '../../State/BillHistoryRedux';
import CouponMineActions from '../../State/CouponMineRedux';
import { reducers } from '../../State/index';
import NewsActions from '../../State/NewsRedux';
import NotificationActions from '../../State/NotificationRedux';
import StartupActions, { StartupSelectors } from '../../State/StartupRedux';
import StoreListActions from '../../State/StoreListRedux';
import { initialLoadAnswers } from '../../test/fixtures';
import { allAnswered, awaitedAnswers, initialLoadActions, pushTokenDeclaration } from './initialLoads';

/**
 * Has the same action type as the answer to the notification list; only the payload differs. Both
 * therefore count towards the one notification load.
 */
const declarationSuccess = () => NotificationActions.notificationSuccess({ declare_tokenkey: { ok: 1 } });

/**
 * The store has no middleware, so dispatching a request only runs the reducers and the test
 * supplies the answers itself.
 */
function launch(withDeclaration: boolean) {
  const store = createStore(reducers);
  store.dispatch(StartupActions.reset());
  // With the declaration sent, the notification load awaits two answers instead of one, making
  // eleven in total instead of ten.
  const declaration = withDeclaration ? [pushTokenDeclaration('member-token', 'push-token', 'android')] : [];
  const sent = [...declaration, ...initialLoadActions()];
  for (const action of sent) store.dispatch(action);
  // The LOGOUT_CLEAR action is in the sent list too, but it maps to no load and so adds nothing to
  // wait for.
  const awaited = awaitedAnswers(sent);
  const answer = (action: { type: string }) => {
    store.dispatch(action);
    // The counts are read back from the startup slice after the dispatch, so the result already
    // includes this answer.
    return allAnswered(awaited, StartupSelectors.selectAnswers(store.getState().startup));
  };
  return { store, answer };
}

describe('initial loads', () => {
  // Nine loads make ten requests because owned coupons are asked for twice, as USED and as UNUSE.
  // The array comparison also fixes the order.
  it('go out as ten requests and the clearing of the sign-out, in order', () => {
    expect(initialLoadActions()).toEqual([
      { type: 'GET_NEWS_REQUEST', data: { page: 1, page_size: 10 } },
      { type: 'COUPON_MINE_USED_REQUEST', data: { filter: 'USED', page: 1, page_size: 20 } },
      { type: 'COUPON_MINE_UNUSE_REQUEST', data: { filter: 'UNUSE', page: 1, page_size: 20 } },
      { type: 'COUPON_RECOMMEND_REQUEST' },
      { type: 'MEMBER_CARD_TYPE_REQUEST' },
      { type: 'POINT_SAVING_REQUEST', data: { page: 1, page_size: 10 } },
      { type: 'BILL_HISTORY_REQUEST', data: { page: 1, page_size: 10 } },
      { type: 'NOTIFICATION_GET_REQUEST', data: { page: 1, page_size: 10 } },
      { type: 'GET_LIST_STORE_REQUEST' },
      { type: 'TYPICAL_REVIEW_REQUEST', data: { page: 1, page_size: 10 } },
      { type: 'LOGOUT_CLEAR' },
    ]);
  });

  // Only android is passed on as itself; another system name, such as windows here, is declared as
  // ios.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['windows', 'ios'],
  ])('declare the push token with platform_os for %s as %s', (os, platformOs) => {
    expect(pushTokenDeclaration('member', 'push', os)).toEqual({
      type: 'NOTIFICATION_DECLARE_REQUEST',
      data: { user_authorization: 'member', token_key: 'push', platform_os: platformOs },
    });
  });
});

describe('every initial load answered', () => {
  it('waits for the eleventh answer, whatever the order, as the progress does', () => {
    const { store, answer } = launch(true);
    // After the reversal the declaration answers first, and the pop below holds back what was the
    // first answer of the fixture list.
    const answers = [...initialLoadAnswers(), declarationSuccess()].reverse();
    const last = answers.pop();
    for (const action of answers) expect(answer(action)).toBe(false);
    expect(StartupSelectors.selectProgress(store.getState().startup)).toBeLessThan(1);
    expect(answer(last as { type: string })).toBe(true);
    expect(StartupSelectors.selectProgress(store.getState().startup)).toBe(1);
  });

  it('is done after ten answers when no push token was declared', () => {
    const { store, answer } = launch(false);
    const results = initialLoadAnswers().map(answer);
    expect(results.at(-1)).toBe(true);
    expect(results.slice(0, -1)).not.toContain(true);
    // The loads are done, yet the progress stays short of 1 because it still counts the
    // declaration that was not sent.
    expect(StartupSelectors.selectProgress(store.getState().startup)).toBeLessThan(1);
  });

  // The number is the position of the load's answer in the fixture list, which follows the order
  // of the requests: news is 0, bills come at 6 after the two coupon answers, and stores at 8.
  it.each([
    ['news', NewsActions.getNewsFailure(), 0],
    ['bills', BillHistoryActions.billHistoryFailure(), 6],
    ['stores', StoreListActions.getListStoreFailure(), 8],
  ])('is done once every load answered although %s failed', (_name, failure, index) => {
    const { store, answer } = launch(true);
    const answers: { type: string }[] = [...initialLoadAnswers(), declarationSuccess()];
    answers[index] = failure;
    // The failure counts as an answer, so the eleventh one completes the loads, but it does not
    // raise the progress to 1.
    expect(answers.map(answer)).toEqual([...Array(10).fill(false), true]);
    expect(StartupSelectors.selectProgress(store.getState().startup)).toBeLessThan(1);
  });

  // Two requests answer into one slice: one failing must not speak for the other, still on its way.
  const ownedCoupons = ['COUPON_MINE_SUCCESS', 'COUPON_MINE_FAILURE'];
  const notifications = ['NOTIFICATION_SUCCESS', 'NOTIFICATION_FAILURE'];
  it.each([
    ['used coupons fail, coupons to use wait', ownedCoupons, CouponMineActions.couponMineSuccess({ unuse: [] })],
    ['coupons to use fail, used coupons wait', ownedCoupons, CouponMineActions.couponMineSuccess({ used: [] })],
    ['one coupon list fails, the other waits and fails too', ownedCoupons, CouponMineActions.couponMineFailure()],
    [
      'the declaration fails, the list waits',
      notifications,
      NotificationActions.notificationSuccess({ list_notification: [] }),
    ],
    ['the list fails, the declaration waits', notifications, declarationSuccess()],
  ])('waits when %s', (_case, sharedSlice, waiting) => {
    const { answer } = launch(true);
    // Takes out both answers of the shared slice, leaving nine of the eleven, so that only this
    // slice is still awaited.
    const others = [...initialLoadAnswers(), declarationSuccess()].filter(
      (action) => !sharedSlice.includes(action.type),
    );
    for (const action of others) expect(answer(action)).toBe(false);
    // The comparison is by identity, which works because the rows hold the very arrays declared
    // above.
    const failure =
      sharedSlice === ownedCoupons ? CouponMineActions.couponMineFailure() : NotificationActions.notificationFailure();
    // One answer of the two awaited has come in, so the slice is still open; the next one closes
    // it, be it a success or a failure.
    expect(answer(failure)).toBe(false);
    expect(answer(waiting)).toBe(true);
  });

  it('takes no extra answer of one load for the missing answer of another', () => {
    const { answer } = launch(false);
    const [news, ...rest] = initialLoadAnswers();
    // Ten answers arrive for ten requests, but news has two and the last load none. Counting per
    // load keeps this unfinished, where a plain total would have passed.
    for (const action of [news, news, ...rest.slice(0, -1)]) expect(answer(action)).toBe(false);
    expect(answer(rest.at(-1) as { type: string })).toBe(true);
  });
});
