/*
 * Requests a store's reviews and draws them from the Redux slice. A request goes out on mount and
 * whenever the uuid changes, and the answer comes back as store_review_data. The drawing has three
 * outcomes: nothing, a sentence saying there are no reviews, or one comment per entry.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { REVIEW_PAGE, reviewEntries, reviewView } from '../../Lib/Store/storeReviews';
import type { RootState } from '../../State/RootState';
import StoreReviewActions, { getStoreReviewSelectors } from '../../State/StoreReviewRedux';
import StoreReviewComment from './StoreReviewComment';
import styles from './Styles/StoreReviewStyle';

interface OwnProps {
  store_uuid: string | null;
}

interface Props extends OwnProps {
  store_review_data: unknown;
  getListStoreReview: (data: { store_uuid: string; filter: string; page: number; page_size: number }) => void;
}

/** The first page of the shown store's most helpful reviews. */
export class StoreReviewList extends Component<Props> {
  componentDidMount() {
    this.request(this.props.store_uuid);
  }

  componentDidUpdate(previous: Props) {
    // Compares the uuid and nothing else. The arriving reviews also update this component, so
    // requesting on each update would start a new request after each answer.
    if (this.props.store_uuid !== previous.store_uuid) this.request(this.props.store_uuid);
  }

  private request(store_uuid: string | null) {
    // A null or empty uuid asks for nothing, which is how the details body holds the list back
    // until its store is known. REVIEW_PAGE fills in the filter and paging fields.
    if (store_uuid) this.props.getListStoreReview({ store_uuid, ...REVIEW_PAGE });
  }

  /**
   * Keyed by position, which suits a list that is replaced as a whole, as the comment component
   * keeps no state of its own.
   */
  renderComment(entry: unknown, index: number) {
    return <StoreReviewComment key={index} review={reviewView(entry)} testID={`store.review.${index}`} />;
  }

  render() {
    const entries = reviewEntries(this.props.store_review_data);
    // Null and an empty list differ: null draws nothing, while an empty list tells the member that
    // the store has no reviews.
    if (entries === null) return null;
    if (entries.length === 0) {
      return (
        <Text style={styles.empty} testID="store.reviews_empty">
          Cửa hàng này chưa có đánh giá.
        </Text>
      );
    }
    return <View testID="store.reviews">{entries.map((entry, index) => this.renderComment(entry, index))}</View>;
  }
}

const mapStateToProps = (state: RootState) => ({
  store_review_data: getStoreReviewSelectors.selectPayload(state.store_review),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getListStoreReview: (data: Parameters<Props['getListStoreReview']>[0]) =>
    dispatch(StoreReviewActions.getStoreReviewRequest(data)),
});

export default connect(mapStateToProps, mapDispatchToProps)(StoreReviewList);
