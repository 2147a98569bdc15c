/*
 * Runs the notification requests against stubbed operations and checks the actions, the arguments
 * sent and the unread count left in the slice. Loading requests end in a wrapped result, or in a
 * failure with an alert. Marking as read behaves differently: a stored mark triggers a fresh count
 * from the server, and a failed one ends without any follow-up.
 */
import type { UnknownAction } from 'redux';
import { afterEach, expect, it } from 'vitest';
import { clearAlerts } from '../Platform/Alert/testing';
import NotificationActions from '../State/NotificationRedux';
import { PagingTypes } from '../State/Paging';
import { answer, bootEffects, settle, signIn } from './test/harness';

afterEach(() => clearAlerts());

// The road's own actions after the request; the paging cursor's notes are tested with the paging.
const afterType = (actions: UnknownAction[], type: string) =>
  actions.slice(actions.findIndex((a) => a.type === type) + 1).filter((a) => !Object.hasOwn(PagingTypes, a.type));

// The list and the token declaration share one success type and differ only in the key around the
// result. The count looks doubled because the server's record `{ number_unread: 4 }` is itself put
// under `number_unread`.
it.each([
  [
    'the list',
    NotificationActions.notificationGetRequest({ page: 1, page_size: 10 }),
    'getMyNotification',
    [{ id: 3 }],
    { type: 'NOTIFICATION_SUCCESS', payload: { list_notification: [{ id: 3 }] } },
  ],
  [
    'the token declaration',
    NotificationActions.notificationDeclareRequest({
      user_authorization: 't',
      token_key: 'push',
      platform_os: 'android',
    }),
    'declareTokenKeyNotification',
    { declared: true },
    { type: 'NOTIFICATION_SUCCESS', payload: { declare_tokenkey: { declared: true } } },
  ],
  [
    'the unread count',
    NotificationActions.notificationGetNumberUnreadRequest(),
    'getNumberUnread',
    { number_unread: 4 },
    { type: 'NOTIFICATION_NUMBER_UNREAD_SUCCESS', data: { number_unread: { number_unread: 4 } } },
  ],
] as const)('%s arrives wrapped under its own key', async (_case, request, operation, result, success) => {
  const { store, actions } = await bootEffects({ [operation]: () => answer.success(result) });
  store.dispatch(request as UnknownAction);
  await settle();
  expect(afterType(actions, request.type)).toEqual([success]);
});

it.each([
  ['the list', NotificationActions.notificationGetRequest({ page: 1, page_size: 10 }), 'getMyNotification'],
  ['the unread count', NotificationActions.notificationGetNumberUnreadRequest(), 'getNumberUnread'],
] as const)('a failure of %s marks the slice failed and alerts', async (_case, request, operation) => {
  const { store, actions } = await bootEffects({ [operation]: () => answer.noBody('NETWORK_ERROR') });
  store.dispatch(request as UnknownAction);
  await settle();
  // The slice is marked failed before the alert is raised, as in `roadTask`.
  expect(afterType(actions, request.type)).toEqual([
    { type: 'NOTIFICATION_FAILURE' },
    { type: 'ALERT_SAGA_ERROR_SHOW', error: 'NETWORK_ERROR' },
  ]);
  expect(store.getState().notification.error).toBe(true);
});

it('the declaration sends the token the launch put into the request, not the store one', async () => {
  const { store, callsOf } = await bootEffects();
  // A different token in the store makes the two sources distinguishable: had the effect added the
  // member token, `store-token` would show up in the argument.
  signIn(store, 'store-token');
  store.dispatch(
    NotificationActions.notificationDeclareRequest({
      user_authorization: 'launch-token',
      token_key: 'push',
      platform_os: 'android',
    }) as UnknownAction,
  );
  await settle();
  expect(callsOf('declareTokenKeyNotification')[0].argument).toEqual({
    user_authorization: 'launch-token',
    token_key: 'push',
    platform_os: 'android',
  });
});

// The last column is the argument expected at the server: the action's own data, if it has some,
// plus the signed-in member's token.
it.each([
  [
    'read',
    NotificationActions.setNotificationRead({ id: 5 }),
    'setNotificationRead',
    { id: 5, user_authorization: 'tok-1' },
  ],
  ['read-all', NotificationActions.setNotificationReadAll(), 'setNotificationReadAll', { user_authorization: 'tok-1' }],
] as const)(
  'marking %s reports to the server, then takes the bell’s count from it',
  async (_case, request, operation, sent) => {
    const { store, callsOf } = await bootEffects({
      [operation]: () => answer.success(null),
      // The server answers 0 while the slice is set to 3 below, so a final 0 can only have come
      // from this answer and not from counting down by one.
      getNumberUnread: () => answer.success({ number_unread: 0 }),
    });
    signIn(store, 'tok-1');
    store.dispatch(NotificationActions.notificationNumberUnreadSuccess({ number_unread: 3 }) as UnknownAction);
    store.dispatch(request as UnknownAction);
    await settle();
    expect(callsOf(operation)[0].argument).toEqual(sent);
    // One mark leads to exactly one count request.
    expect(callsOf('getNumberUnread')).toHaveLength(1);
    expect(store.getState().notification.payload.number_unread).toBe(0);
  },
);

// Unlike a failed load, a failed mark stays silent.
it('a mark the server did not store asks for no count and raises no alert', async () => {
  const { store, actions, callsOf } = await bootEffects({
    setNotificationReadAll: () => answer.noBody('NETWORK_ERROR'),
  });
  signIn(store, 'tok-1');
  store.dispatch(NotificationActions.setNotificationReadAll() as UnknownAction);
  await settle();
  // Proves the mark was sent, so the empty results below are not merely due to a request that
  // never ran.
  expect(callsOf('setNotificationReadAll')).toHaveLength(1);
  expect(callsOf('getNumberUnread')).toEqual([]);
  // An empty list rules out a failure action as well as an alert; paging notes are filtered out
  // beforehand.
  expect(afterType(actions, 'SET_NOTIFICATION_READ_ALL')).toEqual([]);
});
