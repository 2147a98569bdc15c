/*
 * Exercises the notification list on two levels. The plain component gets mocked callbacks, which
 * shows what it requests and where a tap leads; the connected one runs on a store, which shows how
 * actions change the rows. Rows are found by their position in the test id, so the order of the
 * entries passed in matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import NotificationActions, { type NotificationItem } from '../../State/NotificationRedux';
import { AppProviders, fakeNavigation, recordedStore } from '../../test/screenKit';
import ConnectedList, { mapDispatchToProps, NotificationList } from './NotificationList';

/**
 * An undefined type leaves notification_type itself undefined instead of wrapping it. The cast
 * lets a test pass types that the item's typing does not know.
 */
const note = (id: number, type: unknown, is_read = false): NotificationItem => ({
  id,
  title: `Tiêu đề ${id}`,
  description: `Nội dung ${id}`,
  created_at: '2024-05-14T08:00:00+07:00',
  is_read,
  notification_type: type === undefined ? undefined : ({ notification_object_type: type } as never),
});

/**
 * Renders the unconnected list with the real mapDispatchToProps over a mocked dispatch. No store
 * answers, so the list and the fetching flag keep the values given here however many requests go
 * out.
 */
function setup(list: NotificationItem[], fetching: boolean | null = false) {
  const dispatch = vi.fn();
  // The mocked setNotificationRead has to follow the spread, or the real one would replace it and
  // the tap tests would have nothing to check.
  const props = {
    navigation: fakeNavigation(),
    list_notification: list,
    fetch_data_fetching: fetching,
    ...mapDispatchToProps(dispatch),
    setNotificationRead: vi.fn(),
  };
  const ref = createRef<NotificationList>();
  const view = render(<NotificationList ref={ref} {...props} />);
  // Collects only the data field, so an action without one, such as PAGE_MORE, appears as
  // undefined.
  const requests = () => dispatch.mock.calls.map(([action]) => action.data);
  return { ...view, props, dispatch, list: () => ref.current as NotificationList, requests };
}

describe('paging', () => {
  it('asks for page 1 on mount and on a pull, and leaves every further page to the paging of the store', () => {
    // Fetching is set to true to show that the list still passes on every pull and every reached
    // end.
    const { list, requests, dispatch } = setup([note(1, 'OTHER')], true);
    act(() => list().onEndReached());
    act(() => list().onRefresh());
    act(() => list().onEndReached());
    // The entries in order are the mount, the first reached end, the pull and the second reached
    // end. The exact comparison also fixes the number of requests.
    expect(requests()).toEqual([
      { page: 1, page_size: 10, is_reached: false },
      undefined,
      { page: 1, page_size: 10, is_reached: false },
      undefined,
    ]);
    // The undefined entries above do not tell which action was sent, so the action itself is
    // checked here.
    expect(dispatch.mock.calls.map(([action]) => action)).toContainEqual({ type: 'PAGE_MORE', list: 'notification' });
  });
});

describe('a tap on a notification', () => {
  it.each([
    ['BILL', 'TransactionHistoryScreen'],
    ['COUPON', 'Tab2'],
  ])('of type %s marks it read, pops the stack and opens %s', (type, route) => {
    const { props } = setup([note(7, type)]);
    fireEvent.click(screen.getByTestId('notification.row.0'));
    expect(props.setNotificationRead).toHaveBeenCalledWith({ id: 7 });
    expect(props.navigation.popToTop).toHaveBeenCalled();
    expect(props.navigation.navigate).toHaveBeenCalledWith(route);
    // Vitest numbers calls across all mocks, so the two numbers can be compared. Popping after
    // navigating could take the newly opened screen away again.
    expect(props.navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
      props.navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  // An unknown type and a missing one behave alike: the row is marked read and the user stays
  // where they are.
  it.each([['OTHER'], ['SOMETHING_NEW'], [undefined]])('of type %s only marks it read', (type) => {
    const { props } = setup([note(7, type)]);
    fireEvent.click(screen.getByTestId('notification.row.0'));
    expect(props.setNotificationRead).toHaveBeenCalledWith({ id: 7 });
    expect(props.navigation.popToTop).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  it('without an id marks nothing read, rather than every entry without one', () => {
    // Written out by hand because note gives every entry an id. The navigation is still expected,
    // so a missing id blocks only the marking.
    const { props } = setup([{ title: 'x', notification_type: { notification_object_type: 'BILL' } }]);
    fireEvent.click(screen.getByTestId('notification.row.0'));
    expect(props.setNotificationRead).not.toHaveBeenCalled();
    expect(props.navigation.navigate).toHaveBeenCalledWith('TransactionHistoryScreen');
  });
});

describe('with the store', () => {
  // Hands back the store's dispatch so that a test can send further actions after the first
  // render.
  const renderConnected = (...actions: UnknownAction[]) => {
    const { store, dispatch } = recordedStore(...actions);
    render(
      <AppProviders store={store}>
        <ConnectedList navigation={fakeNavigation()} />
      </AppProviders>,
    );
    return dispatch;
  };

  it('shows only the empty text while there is nothing, also while the first page is on its way', () => {
    renderConnected();
    expect(screen.getByText('Bạn chưa có thông báo nào ...')).toBeTruthy();
    // The query form returns null for a missing element where the get form would throw.
    expect(screen.queryByTestId('notification.list')).toBeNull();
  });

  it('a tap turns the row read at once; read-all turns every row read', () => {
    const dispatch = renderConnected(
      NotificationActions.notificationSuccess({ list_notification: [note(2, 'OTHER'), note(1, 'OTHER')] }),
    );
    // The unread count goes from 2 to 1 with the tap and to 0 with read-all, and the final read
    // count shows that both rows are still there.
    expect(screen.getAllByTestId('notification.icon.unread')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('notification.row.0'));
    expect(screen.getAllByTestId('notification.icon.unread')).toHaveLength(1);
    dispatch(NotificationActions.setNotificationReadAll());
    expect(screen.queryAllByTestId('notification.icon.unread')).toHaveLength(0);
    expect(screen.getAllByTestId('notification.icon.read')).toHaveLength(2);
  });

  // Numbers, objects, arrays and nulls stand where text, dates and types are expected. Both rows
  // must still appear, and the pattern lists what careless conversion of such values to text would
  // leave on screen.
  it('draws odd entries without showing junk', () => {
    renderConnected(
      NotificationActions.notificationSuccess({
        list_notification: [
          { id: 3, title: 42, description: {}, created_at: 'soon', is_read: 'yes', notification_type: [] },
          { id: 2, title: null, description: null, created_at: null, notification_type: 'COUPON' },
        ],
      }),
    );
    expect(screen.getAllByTestId(/^notification\.row\./)).toHaveLength(2);
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null|\[object Object\]|Invalid Date/);
  });
});
