import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import AppConfig from '../Config/AppConfig';
import { signOut } from '../Lib/Account/signOut';
import { clearAlerts } from '../Platform/Alert/testing';
import CredentialStore from '../Platform/CredentialStore';
import { NavigationActions } from '../Platform/Navigation/actions';
import Storage from '../Platform/Storage';
import Api from '../Services/Api';
import CouponBuyActions from '../State/CouponBuyRedux';
import CouponMineActions from '../State/CouponMineRedux';
import { reducers } from '../State/index';
import { loadingSagaSelectors } from '../State/LoadingSagaRedux';
import LoginActions from '../State/LoginRedux';
import LogoutActions from '../State/LogoutRedux';
import MeActions from '../State/MeRedux';
import NotificationActions from '../State/NotificationRedux';
import { askNextPage } from './PageRoad';
import RootSaga, { BINDINGS } from './RootSaga';
import {
  answer,
  bootEffects,
  fakeApi,
  OPERATION_NAMES,
  type OperationName,
  type Pending,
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

  it('binds each of the 35 request types once, the refused token and the two paging notes', () => {
    const types = BINDINGS.map(([type]) => type);
    expect(new Set(types).size).toBe(38);
    expect(types).toEqual(
      expect.arrayContaining([
        ...bound.map(([type]) => type),
        'COUPON_MINE_REFRESH',
        'TOKEN_REFUSED',
        'PAGE_MORE',
        'PAGE_LANDED',
      ]),
    );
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

describe('member session', () => {
  // The paging rows call no operation of their own; they ask for a page through a request row.
  const memberTypes = BINDINGS.filter(([, task, scope]) => scope === 'member' && task !== askNextPage).map(
    ([type]) => type,
  );
  const firstState = reducers(undefined, { type: '@@INIT' });
  // A reload of the member's record under `token`, and a page of the notification list.
  const meReload = (token = 'first-token') => MeActions.meRequest({ user_authorization: token }) as UnknownAction;
  const notificationPage = (page: number) =>
    NotificationActions.notificationGetRequest({ page, page_size: 10 }) as UnknownAction;

  // Every operation but the server sign-out waits until the test answers it.
  async function bootWaiting() {
    const waiting: Pending<ReturnType<typeof answer.success>>[] = [];
    const handlers = Object.fromEntries(
      OPERATION_NAMES.filter((name) => name !== 'logout').map((name) => [
        name,
        () => {
          const call = pending();
          waiting.push(call);
          return call.promise;
        },
      ]),
    );
    const booted = await bootEffects(handlers);
    signIn(booted.store, 'first-token');
    return { ...booted, waiting };
  }

  // The menu's sign-out on this store; `meanwhile` runs while the provider log-outs are under way.
  const signOutOf = (store: { dispatch: (action: UnknownAction) => unknown }, meanwhile: () => unknown = () => {}) =>
    signOut({
      endSession: () => store.dispatch(LogoutActions.logoutStart() as UnknownAction),
      phoneLoginKitLogout: async () => {
        await meanwhile();
        await settle();
      },
      socialLoginLogout: () => undefined,
      removeStoredToken: () => CredentialStore.removeItem('userToken'),
      tellServer: () => {
        store.dispatch(LogoutActions.logoutRequest() as UnknownAction);
        store.dispatch(LogoutActions.setLogoutFlag(true) as UnknownAction);
      },
      showSignIn: () => store.dispatch(NavigationActions.navigate({ routeName: 'LoginScreen' }) as UnknownAction),
    });

  // What followed `type`; a page task cut short frees its list's cursor as it stops, which is no answer.
  const typesSince = (actions: UnknownAction[], type: string) =>
    actions
      .slice(actions.findIndex((a) => a.type === type))
      .map((a) => a.type)
      .filter((t) => t !== 'PAGE_FAILED');

  it.each([
    ['successes', () => answer.success({ current_token_key: 'first-token', id: 90, number_unread: 5 })],
    ['refusals', () => answer.refused({ code: 'token_invalid' })],
  ])('a sign-out drops the %s of every member request that arrive during it', async (_case, late) => {
    const setItem = vi.spyOn(CredentialStore, 'setItem');
    const { store, actions, waiting, calls } = await bootWaiting();
    for (const type of memberTypes) store.dispatch({ type, data: { user_authorization: 'first-token', page: 1 } });
    await settle();
    expect(waiting.length).toBe(calls.length);
    expect(waiting.length).toBeGreaterThanOrEqual(memberTypes.length);

    await signOutOf(store, () => {
      for (const call of waiting) call.resolve(late());
    });
    await settle();

    expect(typesSince(actions, 'LOGOUT_START')).toEqual([
      'LOGOUT_START',
      'LOGOUT_REQUEST',
      'ME_CLEAR',
      'SET_LOGOUT_FLAG',
      'Navigation/NAVIGATE',
      'LOGOUT_SUCCESS',
    ]);
    expect(setItem).not.toHaveBeenCalled();
    // Everything is as at the start, but where the sign-out itself has been.
    const { nav, logout, me, ...rest } = store.getState();
    const { nav: _nav, logout: _logout, me: _me, ...first } = firstState;
    expect(rest).toEqual(first);
    expect(me).toMatchObject({ payload: null, fetching: false });
  });

  it('asks the server nothing for the member while the sign-out runs', async () => {
    const { store, calls, actions } = await bootWaiting();
    await signOutOf(store, () => {
      store.dispatch(NotificationActions.notificationGetNumberUnreadRequest() as UnknownAction);
      store.dispatch(meReload());
    });
    await settle();
    expect(calls.map((call) => call.operation)).toEqual(['logout']);
    expect(actions.map((a) => a.type)).not.toContain('ALERT_SAGA_ERROR_SHOW');
  });

  it('the next member starts from none of the first member’s late answers', async () => {
    const setItem = vi.spyOn(CredentialStore, 'setItem');
    const { store, waiting } = await bootWaiting();
    store.dispatch(notificationPage(2));
    store.dispatch(meReload());
    await settle();
    const [firstPage, firstReload] = waiting.splice(0);

    await signOutOf(store);
    firstPage.resolve(answer.success([{ id: 90, title: 'Của An' }]));
    firstReload.resolve(answer.success({ current_token_key: 'first-token', display_name: 'An' }));
    await settle();

    store.dispatch(meReload('second-token'));
    store.dispatch(notificationPage(1));
    await settle();
    const [secondReload, secondPage] = waiting.splice(0);
    secondReload.resolve(answer.success({ current_token_key: 'second-token', display_name: 'Bích' }));
    secondPage.resolve(answer.success([{ id: 5, title: 'Của Bích' }]));
    await settle();

    expect(store.getState().me.payload).toMatchObject({ display_name: 'Bích' });
    expect(store.getState().notification.results.list_notification.map((item) => item.id)).toEqual([5]);
    expect(setItem.mock.calls).toEqual([['userToken', 'second-token']]);
  });

  it('a member reload answered as the sign-out starts cannot leave its token stored', async () => {
    const { store, waiting } = await bootWaiting();
    store.dispatch(meReload());
    await settle();
    waiting[0].resolve(answer.success({ current_token_key: 'first-token', display_name: 'An' }));
    await waiting[0].promise;
    await signOutOf(store);
    await settle();
    await expect(CredentialStore.getItem('userToken')).resolves.toBeNull();
  });

  it('a refused member record ends the session the same way, and the token goes only after', async () => {
    const { store, actions, waiting } = await bootWaiting();
    const typesAtRemoval: string[][] = [];
    vi.spyOn(CredentialStore, 'removeItem').mockImplementation(async () => {
      typesAtRemoval.push(actions.map((a) => a.type));
    });
    store.dispatch(CouponBuyActions.couponBuyRequest({ coupon_uuid: 'c1' }) as UnknownAction);
    store.dispatch(notificationPage(1));
    store.dispatch(meReload());
    await settle();
    expect(loadingSagaSelectors.selectShow(store.getState())).toBe(true);
    const [purchase, page, reload] = waiting;

    reload.resolve(answer.refused({ code: 'token_invalid' }));
    await settle();
    purchase.resolve(answer.success({ customer_coupon_uuid: 'cc1' }));
    page.resolve(answer.success([{ id: 90 }]));
    await settle();

    expect(typesSince(actions, 'ME_FAILURE')).toEqual([
      'ME_FAILURE',
      'ALERT_SAGA_ERROR_SHOW',
      'TOKEN_REFUSED',
      'Navigation/NAVIGATE',
    ]);
    expect(typesAtRemoval).toHaveLength(1);
    expect(typesAtRemoval[0]).toContain('TOKEN_REFUSED');
    expect(loadingSagaSelectors.selectShow(store.getState())).toBe(false);
    expect(store.getState().notification.results.list_notification).toEqual([]);

    store.dispatch(notificationPage(1));
    await settle();
    expect(waiting).toHaveLength(4);
  });
});
