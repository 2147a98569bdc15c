/*
 * Collects three ratings and a comment for one bill and sends them as a review. Each RatingIconRow
 * reports its level through _myCallBack, on mount as well as on a tap, so the state holds ratings
 * before the user touches a face. The send button and the comment field's return key both go
 * through send, which builds the request from the state and the bill and dispatches it. The result
 * comes back through the bill_review slice, and componentDidUpdate leaves for the history once the
 * review is known to be stored.
 */
import { Component, Fragment } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { detailStoreName } from '../../Lib/Bill/billFields';
import {
  buildReviewRequest,
  CRITERIA,
  isStoredReview,
  RATING_KEYS,
  type RatingRecord,
  type ReviewFormState,
  type ReviewRequest,
} from '../../Lib/Bill/reviewRequest';
import { dayMonthYearOf } from '../../Lib/dates';
import { recordOf } from '../../Lib/record';
import { boundText } from '../../Lib/shownText';
import { routesName } from '../../Navigation/routesName';
import { type WithNavigationFocusProps, withNavigationFocus } from '../../Platform/Navigation';
import BillReviewActions, { BillReviewSelectors } from '../../State/BillReviewRedux';
import type { PressOutcome } from '../../State/PressOutcome';
import type { RootState } from '../../State/RootState';
import RoundedButton from '../RoundedButton';
import BillReceiptIcon from './BillReceiptIcon';
import DismissKeyboardView from './DismissKeyboardView';
import KeyboardPositionView from './KeyboardPositionView';
import RatingIconRow from './RatingIconRow';
import ReviewCommentInput from './ReviewCommentInput';
import styles, { LOGO_SIZE } from './Styles/BillReviewFormStyle';

interface OwnProps {
  bill_data: unknown;
}

interface StateProps {
  bill_review: unknown;
  bill_review_fetching: boolean | null;
  bill_review_outcome: PressOutcome | null;
}

interface DispatchProps {
  addNewReview: (review: ReviewRequest) => void;
}

type Props = OwnProps & StateProps & DispatchProps & WithNavigationFocusProps;

/** Rates a bill on staff, premises and price with an optional comment; a stored review returns to the history. */
export class BillReviewForm extends Component<Props, ReviewFormState> {
  /**
   * The ratings are null only until the rows mount and report their defaults. The comment stays
   * null until the field is edited; typing and then clearing it leaves an empty string instead.
   */
  state: ReviewFormState = { staff_rating: null, space_rating: null, product_rating: null, comment: null };

  componentDidUpdate(prevProps: Props) {
    const { bill_review, bill_review_outcome, navigation } = this.props;
    // The payload must have changed as well as count as stored. A stored review left in the slice
    // from an earlier bill would otherwise send the user away at the first update, for example
    // when a rating is set.
    const stored = bill_review !== prevProps.bill_review && isStoredReview(bill_review);
    // A review whose answer was lost carries no record, but the check found it stored.
    const foundStored = prevProps.bill_review_outcome === 'checking' && bill_review_outcome === 'done';
    // Both signs compare with the previous props, so they hold for one update only. With the
    // payload unchanged and the outcome going from 'checking' to 'done', stored is false,
    // foundStored is true and the form leaves; at the next update the previous outcome is 'done'
    // and nothing navigates.
    if (stored || foundStored) navigation.navigate(routesName.TransactionHistoryScreen);
  }

  _myCallBack = (rating: RatingRecord) => {
    const key = RATING_KEYS[rating.rating_type];
    // A rating type without an entry in RATING_KEYS is dropped. The computed key replaces one
    // criterion and leaves the other two and the comment as they are, which matters because the
    // rows report one after another on mount.
    if (key) this.setState({ [key]: rating } as Pick<ReviewFormState, typeof key>);
  };

  /**
   * Disabling the button does not cover the return key of the comment field, which calls send
   * directly, so the check on a running request has to sit here.
   */
  _onPressAddReview = (bill: unknown) => {
    // A second send while one runs would be refused as a repeat and hide that the first was stored.
    if (this.props.bill_review_fetching === true) return;
    this.props.addNewReview(buildReviewRequest(this.state, bill));
  };

  private send = () => this._onPressAddReview(this.props.bill_data);

  /**
   * Like send, a field with a stable identity, so the pure comment input does not redraw when a
   * rating changes.
   */
  private setComment = (comment: string) => this.setState({ comment });

  render() {
    // The converted record serves the heading alone; send passes the original bill_data to
    // buildReviewRequest.
    const bill = recordOf(this.props.bill_data);
    return (
      <DismissKeyboardView style={styles.fill}>
        <KeyboardPositionView style={styles.fill}>
          <View style={styles.card} testID="review.form">
            <View style={styles.head}>
              <View style={styles.logoDisc}>
                <BillReceiptIcon size={LOGO_SIZE} disc={false} />
              </View>
              <View style={styles.headTexts}>
                <Text style={styles.storeName} numberOfLines={1}>
                  {boundText(detailStoreName(bill))}
                </Text>
                <Text style={styles.date}>{dayMonthYearOf(bill.create_date) ?? ''}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            {CRITERIA.map((criterion) => (
              <Fragment key={criterion.type}>
                <RatingIconRow type={criterion.type} title={criterion.title} callbackFromParent={this._myCallBack} />
                <View style={styles.divider} />
              </Fragment>
            ))}
            <View style={styles.commentBlock}>
              <Text style={styles.commentLabel}>NỘI DUNG ĐÁNH GIÁ</Text>
              <ReviewCommentInput value={this.state.comment} onChangeText={this.setComment} onSubmit={this.send} />
            </View>
            <Text style={styles.note}>
              Góp ý của bạn sẽ giúp chúng tôi cải thiện chât lượng dịch vụ vào những lần mua sắm sau.
            </Text>
            <View style={styles.buttonBlock}>
              <RoundedButton
                text="GỬI ĐÁNH GIÁ"
                styles={styles.button}
                onPress={this.send}
                disabled={this.props.bill_review_fetching === true}
                testID="review.send"
              />
            </View>
          </View>
        </KeyboardPositionView>
      </DismissKeyboardView>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  bill_review: BillReviewSelectors.selectPayload(state.bill_review),
  bill_review_fetching: BillReviewSelectors.selectFetching(state.bill_review),
  bill_review_outcome: BillReviewSelectors.selectOutcome(state.bill_review),
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  addNewReview: (review) => dispatch(BillReviewActions.billReviewRequest(review)),
});

export default withNavigationFocus(connect(mapStateToProps, mapDispatchToProps)(BillReviewForm));
