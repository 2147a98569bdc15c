/*
 * Checks the notification reducer on its own for lists, marks, counts and failures, and then the
 * root reducer for the end of a session. States are built by feeding actions one after another
 * from the initial state, so each expectation depends on the order of the steps before it. Two
 * lists are told apart throughout: the payload holds the last answered page, while `results` holds
 * what has been gathered over several answers.
 */
import { describe, expect, it } from 'vitest';
import { reducers } from './index';
import LogoutActions from './LogoutRedux';
import NotificationActions, {
  INITIAL_STATE,
  type NotificationItem,
  NotificationSelectors,
  type NotificationState,
  reducer,
} from './NotificationRedux';

const item = (id: number, is_read = false): NotificationItem => ({ id, title: `n${id}`, is_read });
/**
 * Reduces one list answer without a request before it, as the success handler takes all it needs
 * from the state and the answer.
 */
const listed = (state: NotificationState, list: NotificationItem[]) =>
  reducer(state, NotificationActions.notificationSuccess({ list_notification: list }));

const gathered = (state: NotificationState) => NotificationSelectors.selectResultsNotification(state);

describe('notification slice', () => {
  it('gathers each notification once, highest id first, keeping flags set on the device', () => {
    const page1 = listed(INITIAL_STATE, [item(5), item(4)]);
    const page2 = listed(page1, [item(3), item(2)]);
    const read = reducer(page2, NotificationActions.setNotificationRead({ id: 4 }));
    // The refetched 5 is read and 4 is unread, the opposite of what the device holds, so the flags
    // expected below show that the gathered copies won.
    const again = listed(read, [item(6), item(5, true), item(4, false)]);

    expect(gathered(again).map((n) => n.id)).toEqual([6, 5, 4, 3, 2]);
    expect(gathered(again).map((n) => n.is_read)).toEqual([false, false, true, false, false]);
    // The payload is the last answer alone, so 3 and 2 are missing here though they stay gathered.
    expect(NotificationSelectors.selectListPayload(again).map((n) => n.id)).toEqual([6, 5, 4]);
  });

  it('a token declaration success sets only declare_tokenkey', () => {
    const page = listed(INITIAL_STATE, [item(1)]);
    // The declaration shares its success action with the list, so an answer without
    // `list_notification` must leave both lists as they were.
    const declared = reducer(page, NotificationActions.notificationSuccess({ declare_tokenkey: { ok: 1 } }));
    expect(NotificationSelectors.selectTokenKeyPayload(declared)).toEqual({ ok: 1 });
    expect(NotificationSelectors.selectListPayload(declared)).toEqual([item(1)]);
    expect(gathered(declared)).toEqual([item(1)]);
  });

  it.each([
    ['the answer record', { number_unread: { number_unread: 7 } }, 7],
    ['a bare count', { number_unread: 3 }, 3],
    ['a missing count', {}, 0],
  ])('an unread-count success with %s changes only the count', (_, data, count) => {
    const page = listed(INITIAL_STATE, [item(1)]);
    const counted = reducer(page, NotificationActions.notificationNumberUnreadSuccess(data));
    expect(NotificationSelectors.selectNumberUnread(counted)).toBe(count);
    // `toBe` compares identity: a count answer must hand on the same list objects, not equal
    // copies.
    expect(counted.results).toBe(page.results);
    expect(NotificationSelectors.selectListPayload(counted)).toBe(NotificationSelectors.selectListPayload(page));
  });

  it('marking an id that is not gathered changes no flag, but still gives a new record', () => {
    const page = listed(INITIAL_STATE, [item(2), item(1, true)]);
    const next = reducer(page, NotificationActions.setNotificationRead({ id: 99 }));
    // The list is mapped again even when no id matches, so a new record does not mean that a flag
    // changed.
    expect(next).not.toBe(page);
    expect(gathered(next)).toEqual(gathered(page));
  });

  it('read-all marks every gathered entry and empties the unread count', () => {
    const counted = reducer(
      listed(INITIAL_STATE, [item(2), item(1)]),
      NotificationActions.notificationNumberUnreadSuccess({ number_unread: { number_unread: 2 } }),
    );
    const all = reducer(counted, NotificationActions.setNotificationReadAll());
    expect(gathered(all).every((n) => n.is_read)).toBe(true);
    expect(NotificationSelectors.selectNumberUnread(all)).toBe(0);
  });

  // The columns are the marked id, the count before and the count after. Entry 3 starts unread and
  // entry 1 read, so only a mark on 3 can lower the count, from 2 to 1.
  it.each([
    ['an unread entry takes one off the count', 3, 2, 1],
    ['an entry already read leaves it', 1, 2, 2],
    ['an entry not gathered leaves it', 99, 2, 2],
    ['the count never goes below zero', 3, 0, 0],
  ])('marking one read: %s', (_, id, before, after) => {
    const counted = reducer(
      listed(INITIAL_STATE, [item(3), item(1, true)]),
      NotificationActions.notificationNumberUnreadSuccess({ number_unread: before }),
    );
    const read = reducer(counted, NotificationActions.setNotificationRead({ id }));
    expect(NotificationSelectors.selectNumberUnread(read)).toBe(after);
    // Marking the same id a second time must not count twice: 3 is read by now, so the count stays
    // at 1.
    expect(
      NotificationSelectors.selectNumberUnread(reducer(read, NotificationActions.setNotificationRead({ id }))),
    ).toBe(after);
  });

  it('a failure keeps the last page and the count', () => {
    const counted = reducer(
      listed(INITIAL_STATE, [item(1)]),
      NotificationActions.notificationNumberUnreadSuccess({ number_unread: { number_unread: 4 } }),
    );
    // The request for page 2 is part of the check: neither it nor the failure may clear the shared
    // payload, which also carries the count of 4.
    const failed = reducer(
      reducer(counted, NotificationActions.notificationGetRequest({ page: 2 })),
      NotificationActions.notificationFailure('x'),
    );
    expect(failed).toMatchObject({ fetching: false, error: true });
    expect(failed.payload).toBe(counted.payload);
    expect(failed.results).toBe(counted.results);
  });

  it('treats a null list in an answer as an empty page', () => {
    const page = listed(INITIAL_STATE, [item(1)]);
    // The key is present with null, so the last page becomes empty, while the gathered entry 1 is
    // kept.
    const odd = reducer(page, NotificationActions.notificationSuccess({ list_notification: null }));
    expect(NotificationSelectors.selectListPayload(odd)).toEqual([]);
    expect(gathered(odd)).toEqual([item(1)]);
  });
});

