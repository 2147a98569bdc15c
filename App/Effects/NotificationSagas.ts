import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import NotificationActions from '../State/NotificationRedux';
import { buildArgument, callOperation, requestOperation, resultOf, showFailureAlert } from './EffectRoad';
import { pageTask } from './PageRoad';
import type { ApiResponse, RequestAction, TaskApi } from './types';

// The three requests of the slice share one failure action.
function* settle(response: ApiResponse, success: (result: unknown) => UnknownAction): SagaIterator<void> {
  if (response.ok) {
    yield put(success(resultOf(response)));
  } else {
    yield put(NotificationActions.notificationFailure());
    yield call(showFailureAlert, response);
  }
}

export const getMyNotification = pageTask({
  list: 'notification',
  operation: 'getMyNotification',
  tokenField: 'user_authorization',
  success: (result) => NotificationActions.notificationSuccess({ list_notification: result }),
  failure: () => NotificationActions.notificationFailure(),
});

// The launch sequence puts the token into the request itself; the store's token is not read.
export function* declareTokenKey(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const response: ApiResponse = yield callOperation(api, 'declareTokenKeyNotification', buildArgument(action.data));
  yield call(settle, response, (result) => NotificationActions.notificationSuccess({ declare_tokenkey: result }));
}

export function* getNumberUnread(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const response: ApiResponse = yield requestOperation(api, action, 'getNumberUnread', 'user_authorization');
  yield call(settle, response, (result) =>
    NotificationActions.notificationNumberUnreadSuccess({ number_unread: result }),
  );
}

// The entries are already marked read on the device; once the server has stored the marks, its count is asked
// for, so the bell shows what the server counts.
function* markRead(
  api: TaskApi,
  action: RequestAction,
  operation: 'setNotificationRead' | 'setNotificationReadAll',
): SagaIterator<void> {
  const response: ApiResponse = yield requestOperation(api, action, operation, 'user_authorization');
  if (response.ok) yield put(NotificationActions.notificationGetNumberUnreadRequest());
}

export function* setNotificationRead(api: TaskApi, action: RequestAction): SagaIterator<void> {
  yield call(markRead, api, action, 'setNotificationRead');
}

export function* setNotificationReadAll(api: TaskApi, action: RequestAction): SagaIterator<void> {
  yield call(markRead, api, action, 'setNotificationReadAll');
}
