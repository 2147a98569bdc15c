/*
 * Loads one bill and draws it as a receipt card. On mount, and again when the route names a
 * different bill, the component dispatches a request built from the route's bill_data; the answer
 * comes back through the Redux slice as bill_detail. That slice is shared, so render first passes
 * the payload through detailFor, which matches it against the bill id of the current route, and
 * shows the loading text while the result counts as empty. A bill not yet reviewed also gets a
 * button that carries the loaded record on to the rating screen.
 */
import { Component, Fragment } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  type BillRecord,
  detailRequestOf,
  detailStoreName,
  isEmptyDetail,
  isReviewed,
  moneyText,
  pointsText,
  productLines,
} from '../../Lib/Bill/billFields';
import { dayMonthYearOf } from '../../Lib/dates';
import { recordForItem } from '../../Lib/shownItem';
import { boundText } from '../../Lib/shownText';
import { type BillParams, itemIdOf, routesName } from '../../Navigation/routesName';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../../Platform/Navigation/types';
import BillDetailActions, { BillDetailSelectors } from '../../State/BillDetailRedux';
import type { RootState } from '../../State/RootState';
import BillReceiptIcon from './BillReceiptIcon';
import styles from './Styles/BillDetailViewStyle';

/**
 * Derived from the helper's return type, so a change to the request's shape in detailRequestOf
 * reaches the dispatch prop without a second edit here.
 */
type DetailRequest = ReturnType<typeof detailRequestOf>;

interface StateProps {
  /**
   * The payload stays unknown until render has ruled out an empty record and casts it to
   * BillRecord.
   */
  bill_detail: unknown;
}

interface DispatchProps {
  getBillDetail: (data: DetailRequest) => void;
}

type Props = StateProps & DispatchProps & { navigation: NavigationProp<BillParams> };

/**
 * Takes props as an argument instead of reading this.props, so the lifecycle methods can compare
 * the bill of two different sets of props.
 */
const billIdOf = (props: Props) => itemIdOf(routesName.DetailBillScreen, props.navigation.state.params);

// The slice holds the bill any detail screen loaded last; one that names another bill is not this screen's.
const detailFor = (props: Props): unknown => recordForItem(props.bill_detail, 'bill_uuid', billIdOf(props));

/** One bill's products, total and points; an unreviewed bill invites a review. */
export class BillDetailView extends Component<Props> {
  componentDidMount() {
    this.requestDetail();
  }

  shouldComponentUpdate(nextProps: Props) {
    // Other prop changes, such as a new navigation object for the same bill, do not redraw the
    // card. The id check must stay: componentDidUpdate is skipped whenever this returns false, so
    // without it a new bill on the route would not be requested.
    return nextProps.bill_detail !== this.props.bill_detail || billIdOf(nextProps) !== billIdOf(this.props);
  }

  // The bill is read from the current params, so a bill set on the route is the one loaded.
  componentDidUpdate(previous: Props) {
    // If the route moves from bill A to bill B, the ids differ and B is requested once; when B's
    // payload then arrives, both ids are B and no further request goes out. Without the comparison
    // each arriving payload would start another request.
    if (billIdOf(this.props) !== billIdOf(previous)) this.requestDetail();
  }

  private requestDetail() {
    // A route without bill_data yields null here, so detailRequestOf has to accept null as well as
    // a bill.
    this.props.getBillDetail(detailRequestOf(this.props.navigation.getParam('bill_data', null)));
  }

  _isEmpty = (record: unknown): boolean => isEmptyDetail(record);

  _clickBillReview = (detail: BillRecord) => {
    // Hands over the loaded detail, not the bill_data this route was opened with, though the param
    // name is the same.
    this.props.navigation.navigate(routesName.StoreRatingScreen, { bill_data: detail });
  };

  private renderInvitation(detail: BillRecord) {
    return (
      <View testID="bill_detail.invitation">
        <View style={styles.dashed} />
        <View style={styles.dashed} />
        <Text style={styles.invitation}>
          Góp ý của bạn sẽ giúp chúng tôi cải thiện chất lượng dịch vụ cho những lần sau!
        </Text>
        <Touchable
          style={styles.reviewButton}
          onPress={() => this._clickBillReview(detail)}
          testID="bill_detail.review"
        >
          <Text style={styles.reviewButtonText}>Đánh giá ngay</Text>
        </Touchable>
      </View>
    );
  }

  render() {
    const bill_detail = detailFor(this.props);
    // This check has to come before the cast, because the code after it reads fields straight from
    // the record.
    if (this._isEmpty(bill_detail)) {
      return (
        <View style={styles.loading} testID="bill_detail.loading">
          <Text style={styles.loadingText}>Loading ...</Text>
        </View>
      );
    }
    const detail = bill_detail as BillRecord;
    // Each line ends with its own divider, and one more is drawn above the first when there are
    // lines: two products give three dividers, none gives no divider at all.
    const lines = productLines(detail);
    return (
      <View style={styles.card} testID="bill_detail.card">
        <View style={styles.head}>
          <BillReceiptIcon />
          <View style={styles.headTexts}>
            <Text style={styles.storeName}>{boundText(detailStoreName(detail))}</Text>
            <Text style={styles.date}>{dayMonthYearOf(detail.create_date) ?? ''}</Text>
          </View>
        </View>
        {lines.length > 0 ? <View style={styles.divider} /> : null}
        {lines.map((line) => (
          <Fragment key={line.key}>
            <View style={styles.line} testID="bill_detail.line">
              <View style={styles.lineLeft}>
                <Text style={styles.amount}>{boundText(line.amount)}</Text>
                <Text style={styles.serial}>{boundText(line.serial)}</Text>
              </View>
              <View style={styles.prices}>
                <Text style={styles.listPrice} testID="bill_detail.list_price">
                  {line.listPrice}
                </Text>
                <Text style={styles.paidPrice} testID="bill_detail.paid_price">
                  {line.paidPrice}
                </Text>
              </View>
            </View>
            <View style={styles.divider} />
          </Fragment>
        ))}
        <View style={styles.totals}>
          <Text style={styles.totalLabel}>Tổng cộng</Text>
          <View>
            <Text style={styles.totalValue} testID="bill_detail.total">
              {moneyText(detail.total_bill_price)}
            </Text>
            <Text style={styles.points} testID="bill_detail.points">
              {pointsText(detail.point_number)}
            </Text>
          </View>
        </View>
        {isReviewed(detail) ? null : this.renderInvitation(detail)}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  bill_detail: BillDetailSelectors.selectPayload(state.bill_detail),
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  getBillDetail: (data) => dispatch(BillDetailActions.billDetailRequest(data)),
});

export default connect(mapStateToProps, mapDispatchToProps)(BillDetailView);
