/*
 * These tests check the request path that many sagas share, using four of its users as samples.
 * For each one, a success must put the envelope's data into its slice, and a failure must dispatch
 * the failure action and then an alert with the right content. Further tests cover how the member
 * token joins the request, what happens to an answer of the wrong shape, and which calls the types
 * must reject.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlerts } from '../Platform/Alert/testing';
import { PagingTypes } from '../State/Paging';
import type { RootState } from '../State/RootState';
import { callOperation, requestOperation, TOO_MANY_REQUESTS_TEXT } from './EffectRoad';
import { answer, bootEffects, fakeApi, type OperationName, settle, signIn } from './test/harness';
import type { TaskApi } from './types';

afterEach(() => clearAlerts());

// A few tasks of the road, each with the slice it fills.
const roads: [string, OperationName, string, (state: RootState) => { payload: unknown; error: unknown }][] = [
  ['GET_NEWS_REQUEST', 'getNews', 'GET_NEWS', (state) => state.news],
  ['POINT_SAVING_REQUEST', 'customerPointSaving', 'POINT_SAVING', (state) => state.point_saving],
  ['GET_STORE_DETAIL_REQUEST', 'getStoreDetail', 'GET_STORE_DETAIL', (state) => state.store_detail],
  ['GET_CUSTOMER_UPDATE_REQUEST', 'customerUpdate', 'GET_CUSTOMER_UPDATE', (state) => state.customer_update],
];

// The family is the prefix of the outcome actions, so 'GET_NEWS' leads to GET_NEWS_SUCCESS and
// GET_NEWS_FAILURE. It is listed separately because the request type does not give it in a uniform
// way.
describe.each(roads)('%s', (type, operation, family, sliceOf) => {
  it('stores the envelope data as the success payload', async () => {
    const result = [{ id: 7, name: 'first' }];
    const { store, ofType } = await bootEffects({ [operation]: () => answer.success(result) });
    store.dispatch({ type, data: { page: 1 } });
    await settle();
    // Comparing the whole list also proves that the success was dispatched once, with the bare
    // data and no envelope around it.
    expect(ofType(`${family}_SUCCESS`)).toEqual([{ type: `${family}_SUCCESS`, payload: result }]);
    expect(sliceOf(store.getState()).payload).toEqual(result);
    expect(ofType('ALERT_SAGA_ERROR_SHOW')).toEqual([]);
  });

  it.each([
    [
      'the server error',
      answer.refused({ code: 'bad_page', message: 'Trang không hợp lệ' }),
      { code: 'bad_page', message: 'Trang không hợp lệ' },
    ],
    ['the problem when no body came back', answer.noBody('NETWORK_ERROR'), 'NETWORK_ERROR'],
    ['nothing when the body has no error', { ok: false, problem: 'SERVER_ERROR', data: { data: null } }, undefined],
    ['an unknown problem when the call throws', null, 'UNKNOWN_ERROR'],
    [
      "too many attempts: the server's message",
      answer.tooMany({ code: 'too_many_requests', message: 'Bạn gửi quá nhiều yêu cầu, vui lòng thử lại sau 5 phút' }),
      'Bạn gửi quá nhiều yêu cầu, vui lòng thử lại sau 5 phút',
    ],
    [
      'too many attempts without a message: our own text',
      answer.tooMany({ code: 'too_many_requests' }),
      TOO_MANY_REQUESTS_TEXT,
    ],
    ['too many attempts without a body: our own text', answer.tooMany(), TOO_MANY_REQUESTS_TEXT],
  ])('on failure dispatches the failure, then the alert with %s', async (_case, response, shown) => {
    const { store, actions } = await bootEffects({
      [operation]: () => {
        // A null in the table is not an answer but the mark for a call that throws. The error's
        // own text, 'boom', must not reach the alert, which shows 'UNKNOWN_ERROR'.
        if (response === null) throw new Error('boom');
        return response;
      },
    });
    store.dispatch({ type, data: { page: 1 } });
    await settle();
    // A paged list's task also notes the outcome in its cursor; that is tested with the paging.
    const after = actions
      .slice(actions.findIndex((action) => action.type === type) + 1)
      .filter((action) => !Object.hasOwn(PagingTypes, action.type));
    // The failure has to come first and nothing else may follow the alert. In the case without a
    // server error, the expected alert is built with no error field at all.
    expect(after).toEqual([
      { type: `${family}_FAILURE` },
      { type: 'ALERT_SAGA_ERROR_SHOW', ...(shown === undefined ? {} : { error: shown }) },
    ]);
    // The slice notes just that the request failed; the details travel in the alert action.
    expect(sliceOf(store.getState()).error).toBe(true);
  });
});

describe('member token', () => {
  // Without a member the token field is still sent, holding empty text, rather than being left
  // out.
  it.each([
    ['the empty text without a member', false, ''],
    ['the loaded member token', true, 'tok-9'],
  ])('is %s', async (_case, signedIn, expected) => {
    const { store, callsOf } = await bootEffects();
    if (signedIn) signIn(store, 'tok-9');
    store.dispatch({ type: 'BILL_HISTORY_REQUEST', data: { page: 1, page_size: 10 } });
    await settle();
    // The token is added beside the request's own data, so the paging fields must come through
    // unchanged.
    expect(callsOf('customerBillHistory')[0].argument).toEqual({ page: 1, page_size: 10, current_token_key: expected });
  });

  it('is added to a request dispatched without data', async () => {
    const { store, callsOf } = await bootEffects();
    signIn(store, 'tok-9');
    // With no data on the action, the argument is built from the token alone. This operation takes
    // it as user_authorization, where the bill history above takes current_token_key.
    store.dispatch({ type: 'GET_LIST_STORE_REQUEST' });
    await settle();
    expect(callsOf('getStoreList')[0].argument).toEqual({ user_authorization: 'tok-9' });
  });
});

it('treats an answer that is not a response record as a failure', async () => {
  // The cast gets a plain string past the types, as a broken service could return at run time. It
  // must end as an ordinary failure instead of stopping the saga.
  const { store, ofType } = await bootEffects({ getNews: () => 'not a response' as never });
  store.dispatch({ type: 'GET_NEWS_REQUEST', data: { page: 1 } });
  await settle();
  expect(ofType('GET_NEWS_FAILURE')).toHaveLength(1);
  expect(ofType('ALERT_SAGA_ERROR_SHOW')[0]).toMatchObject({ error: 'UNKNOWN_ERROR' });
});

// Checked by the typecheck: each line below must stay an error there.
it('types every call by the operation table', () => {
  // The calls below build effect descriptions and no saga runs them, so the fake operations are
  // not called. A ts-expect-error line is itself reported when the line under it has no type
  // error, so loosening the operation table makes the typecheck fail.
  const { api } = fakeApi();
  const task = api as unknown as TaskApi;
  // @ts-expect-error an operation the table does not have
  callOperation(task, 'getMeNow', {});
  // @ts-expect-error the bill detail names its bill by text
  callOperation(task, 'customerBillDetail', { bill_uuid: 5 });
  // @ts-expect-error a field the operation does not take
  callOperation(task, 'logout', { user_authorization: 'tok' });
  // @ts-expect-error the store list reads the token under user_authorization
  requestOperation(task, { type: 'GET_LIST_STORE_REQUEST' }, 'getStoreList', 'current_token_key');
  // The correct call is the counterpart to the rejected ones: it must compile, and it gives a
  // redux-saga call effect.
  expect(callOperation(task, 'customerGetMe', { user_authorization: 'tok' })).toMatchObject({ type: 'CALL' });
});
