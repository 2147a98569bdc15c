import type { UnknownAction } from 'redux';
import { afterEach, expect, it } from 'vitest';
import { clearAlerts } from '../Platform/Alert/testing';
import RegisterActions from '../State/RegisterRedux';
import RequestOTPCodeActions from '../State/RequestOTPCodeRedux';
import { answer, bootEffects, settle } from './test/harness';

afterEach(() => clearAlerts());

const registration = RegisterActions.registerRequest({
  phone_number: '+84901234567',
  phone_number_code: '123456',
  user_info: { first_name: 'Lan', last_name: 'Nguyễn' },
});

const afterType = (actions: UnknownAction[], type: string) =>
  actions.slice(actions.findIndex((a) => a.type === type) + 1);

it('a registration dispatches its success and then the member reload with the new token', async () => {
  const { store, actions, callsOf } = await bootEffects({
    customerRegisterWithOTP: () =>
      answer.success({ current_token_key: 'fresh', last_login_date: 'now', customer_uuid: 'u1' }),
  });
  store.dispatch(registration as UnknownAction);
  await settle();
  expect(callsOf('customerRegisterWithOTP')[0].argument).toEqual(registration.data);
  expect(afterType(actions, 'REGISTER_REQUEST').slice(0, 2)).toEqual([
    { type: 'REGISTER_SUCCESS', payload: { current_token_key: 'fresh', last_login_date: 'now' } },
    { type: 'ME_REQUEST', data: { user_authorization: 'fresh' } },
  ]);
});

it.each([
  ['the server error', answer.refused({ code: 'phone_number_existed' }), { error: { code: 'phone_number_existed' } }],
  ['the problem', answer.noBody('TIMEOUT_ERROR'), { error: 'TIMEOUT_ERROR' }],
  ['the default text for a success without a token', answer.success({}), {}],
])('a refused registration marks the slice failed and alerts with %s', async (_case, response, alert) => {
  const { store, actions } = await bootEffects({ customerRegisterWithOTP: () => response });
  store.dispatch(registration as UnknownAction);
  await settle();
  expect(afterType(actions, 'REGISTER_REQUEST')).toEqual([
    { type: 'REGISTER_FAILURE' },
    { type: 'ALERT_SAGA_ERROR_SHOW', ...alert },
  ]);
});

it('a code request stores the whole envelope', async () => {
  const envelope = { data: { sent: true }, error: null };
  const { store } = await bootEffects({
    customerLoginRequiredOTPByVemko: () => ({ ok: true, problem: null, data: envelope }),
  });
  store.dispatch(RequestOTPCodeActions.requestOtpCodeRequest({ phone_number: '+84901234567' }) as UnknownAction);
  await settle();
  expect(store.getState().otp_request.payload).toEqual(envelope);
});
