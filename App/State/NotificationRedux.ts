// Notification list, push-token declaration and unread count, sharing one record.

import { isRecord, listOf, recordOf } from '../Lib/record';
import { FIRST_CURSOR, type PageCursor, pagingHandlers, withPageAsked } from './Paging';
import {
  createActions,
  createReducer,
  createSliceSelector,
  fieldSelector,
  type Handler,
  immutable,
  merge,
  type RequestState,
  requestHandler,
} from './SliceKit';

/**
 * The list and the token declaration share `notificationSuccess`, and all three requests share
 * `notificationFailure`; only the unread count has a success of its own.
 */
const { Types, Creators } = createActions({
  notificationGetRequest: ['data'],
  notificationDeclareRequest: ['data'],
  notificationGetNumberUnreadRequest: ['data'],
  notificationSuccess: ['payload'],
  notificationNumberUnreadSuccess: ['data'],
  notificationFailure: ['error'],
  setNotificationRead: ['data'],
  setNotificationReadAll: ['data'],
});

export const NotificationTypes = Types;
export default Creators;

export interface NotificationItem {
  id?: number | string;
  title?: string;
  description?: string;
  created_at?: string;
  is_read?: boolean | number;
  notification_type?: { notification_object_type?: 'BILL' | 'COUPON' | 'OTHER' | string } | null;
  [field: string]: unknown;
}

export interface NotificationPayload {
  list_notification: readonly NotificationItem[];
  declare_tokenkey: unknown;
  number_unread: number;
}

export interface NotificationState extends RequestState<NotificationPayload> {
  /**
   * Narrowed to be never null: the handlers spread it and read its count without a check, so each
   * new state must carry a full payload.
   */
  payload: NotificationPayload;
  /**
   * The entries gathered over all list answers, kept apart from the payload's last page.
   */
  results: { list_notification: readonly NotificationItem[] };
  paging: PageCursor;
}

export const INITIAL_STATE: NotificationState = immutable({
  data: null,
  fetching: null,
  payload: { list_notification: [], declare_tokenkey: null, number_unread: 0 },
  error: null,
  results: { list_notification: [] },
  paging: FIRST_CURSOR,
});

const idOrder = (item: NotificationItem) => {
  const id = Number(item.id);
  // Entries without a finite numeric id go last in the descending order. Returning NaN instead
  // would make them compare as equal to every entry and upset the sort.
  return Number.isFinite(id) ? id : Number.NEGATIVE_INFINITY;
};

// Entries already gathered win over refetched ones, so flags set on the device survive a reload.
export function gatherNotifications(
  gathered: readonly NotificationItem[],
  incoming: readonly NotificationItem[],
): NotificationItem[] {
  const seen = new Set<unknown>();
  // Non-records go first, since reading `id` from null would throw. Then the first entry with an
  // id wins, which is why the gathered ones are put in front: gathered 5 (read) with incoming 6
  // and 5 (unread) leaves 6 and the read 5.
  const unique = [...gathered, ...incoming].filter(isRecord).filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
  // Sorting in place is fine here, because `filter` has made a new array and the one in the state
  // is not touched.
  return unique.sort((a, b) => idOrder(b) - idOrder(a));
}

/**
 * The payload is kept because it is shared: clearing it for a count request would also wipe the
 * list and the declaration answer.
 */
export const request = requestHandler<NotificationState>({ clearPayload: false });

export const success: Handler<NotificationState> = (state, action) => {
  const answer: Partial<NotificationPayload> = recordOf(action.payload);
  const incoming = listOf<NotificationItem>(answer.list_notification);
  // Keys missing from the answer keep their old values, so `{ declare_tokenkey }` leaves the list
  // and the count alone.
  const payload = { ...state.payload, ...answer };
  // Tests for the key, not its value, so a null list is stored as an empty page instead of null.
  if ('list_notification' in answer) payload.list_notification = incoming;
  return merge(state, {
    fetching: false,
    error: null,
    payload,
    results: { list_notification: gatherNotifications(state.results.list_notification, incoming) },
  });
};

