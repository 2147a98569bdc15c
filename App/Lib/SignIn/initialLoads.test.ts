import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import BillHistoryActions from '../../State/BillHistoryRedux';
import CouponMineActions from '../../State/CouponMineRedux';
import CouponRecommendActions from '../../State/CouponRecommendRedux';
import { reducers } from '../../State/index';
import MemberCardTypeActions from '../../State/MemberCardTypeRedux';
import NewsActions from '../../State/NewsRedux';
import NotificationActions from '../../State/NotificationRedux';
import PointSavingActions from '../../State/PointSavingRedux';
import StartupActions, { StartupSelectors } from '../../State/StartupRedux';
import StoreListActions from '../../State/StoreListRedux';
import TypicalReviewActions from '../../State/TypicalReviewRedux';
import { createLoadTracker, initialLoadActions, pushTokenDeclaration } from './initialLoads';

// One answer per initial request, in the order the server might send them.
const successes = () => [
  NewsActions.getNewsSuccess([]),
  CouponMineActions.couponMineSuccess({ used: [] }),
  CouponMineActions.couponMineSuccess({ unuse: [] }),
  CouponRecommendActions.couponRecommendSuccess([]),
  MemberCardTypeActions.memberCardTypeSuccess([]),
  PointSavingActions.pointSavingSuccess([]),
  BillHistoryActions.billHistorySuccess([]),
  NotificationActions.notificationSuccess({ list_notification: [] }),
  StoreListActions.getListStoreSuccess([]),
  TypicalReviewActions.typicalReviewSuccess([]),
];
const declarationSuccess = () => NotificationActions.notificationSuccess({ declare_tokenkey: { ok: 1 } });

function launch(withDeclaration: boolean) {
  const store = createStore(reducers);
  store.dispatch(StartupActions.reset());
  const tracker = createLoadTracker(withDeclaration, store.getState());
  if (withDeclaration) store.dispatch(pushTokenDeclaration('member-token', 'push-token', 'android'));
  for (const action of initialLoadActions()) store.dispatch(action);
  const answer = (action: { type: string }) => {
    store.dispatch(action);
    return tracker.observe(store.getState());
  };
  return { store, tracker, answer };
}

describe('initial loads', () => {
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

describe('load tracker', () => {
  it('waits for the eleventh answer, whatever the order, as the progress does', () => {
    const { store, answer } = launch(true);
    const answers = [...successes(), declarationSuccess()].reverse();
    const last = answers.pop();
    for (const action of answers) expect(answer(action)).toBe(false);
    expect(StartupSelectors.selectProgress(store.getState().startup)).toBeLessThan(1);
    expect(answer(last as { type: string })).toBe(true);
    expect(StartupSelectors.selectProgress(store.getState().startup)).toBe(1);
  });

  it('does not take the first owned-coupon answer for both', () => {
    const { answer } = launch(false);
    const [news, used, , ...rest] = successes();
    for (const action of [news, used, ...rest]) expect(answer(action)).toBe(false);
    expect(answer(CouponMineActions.couponMineSuccess({ unuse: [] }))).toBe(true);
  });

  it('is done after ten answers when no push token was declared', () => {
    const { store, answer } = launch(false);
    const results = successes().map(answer);
    expect(results.at(-1)).toBe(true);
    expect(results.slice(0, -1)).not.toContain(true);
    expect(StartupSelectors.selectProgress(store.getState().startup)).toBeLessThan(1);
  });

  it.each([
    ['news', NewsActions.getNewsFailure(), 0],
    ['bills', BillHistoryActions.billHistoryFailure(), 6],
    ['stores', StoreListActions.getListStoreFailure(), 8],
  ])('is done once every load answered although %s failed', (_name, failure, index) => {
    const { store, answer } = launch(true);
    const answers: { type: string }[] = [...successes(), declarationSuccess()];
    answers[index] = failure;
    expect(answers.map(answer)).toEqual([...Array(10).fill(false), true]);
    expect(StartupSelectors.selectProgress(store.getState().startup)).toBeLessThan(1);
  });

  it('counts a shared slice as answered after a failure, as a repeated one leaves no trace', () => {
    const { answer } = launch(true);
    const others = successes().filter((action) => action.type !== 'NOTIFICATION_SUCCESS');
    for (const action of others) expect(answer(action)).toBe(false);
    expect(answer(NotificationActions.notificationFailure())).toBe(true);
  });
});
