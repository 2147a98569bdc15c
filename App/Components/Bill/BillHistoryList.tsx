/*
 * Shows the purchase history as a list of tappable bills. The component does not request anything
 * when it mounts: it draws what the bill slice already holds, and getListBill runs on a pull.
 * Payload and fetching flag come in through connect, billRows turns the payload into rows, and a
 * tapped row opens the detail screen with its whole bill as bill_data. The navigation prop used
 * for that comes from withNavigationFocus, which wraps the connected component.
 */
import { Component } from 'react';
import { FlatList, type ListRenderItemInfo, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { type BillRecord, billRowKey, billRows } from '../../Lib/Bill/billFields';
import { routesName } from '../../Navigation/routesName';
import { type WithNavigationFocusProps, withNavigationFocus } from '../../Platform/Navigation';
import RefreshControl from '../../Platform/PullToRefresh';
import BillHistoryActions, { BillHistorySelectors } from '../../State/BillHistoryRedux';
import type { RootState } from '../../State/RootState';
import Colors from '../../Themes/Colors';
import BillHistoryRow from './BillHistoryRow';
import styles from './Styles/BillHistoryListStyle';

export const FIRST_PAGE = { page: 1, page_size: 10 } as const;

interface StateProps {
  bill_history: unknown;
  fetch_data_fetching: boolean | null;
}

interface DispatchProps {
  getListBill: () => void;
}

type Props = StateProps & DispatchProps & WithNavigationFocusProps;

/** The member's bills as the launch loaded them; a pull reloads the first page. */
export class BillHistoryList extends Component<Props> {
  shouldComponentUpdate(nextProps: Props) {
    // Focus changes delivered by the wrapper are left out on purpose of this test, so gaining or
    // losing focus does not redraw the list.
    return (
      nextProps.bill_history !== this.props.bill_history ||
      nextProps.fetch_data_fetching !== this.props.fetch_data_fetching
    );
  }

  _clickBillDetail = (bill: BillRecord) => {
    this.props.navigation.navigate(routesName.DetailBillScreen, { bill_data: bill });
  };

  /**
   * Kept as a field so its identity survives redraws. The same holds for the press handler passed
   * down, which lets a pure row skip drawing while its bill and position stay the same.
   */
  private renderBill = ({ item, index }: ListRenderItemInfo<BillRecord>) => (
    <BillHistoryRow bill={item} first={index === 0} onPress={this._clickBillDetail} testID={`bills.row.${index}`} />
  );

  render() {
    const { bill_history, fetch_data_fetching, getListBill } = this.props;
    const rows = billRows(bill_history);
    // Null and an empty array differ: an empty array shows the "no transactions" text, while null
    // falls through to an empty list that can still be pulled.
    if (rows !== null && rows.length === 0) {
      return (
        <View style={styles.empty} testID="bills.empty">
          <Text style={styles.emptyText}>Bạn chưa có giao dịch nào ...</Text>
        </View>
      );
    }
    return (
      <View style={styles.container}>
        <FlatList
          testID="bills.list"
          data={rows ?? []}
          keyExtractor={billRowKey}
          renderItem={this.renderBill}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={fetch_data_fetching === true}
              onRefresh={getListBill}
              tintColor={Colors.activeTintColor}
              testID="bills.refresh"
            />
          }
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  bill_history: BillHistorySelectors.selectPayload(state.bill),
  fetch_data_fetching: BillHistorySelectors.selectFetching(state.bill),
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  // The spread gives each action its own object, so a change to one payload cannot reach the
  // shared FIRST_PAGE.
  getListBill: () => dispatch(BillHistoryActions.billHistoryRequest({ ...FIRST_PAGE })),
});

export default withNavigationFocus(connect(mapStateToProps, mapDispatchToProps)(BillHistoryList));
