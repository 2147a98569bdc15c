/*
 * Shows the member's notifications in a scrolling list fed by the redux store. Mounting and
 * pulling down both request page 1, while reaching the end dispatches a page-more action; the rows
 * then arrive as new props through the selectors. Pressing a row marks it read and then navigates
 * by its target. The class is exported both plain and connected, and the check on page requests
 * sits in mapDispatchToProps, so it applies to the connected one.
 */
import { Component } from 'react';
import { FlatList, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { mayRequestPage, NOTIFICATION_PAGE_SIZE, notificationTarget } from '../../Lib/News/notifications';
import { isRecord, listOf } from '../../Lib/record';
import { routesName } from '../../Navigation/routesName';
import type { NavigationProp } from '../../Platform/Navigation/types';
import RefreshControl from '../../Platform/PullToRefresh';
import NotificationActions, { type NotificationItem, NotificationSelectors } from '../../State/NotificationRedux';
import PagingActions from '../../State/Paging';
import type { RootState } from '../../State/RootState';
import NotificationRow from './NotificationRow';
import styles from './Styles/NotificationListStyle';

export interface NotificationRequest {
  page?: number;
  page_size?: number;
  is_reached?: boolean;
}

interface Props {
  navigation: NavigationProp;
  list_notification: readonly NotificationItem[];
  fetch_data_fetching: boolean | null;
  getMyNotification(data?: NotificationRequest): void;
  loadMoreNotification(): void;
  setNotificationRead(data: { id: NotificationItem['id'] }): void;
}

/**
 * Shared by mount and refresh, so a pull to refresh sends exactly the request that first filled
 * the list.
 */
const FIRST_PAGE: NotificationRequest = { page: 1, page_size: NOTIFICATION_PAGE_SIZE, is_reached: false };

/**
 * The key is the position, because an item's id may be undefined or null. When the list shifts, a
 * mounted row is therefore handed a different item instead of moving along with its old one.
 */
const rowKey = (_item: NotificationItem, index: number) => String(index);

export class NotificationList extends Component<Props> {
  componentDidMount() {
    this.props.getMyNotification(FIRST_PAGE);
  }

  /**
   * Both values are compared by reference, so a list mutated in place would not redraw. New
   * callbacks or a new navigation prop do not redraw either, yet the handlers read this.props when
   * called and so use the latest ones.
   */
  shouldComponentUpdate(next: Props) {
    return (
      next.list_notification !== this.props.list_notification ||
      next.fetch_data_fetching !== this.props.fetch_data_fetching
    );
  }

  // A page on its way is followed by the next one rather than asked for twice; the list's cursor is the store's.
  onEndReached = () => this.props.loadMoreNotification();

  onRefresh = () => this.props.getMyNotification(FIRST_PAGE);

  onPressNotiItem = (item: NotificationItem) => {
    const { navigation } = this.props;
    // An id of 0 still counts; just undefined and null skip the read mark, and the navigation
    // below runs either way.
    if (item.id !== undefined && item.id !== null) this.props.setNotificationRead({ id: item.id });
    switch (notificationTarget(item)) {
      case 'BILL':
        // Unwinds the stack first, so the target opens from its root instead of on top of the
        // screens already open.
        navigation.popToTop();
        navigation.navigate(routesName.TransactionHistoryScreen);
        break;
      case 'COUPON':
        navigation.popToTop();
        navigation.navigate(routesName.Tab2);
        break;
      default:
        break;
    }
  };

  private renderRow = ({ item, index }: { item: NotificationItem; index: number }) => (
    <NotificationRow item={item} onPress={this.onPressNotiItem} testID={`notification.row.${index}`} />
  );

  render() {
    // Filtering comes before indexing: if one of three entries is dropped, the other two get keys
    // and test ids 0 and 1.
    const rows = listOf<NotificationItem>(this.props.list_notification).filter(isRecord);
    if (rows.length === 0) {
      return (
        <View style={styles.empty} testID="notification.empty">
          <Text style={styles.emptyText}>Bạn chưa có thông báo nào ...</Text>
        </View>
      );
    }
    // The end threshold is a fraction of the visible height: in a list 600 high, the next page is
    // asked for within 570 of the end. Boolean() turns a null fetching flag into false for the
    // refresh control.
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={rowKey}
        renderItem={this.renderRow}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.95}
        refreshControl={
          <RefreshControl
            refreshing={Boolean(this.props.fetch_data_fetching)}
            onRefresh={this.onRefresh}
            testID="notification.refresh"
          />
        }
        testID="notification.list"
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  list_notification: NotificationSelectors.selectResultsNotification(state.notification),
  fetch_data_fetching: NotificationSelectors.selectFetching(state.notification),
});

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  getMyNotification: (data: NotificationRequest = { page: 1, page_size: NOTIFICATION_PAGE_SIZE }) => {
    const page = data.page ?? 1;
    // The defaults also cover a partial request: { is_reached: true } goes out as page 1 with the
    // standard size and keeps its flag. In the dispatch the filled values follow the spread, so an
    // explicit undefined in data cannot overwrite them.
    const pageSize = data.page_size ?? NOTIFICATION_PAGE_SIZE;
    // A refused page returns before any dispatch, so this call leaves the store untouched.
    if (!mayRequestPage(page, pageSize)) return;
    dispatch(NotificationActions.notificationGetRequest({ ...data, page, page_size: pageSize }));
  },
  loadMoreNotification: () => dispatch(PagingActions.pageMore('notification')),
  setNotificationRead: (data: { id: NotificationItem['id'] }) =>
    dispatch(NotificationActions.setNotificationRead(data)),
});

export default connect(mapStateToProps, mapDispatchToProps)(NotificationList);
