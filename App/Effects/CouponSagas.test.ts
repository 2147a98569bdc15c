/*
 * These tests run the coupon and point sagas against a real store and faked operations, and
 * compare the order of actions, the arguments sent and the final state. A purchase is followed
 * from the request through the list refresh to the hidden overlay, and then through a member
 * reload that runs on after it. Held-back answers create the races: a sign-out during a reload,
 * and a second refresh while the first is still waiting. Each test calls settle before checking,
 * so the sagas have had time to work through the answers at hand.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlerts } from '../Platform/Alert/testing';
import CouponBuyActions from '../State/CouponBuyRedux';
import CouponDetailActions from '../State/CouponDetailRedux';
import CouponMineActions from '../State/CouponMineRedux';
import CustomerSyncPointActions from '../State/CustomerSyncPointRedux';
import LoadingSagaActions from '../State/LoadingSagaRedux';
import LogoutActions from '../State/LogoutRedux';
import { answer, bootEffects, pending, queuedAnswers, settle, signIn } from './test/harness';

afterEach(() => clearAlerts());

/**
 * Lists the action types that follow the first action of the given type. If that type never
 * occurred, findIndex gives -1 and the slice starts at 0, so the whole log comes back.
 */
const typesAfter = (actions: UnknownAction[], type: string) =>
  actions.slice(actions.findIndex((a) => a.type === type) + 1).map((a) => a.type);