// The server's answer record sits under `number_unread` and carries the count in its own `number_unread`.
export const successNumberUnRead: Handler<NotificationState> = (state, action) => {
  const answer = recordOf(action.data).number_unread;
  // Both shapes are accepted: `{ number_unread: { number_unread: 7 } }` gives 7 and `{
  // number_unread: 3 }` gives 3. Anything but a finite number leaves the payload object as it is.
  const count = isRecord(answer) ? answer.number_unread : answer;
  const payload =
    typeof count === 'number' && Number.isFinite(count) ? { ...state.payload, number_unread: count } : state.payload;
  return merge(state, { fetching: false, error: null, payload });
};

/**
 * Unlike the shared failure handler, this keeps the payload, so a failed request costs neither the
 * last page nor the count.
 */
export const failure: Handler<NotificationState> = (state) => merge(state, { fetching: false, error: true });

// The bell's count follows the marks at once; the server's own count comes back after it has stored them.
export const setRead: Handler<NotificationState> = (state, action) => {
  const id = recordOf(action.data).id;
  // Must look at the list before the mark is set. An entry already read, or one not gathered,
  // takes nothing off the count, so repeated marks are harmless.
  const newlyRead = state.results.list_notification.some((item) => item.id === id && !item.is_read);
  // Marks go into `results` only; the payload's last page keeps the flags the server sent.
  const list = state.results.list_notification.map((item) => (item.id === id ? { ...item, is_read: true } : item));
  const payload = newlyRead
    ? { ...state.payload, number_unread: Math.max(state.payload.number_unread - 1, 0) }
    : state.payload;
  return merge(state, { payload, results: { list_notification: list } });
};

export const setReadAll: Handler<NotificationState> = (state) => {
  const list = state.results.list_notification.map((item) => ({ ...item, is_read: true }));
  // Set to 0 outright rather than reduced by the entries marked, as the server's count can include
  // notifications not gathered yet.
  return merge(state, { payload: { ...state.payload, number_unread: 0 }, results: { list_notification: list } });
};

const selectPayload = fieldSelector<NotificationState, 'payload'>('payload');

/**
 * For flags set on the device read `selectResultsNotification`; `selectListPayload` gives the last
 * answered page without them.
 */
export const NotificationSelectors = {
  selectData: fieldSelector<NotificationState, 'data'>('data'),
  selectFetching: fieldSelector<NotificationState, 'fetching'>('fetching'),
  selectError: fieldSelector<NotificationState, 'error'>('error'),
  selectPayload,
  selectListPayload: createSliceSelector([selectPayload], (payload) => payload.list_notification),
  selectTokenKeyPayload: createSliceSelector([selectPayload], (payload) => payload.declare_tokenkey),
  selectNumberUnread: createSliceSelector([selectPayload], (payload) => payload.number_unread),
  selectResultsNotification: createSliceSelector(
    [(state: NotificationState) => state.results],
    (results) => results.list_notification,
  ),
};

/**
 * Only the list request moves the cursor. Wrapping the other two would count them as page 1, since
 * they name no page, and the answer to a page on its way would no longer match the ticket.
 */
export const reducer = createReducer(INITIAL_STATE, {
  ...pagingHandlers<NotificationState>('notification'),
  [Types.NOTIFICATION_GET_REQUEST]: withPageAsked(request),
  [Types.NOTIFICATION_DECLARE_REQUEST]: request,
  [Types.NOTIFICATION_GET_NUMBER_UNREAD_REQUEST]: request,
  [Types.NOTIFICATION_SUCCESS]: success,
  [Types.NOTIFICATION_NUMBER_UNREAD_SUCCESS]: successNumberUnRead,
  [Types.NOTIFICATION_FAILURE]: failure,
  [Types.SET_NOTIFICATION_READ]: setRead,
  [Types.SET_NOTIFICATION_READ_ALL]: setReadAll,
});