// Both actions go through the root reducer, because the notification reducer's own table has no
// entry for them.
describe.each([
  ['a sign-out', LogoutActions.logoutRequest()],
  ['a refused token', LogoutActions.tokenRefused()],
])('notifications at the end of a session by %s', (_case, end) => {
  it('are forgotten entirely, so the next member starts from nothing', () => {
    const filled = [
      NotificationActions.notificationSuccess({ list_notification: [item(9), item(8, true)] }),
      NotificationActions.notificationNumberUnreadSuccess({ number_unread: 4 }),
    ].reduce(reducers, reducers(undefined, { type: '@@INIT' }));
    const next = reducers(filled, end).notification;
    // Identity with `INITIAL_STATE` covers the payload, the gathered list and the paging cursor at
    // once.
    expect(next).toBe(INITIAL_STATE);
    // Had anything survived, the next member's list would read 9, 8, 1 instead of 1.
    expect(gathered(listed(next, [item(1)])).map((n) => n.id)).toEqual([1]);
  });
});

describe('notification slice with odd list entries', () => {
  it('skips entries that are not records instead of failing the whole answer', () => {
    // The cast is needed because the item type rules these values out; null, 'x' and 7 are
    // dropped, and 3 and 2 remain.
    const odd = [item(3), null, 'x', 7, item(2)] as unknown as NotificationItem[];
    expect(gathered(listed(INITIAL_STATE, odd)).map((n) => n.id)).toEqual([3, 2]);
  });
});