describe('coupon purchase', () => {
  it('succeeds, refreshes both owned lists and the member, then hides the overlay', async () => {
    const { store, actions, callsOf } = await bootEffects({
      buyCoupon: () => answer.success({ coupon_uuid: 'c1' }),
      customerGetMe: () => answer.success({ current_token_key: 'tok-1', customer_member_card: { display_point: 950 } }),
    });
    signIn(store, 'tok-1');
    store.dispatch(LoadingSagaActions.loadingSagaShow('Đang mua') as UnknownAction);
    store.dispatch(CouponBuyActions.couponBuyRequest({ coupon_uuid: 'c1' }) as UnknownAction);
    await settle();
    // The key is made for the request, so its form is checked rather than its value: 32 lower-case
    // hexadecimal digits.
    expect(callsOf('buyCoupon')[0].argument).toEqual({
      coupon_uuid: 'c1',
      current_token_key: 'tok-1',
      idempotency_key: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // Just the first five are compared, because the forked member reload adds its own actions
    // afterwards. The overlay goes without waiting for that reload.
    expect(typesAfter(actions, 'COUPON_BUY_REQUEST').slice(0, 5)).toEqual([
      'COUPON_BUY_SUCCESS',
      'COUPON_MINE_REFRESH',
      'COUPON_MINE_UNUSE_REQUEST',
      'COUPON_MINE_USED_REQUEST',
      'LOADING_SAGA_HIDE',
    ]);
    expect(callsOf('customerGetMe').map((c) => c.argument)).toEqual([{ user_authorization: 'tok-1' }]);
    // The points come from the reloaded member, which shows that the reload reached the slice.
    expect(store.getState().me.payload?.customer_member_card).toEqual({ display_point: 950 });
    expect(store.getState().coupon_buy.payload).toEqual({ coupon_uuid: 'c1' });
    expect(store.getState().saga.loading.show).toBe(false);
  });

  it('fails with the alert before the overlay goes, and refreshes nothing', async () => {
    const { store, actions, callsOf } = await bootEffects({
      buyCoupon: () => answer.refused({ code: 'not_enough_point', message: 'Không đủ điểm' }),
    });
    signIn(store, 'tok-1');
    store.dispatch(CouponBuyActions.couponBuyRequest({ coupon_uuid: 'c1' }) as UnknownAction);
    await settle();
    // The full list is compared here, so an extra action such as a list refresh would fail the
    // test. The alert stands before the overlay's end, which keeps the screen covered until the
    // error is shown.
    expect(typesAfter(actions, 'COUPON_BUY_REQUEST')).toEqual([
      'COUPON_BUY_FAILURE',
      'ALERT_SAGA_ERROR_SHOW',
      'LOADING_SAGA_HIDE',
    ]);
    expect(callsOf('getMyCoupon')).toEqual([]);
    expect(callsOf('customerGetMe')).toEqual([]);
  });
});

describe('member reload after a purchase', () => {
  const bought = () => answer.success({ coupon_uuid: 'c1' });

  it.each([
    ['fails', () => answer.noBody('TIMEOUT_ERROR')],
    ['brings no record', () => answer.success(null)],
  ])('that %s keeps the record shown and signs nobody out', async (_case, reload) => {
    const { store, actions } = await bootEffects({ buyCoupon: bought, customerGetMe: reload });
    signIn(store, 'tok-1');
    // Kept by reference: the later toBe fails even if the slice were filled with an equal copy.
    const shown = store.getState().me.payload;
    store.dispatch(CouponBuyActions.couponBuyRequest({ coupon_uuid: 'c1' }) as UnknownAction);
    await settle();
    expect(store.getState().me.payload).toBe(shown);
    // A failed reload must stay quiet, as the purchase itself succeeded and the user did not ask
    // for the reload.
    expect(typesAfter(actions, 'COUPON_BUY_REQUEST')).not.toContain('ME_FAILURE');
    expect(typesAfter(actions, 'COUPON_BUY_REQUEST')).not.toContain('ALERT_SAGA_ERROR_SHOW');
  });

  it('overtaken by a sign-out delivers nothing', async () => {
    // The reload's answer is held back so that the sign-out can happen while the request is open.
    const reload = pending();
    const { store, ofType } = await bootEffects({ buyCoupon: bought, customerGetMe: () => reload.promise });
    signIn(store, 'tok-1');
    store.dispatch(CouponBuyActions.couponBuyRequest({ coupon_uuid: 'c1' }) as UnknownAction);
    // Lets the purchase finish and the reload start; without it the sign-out would overtake the
    // purchase instead.
    await settle();
    store.dispatch(LogoutActions.logoutRequest() as UnknownAction);
    reload.resolve(answer.success({ current_token_key: 'tok-1', display_name: 'Lan' }));
    await settle();
    // The one success is the sign-in at the start. A second would mean that the late answer had
    // put the member back after signing out.
    expect(ofType('ME_SUCCESS')).toHaveLength(1);
  });
});

describe('coupon detail', () => {
  it.each([
    ['success', answer.success({ coupon_uuid: 'c1' }), ['COUPON_DETAIL_SUCCESS', 'LOADING_SAGA_HIDE']],
    [
      'failure',
      answer.noBody('TIMEOUT_ERROR'),
      ['COUPON_DETAIL_FAILURE', 'ALERT_SAGA_ERROR_SHOW', 'LOADING_SAGA_HIDE'],
    ],
  ])('hides the overlay after a %s', async (_case, response, expected) => {
    const { store, actions, callsOf } = await bootEffects({ getCouponDetail: () => response });
    signIn(store, 'tok-1');
    store.dispatch(CouponDetailActions.couponDetailRequest({ coupon_uuid: 'c1' }) as UnknownAction);
    await settle();
    // The exact match also shows that the token is not sent with this operation, even though a
    // member is signed in.
    expect(callsOf('getCouponDetail')[0].argument).toEqual({ coupon_uuid: 'c1' });
    expect(typesAfter(actions, 'COUPON_DETAIL_REQUEST')).toEqual(expected);
  });
});

describe('point synchronisation', () => {
  it.each([
    ['a success refreshes the owned coupons and the member', answer.success({ point: 120 }), 2, 1],
    ['a failure does not', answer.refused({ code: 'already_synced' }), 0, 0],
  ])('%s', async (_case, response, listRequests, memberLoads) => {
    // The last two columns count requests: a success asks for two coupon lists, the unused and the
    // used, and one member load, while a refusal asks for neither.
    const { store, callsOf } = await bootEffects({ syncCustomerPoint: () => response });
    signIn(store, 'tok-1');
    store.dispatch(CustomerSyncPointActions.customerSyncPointRequest() as UnknownAction);
    await settle();
    expect(callsOf('syncCustomerPoint')[0].argument).toEqual({ user_authorization: 'tok-1' });
    expect(callsOf('getMyCoupon')).toHaveLength(listRequests);
    expect(callsOf('customerGetMe')).toHaveLength(memberLoads);
  });
});

describe('owned coupons', () => {
  it('places each list under its own key', async () => {
    const { store } = await bootEffects({
      getMyCoupon: (argument) => answer.success([{ coupon_uuid: argument.filter === 'USED' ? 'used-1' : 'open-1' }]),
    });
    store.dispatch(CouponMineActions.couponMineRefresh() as UnknownAction);
    await settle();
    // The two answers arrive as separate success actions, so the second must be merged into the
    // payload rather than replace it. The filter sent with each request decides which coupon comes
    // back, which would expose swapped keys.
    expect(store.getState().coupon.coupon_mine.payload).toEqual({
      unuse: [{ coupon_uuid: 'open-1' }],
      used: [{ coupon_uuid: 'used-1' }],
    });
  });

  it('treats a list the server left out as empty', async () => {
    // An undefined result stands for an envelope without data. Both keys must still hold arrays,
    // so that screens can read them as lists.
    const { store } = await bootEffects({ getMyCoupon: () => answer.success(undefined) });
    store.dispatch(CouponMineActions.couponMineRefresh() as UnknownAction);
    await settle();
    expect(store.getState().coupon.coupon_mine.payload).toEqual({ unuse: [], used: [] });
  });

  it('a second refresh supersedes the lists of the first', async () => {
    // One promise answers both requests of the first refresh, so resolving it once releases both
    // stale lists.
    const slow = pending();
    const { store, ofType } = await bootEffects({
      getMyCoupon: queuedAnswers(slow.promise, slow.promise, answer.success([{ coupon_uuid: 'fresh' }])),
    });
    store.dispatch(CouponMineActions.couponMineRefresh() as UnknownAction);
    store.dispatch(CouponMineActions.couponMineRefresh() as UnknownAction);
    // The second refresh is answered here, before the stale lists are released, so a late answer
    // would overwrite the fresh ones if it were still accepted.
    await settle();
    slow.resolve(answer.success([{ coupon_uuid: 'stale' }]));
    await settle();
    // Two successes belong to the second refresh, one for each list; the superseded requests add
    // none.
    expect(ofType('COUPON_MINE_SUCCESS')).toHaveLength(2);
    expect(JSON.stringify(store.getState().coupon.coupon_mine.payload)).not.toContain('stale');
  });
});
