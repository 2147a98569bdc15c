import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import AppConfig from '../Config/AppConfig';
import { clearAlerts } from '../Platform/Alert/testing';
import Storage from '../Platform/Storage';
import Api from '../Services/Api';
import CouponMineActions from '../State/CouponMineRedux';
import LoginActions from '../State/LoginRedux';
import MeActions from '../State/MeRedux';
import RootSaga, { BINDINGS } from './RootSaga';
import {
  answer,
  bootEffects,
  fakeApi,
  type OperationName,
  pending,
  queuedAnswers,
  settle,
  signIn,
  startStore,
} from './test/harness';

const { baseURL, devURL } = AppConfig.service.tavro;

afterEach(() => clearAlerts());

describe('server choice', () => {
  it.each([
    ['"true"', 'true', devURL],
    ['"false"', 'false', baseURL],
    ['absent', null, baseURL],
    ['not JSON', 'yes please', baseURL],
    ['the text "true" as a JSON string', '"true"', baseURL],
    ['1', '1', baseURL],
  ])('devMode %s selects its server', async (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem('devMode', stored);
    const create = vi.spyOn(Api, 'create').mockReturnValue(fakeApi().api as never);
    startStore(RootSaga);
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(expected);
  });

  it('falls back to the production server when the storage read fails', async () => {
    vi.spyOn(Storage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const create = vi.spyOn(Api, 'create').mockReturnValue(fakeApi().api as never);
    startStore(RootSaga);
    await settle();
    expect(create).toHaveBeenCalledWith(baseURL);
  });

  it('serves a request dispatched before the stored choice has been read', async () => {
    const read = pending<string | null>();
    vi.spyOn(Storage, 'getItem').mockReturnValue(read.promise);
    const fake = fakeApi({ customerGetMe: () => answer.success({ current_token_key: 'tok', display_name: 'Lan' }) });
    const create = vi.spyOn(Api, 'create').mockReturnValue(fake.api as never);
    const { store, ofType } = startStore(RootSaga);

    store.dispatch(MeActions.meRequest({ user_authorization: 'tok' }) as UnknownAction);
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect(fake.calls).toEqual([]);

    read.resolve('true');
    await settle();
    expect(create).toHaveBeenCalledWith(devURL);
    expect(fake.callsOf('customerGetMe')).toHaveLength(1);
    expect(ofType('ME_SUCCESS')).toHaveLength(1);
    expect(store.getState().me.payload).toMatchObject({ display_name: 'Lan' });
  });
});

describe('bindings', () => {
  const bound: [string, OperationName, string | null][] = [
    ['REGISTER_REQUEST', 'customerRegisterWithOTP', null],
    ['LOGIN_BY_PHONE_NUMBER', 'customerLoginByPhoneNumber', null],
    ['LOGIN_BY_FACEBOOK', 'customerLoginByFacebook', null],
    ['LOGIN_BY_USERNAME_PASSWORD', 'customerLoginByUsernamePassword', null],
    ['LOGIN_BY_PHONE_NUMBER_BY_VEMKO', 'customerVerifyOTP', null],
    ['REQUEST_OTP_CODE_REQUEST', 'customerLoginRequiredOTPByVemko', null],
    ['COUPON_MINE_USED_REQUEST', 'getMyCoupon', 'current_token_key'],
    ['COUPON_MINE_UNUSE_REQUEST', 'getMyCoupon', 'current_token_key'],
    ['COUPON_DETAIL_REQUEST', 'getCouponDetail', null],
    ['COUPON_BUY_REQUEST', 'buyCoupon', 'current_token_key'],
    ['COUPON_RECOMMEND_REQUEST', 'getMyCouponRecommend', 'current_token_key'],
    ['MEMBER_CARD_TYPE_REQUEST', 'getMemberCardType', null],
    ['POINT_SAVING_REQUEST', 'customerPointSaving', 'current_token_key'],
    ['NOTIFICATION_GET_REQUEST', 'getMyNotification', 'user_authorization'],
    ['NOTIFICATION_DECLARE_REQUEST', 'declareTokenKeyNotification', null],
    ['NOTIFICATION_GET_NUMBER_UNREAD_REQUEST', 'getNumberUnread', 'user_authorization'],
    ['SET_NOTIFICATION_READ', 'setNotificationRead', 'user_authorization'],
    ['SET_NOTIFICATION_READ_ALL', 'setNotificationReadAll', 'user_authorization'],
    ['BILL_HISTORY_REQUEST', 'customerBillHistory', 'current_token_key'],
    ['BILL_DETAIL_REQUEST', 'customerBillDetail', 'current_token_key'],
    ['BILL_REVIEW_REQUEST', 'addBillReview', 'current_token_key'],
    ['GET_LIST_STORE_REQUEST', 'getStoreList', 'user_authorization'],
    ['GET_STORE_NEAR_ME_REQUEST', 'getStoreNear', 'user_authorization'],
    ['GET_STORE_NEAR_STORE_REQUEST', 'getStoreNear', 'user_authorization'],
    ['GET_STORE_DETAIL_REQUEST', 'getStoreDetail', 'user_authorization'],
    ['GET_STORE_REVIEW_REQUEST', 'getListReview', 'user_authorization'],
    ['GET_STORE_SEARCH_REQUEST', 'getStoreSearch', 'user_authorization'],
    ['GET_CUSTOMER_UPDATE_REQUEST', 'customerUpdate', 'user_authorization'],
    ['GET_AVATAR_UPDATE_REQUEST', 'avatarUpdate', 'user_authorization'],
    ['CUSTOMER_SYNC_POINT_REQUEST', 'syncCustomerPoint', 'user_authorization'],
    ['ME_REQUEST', 'customerGetMe', null],
    ['GET_NEWS_REQUEST', 'getNews', null],
    ['LOGOUT_REQUEST', 'logout', 'current_token_key'],
    ['TYPICAL_REVIEW_REQUEST', 'getTypicalReview', 'current_token_key'],
  ];

  it('binds each of the 35 request types once', () => {
    const types = BINDINGS.map(([type]) => type);
    expect(new Set(types).size).toBe(35);
    expect(types).toEqual(expect.arrayContaining([...bound.map(([type]) => type), 'COUPON_MINE_REFRESH']));
  });

  it.each(bound)('%s calls %s with the data and the token under %s', async (type, operation, tokenField) => {
    const { store, callsOf } = await bootEffects();
    signIn(store, 'tok-1');
    store.dispatch({ type, data: { page: 2, current_token_key: 'stale', user_authorization: 'stale' } });
    await settle();
    const calls = callsOf(operation);
    expect(calls).toHaveLength(1);
    expect(calls[0].argument).toMatchObject({ page: 2 });
    if (tokenField) expect(calls[0].argument[tokenField]).toBe('tok-1');
  });

  it.each([
    ['STARTUP', { type: 'STARTUP' }],
    ['a success', MeActions.meSuccess({ current_token_key: 'tok' })],
    ['a failure', LoginActions.loginFailure()],
    ['a clear', MeActions.meClear()],
    ['the owned-coupon success', CouponMineActions.couponMineSuccess({ used: [] })],
    ['the overlay', { type: 'LOADING_SAGA_SHOW', text: 'x' }],
    ['the tab press', { type: 'SET_KEY_TAB_BAR', key: 'Home' }],
    ['the map selection', { type: 'SELECTED_STORE_MAP', data: {} }],
  ])('%s starts no request', async (_case, action) => {
    const { store, calls } = await bootEffects();
    store.dispatch(action as UnknownAction);
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('latest wins', () => {
  it('keeps only the second of two member reloads', async () => {
    const first = pending();
    const second = pending();
    const { store, ofType } = await bootEffects({ customerGetMe: queuedAnswers(first.promise, second.promise) });

    store.dispatch(MeActions.meRequest({ user_authorization: 'a' }) as UnknownAction);
    store.dispatch(MeActions.meRequest({ user_authorization: 'b' }) as UnknownAction);
    second.resolve(answer.success({ current_token_key: 'b', display_name: 'Second' }));
    await settle();
    first.resolve(answer.refused({ code: 'expired' }));
    await settle();

    expect(ofType('ME_SUCCESS')).toHaveLength(1);
    expect(ofType('ME_FAILURE')).toEqual([]);
    expect(ofType('ALERT_SAGA_ERROR_SHOW')).toEqual([]);
    expect(store.getState().me.payload).toMatchObject({ display_name: 'Second' });
  });

  it('lets sign-ins of different kinds both finish', async () => {
    const byPassword = pending();
    const { store, ofType } = await bootEffects({
      customerLoginByUsernamePassword: () => byPassword.promise,
      customerLoginByFacebook: () => answer.success({ current_token_key: 'fb', last_login_date: 'd1' }),
    });

    store.dispatch(LoginActions.loginByUsernamePassword({ customer_name: 'lan', password: 'pw' }) as UnknownAction);
    store.dispatch(LoginActions.loginByFacebook({ facebook_auth_token: 'x' }) as UnknownAction);
    await settle();
    byPassword.resolve(answer.success({ current_token_key: 'pw', last_login_date: 'd2' }));
    await settle();

    expect(ofType('LOGIN_SUCCESS').map((action) => action.payload)).toEqual([
      { current_token_key: 'fb', last_login_date: 'd1' },
      { current_token_key: 'pw', last_login_date: 'd2' },
    ]);
  });

  it('refreshes the owned coupons: the list to use first, then the used list', async () => {
    const { store, types, callsOf } = await bootEffects();
    signIn(store, 'tok-1');
    store.dispatch(CouponMineActions.couponMineRefresh() as UnknownAction);
    await settle();

    expect(types().filter((type) => type.startsWith('COUPON_MINE_'))).toEqual([
      'COUPON_MINE_REFRESH',
      'COUPON_MINE_UNUSE_REQUEST',
      'COUPON_MINE_USED_REQUEST',
      'COUPON_MINE_SUCCESS',
      'COUPON_MINE_SUCCESS',
    ]);
    expect(callsOf('getMyCoupon').map((call) => call.argument)).toEqual([
      { filter: 'UNUSE', page: 1, page_size: 20, current_token_key: 'tok-1' },
      { filter: 'USED', page: 1, page_size: 20, current_token_key: 'tok-1' },
    ]);
  });
});

it('keeps serving after a task met a fault', async () => {
  const odd = { ok: true, problem: null };
  Object.defineProperty(odd, 'data', {
    get() {
      throw new Error('unreadable body');
    },
  });
  const { store, task, ofType } = await bootEffects({
    getNews: queuedAnswers(odd as never, answer.success([{ id: 1 }])),
  });
  store.dispatch({ type: 'GET_NEWS_REQUEST', data: { page: 1 } });
  await settle();
  store.dispatch({ type: 'GET_NEWS_REQUEST', data: { page: 1 } });
  await settle();
  expect(task.isRunning()).toBe(true);
  expect(ofType('GET_NEWS_SUCCESS')).toEqual([{ type: 'GET_NEWS_SUCCESS', payload: [{ id: 1 }] }]);
});
