/*
 * Drives sign-in requests through a booted store with stubbed server operations and compares the
 * actions that follow each request. Every case boots its own store, dispatches, waits for `settle`
 * and only then reads the recorded actions, so their order is part of what is checked. The refusal
 * tables use the one-time-code request alone, while the last table takes each sign-in type through
 * its success path.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlerts } from '../Platform/Alert/testing';
import LoginActions from '../State/LoginRedux';
import { TOO_MANY_REQUESTS_TEXT } from './EffectRoad';
import { WRONG_OTP_TEXT } from './LoginSagas';
import { answer, bootEffects, settle } from './test/harness';

afterEach(() => clearAlerts());

const byOtp = LoginActions.loginByPhoneNumberByVemko({ phone_number: '+84901234567', phone_number_code: '123456' });

/**
 * The `+ 1` skips the request itself: found at index 2, the result starts at index 3. If it was
 * never recorded, `findIndex` gives -1 and the whole list comes back.
 */
const afterRequest = (actions: UnknownAction[]) => actions.slice(actions.findIndex((a) => a.type === byOtp.type) + 1);

describe('a refused sign-in with a one-time code', () => {
  it.each(['phone_number_is_not_registered', 'phone_number_not_found'])(
    'for an unknown number (%s) opens the registration with the number and the code, without an alert',
    async (code) => {
      const { store, actions } = await bootEffects({ customerVerifyOTP: () => answer.refused({ code }) });
      store.dispatch(byOtp as UnknownAction);
      await settle();
      // The full list is compared, so an added alert would fail the case. The snake_case request
      // fields arrive in the screen's params in camelCase.
      expect(afterRequest(actions)).toEqual([
        {
          type: 'Navigation/NAVIGATE',
          routeName: 'RegisterScreen',
          params: { phoneNumber: '+84901234567', phoneNumberCode: '123456' },
        },
        { type: 'LOGIN_FAILURE' },
      ]);
      expect(store.getState().login.error).toBe(true);
    },
  );

  // The third column holds the alert's fields besides its type. A code wins over a message, an
  // error with no code is passed on whole, and `{}` stands for an alert without a reason, because
  // `toEqual` treats an undefined field as absent.
  it.each([
    ['a wrong code', answer.refused({ code: 'no_phone_number_code_created' }), { error: WRONG_OTP_TEXT }],
    [
      'any other code',
      answer.refused({ code: 'account_locked', message: 'Tài khoản bị khoá' }),
      { error: 'account_locked' },
    ],
    ['an error with a message only', answer.refused({ message: 'Thử lại sau' }), { error: { message: 'Thử lại sau' } }],
    ['an error in words', answer.refused('Tài khoản bị khoá'), { error: 'Tài khoản bị khoá' }],
    ['a body without error', { ok: false, problem: 'SERVER_ERROR', data: {} }, {}],
    ['no network', answer.noBody('NETWORK_ERROR'), { error: 'NETWORK_ERROR' }],
    [
      'too many attempts',
      answer.tooMany({ code: 'too_many_requests', message: 'Sai mã quá nhiều lần, vui lòng thử lại sau 15 phút' }),
      { error: 'Sai mã quá nhiều lần, vui lòng thử lại sau 15 phút' },
    ],
    [
      'too many attempts without a message',
      answer.tooMany({ code: 'too_many_requests' }),
      { error: TOO_MANY_REQUESTS_TEXT },
    ],
    ['a success without a member token', answer.success({ last_login_date: 'today' }), {}],
  ])('for %s shows the alert, then marks the sign-in failed', async (_case, response, alert) => {
    const { store, actions } = await bootEffects({ customerVerifyOTP: () => response });
    store.dispatch(byOtp as UnknownAction);
    await settle();
    // Here the alert comes before the failure, the reverse of the order in `roadTask`.
    expect(afterRequest(actions)).toEqual([{ type: 'ALERT_SAGA_ERROR_SHOW', ...alert }, { type: 'LOGIN_FAILURE' }]);
  });
});

it.each([
  ['LOGIN_BY_PHONE_NUMBER_BY_VEMKO', byOtp, 'customerVerifyOTP'],
  [
    'LOGIN_BY_USERNAME_PASSWORD',
    LoginActions.loginByUsernamePassword({ customer_name: 'lan', password: 'pw' }),
    'customerLoginByUsernamePassword',
  ],
  ['LOGIN_BY_FACEBOOK', LoginActions.loginByFacebook({ facebook_auth_token: 'fb' }), 'customerLoginByFacebook'],
  [
    'LOGIN_BY_PHONE_NUMBER',
    LoginActions.loginByPhoneNumber({ account_kit_auth_token: 'kit' }),
    'customerLoginByPhoneNumber',
  ],
] as const)(
  'a successful %s dispatches the sign-in success and then the member reload',
  async (type, action, operation) => {
    // The answer carries `extra: 1`, which must not reach the `LOGIN_SUCCESS` payload below.
    const { store, actions, callsOf } = await bootEffects({
      [operation]: () => answer.success({ current_token_key: 'new-token', last_login_date: '2024-05-01', extra: 1 }),
      customerGetMe: () => answer.success({ current_token_key: 'new-token' }),
    });
    store.dispatch(action as UnknownAction);
    await settle();
    expect(callsOf(operation)[0].argument).toEqual(action.data);
    const after = actions.slice(actions.findIndex((a) => a.type === type) + 1);
    // Only the first two actions are compared, since the member reload goes on to dispatch its
    // own.
    expect(after.slice(0, 2)).toEqual([
      { type: 'LOGIN_SUCCESS', payload: { current_token_key: 'new-token', last_login_date: '2024-05-01' } },
      { type: 'ME_REQUEST', data: { user_authorization: 'new-token' } },
    ]);
    expect(callsOf('customerGetMe')[0].argument).toEqual({ user_authorization: 'new-token' });
  },
);
