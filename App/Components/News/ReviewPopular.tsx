/*
 * Shows store reviews as a horizontal strip that snaps card by card, turning the raw payload into
 * entries on each render. A new payload redraws the strip, while a repeated press on the Hots tab
 * scrolls it to the front and requests the first page. The request leaves through dispatch, and
 * its outcome can come back only as a new typical_review_data prop. Mounting sends no request.
 */
import { Component, createRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { type PopularStoreEntry, popularEntries } from '../../Lib/News/reviews';
import { isTabRepress } from '../../Lib/tabRepress';
import { routesName } from '../../Navigation/routesName';
import type { NavigationProp } from '../../Platform/Navigation/types';
import type { RootState } from '../../State/RootState';
import { TabBarSelectors, type TabBarState } from '../../State/TabBarRedux';
import TypicalReviewActions, { typicalReviewSelectors } from '../../State/TypicalReviewRedux';
import ReviewPopularItem from './ReviewPopularItem';
import styles, { SNAP_INTERVAL } from './Styles/ReviewPopularStyle';

interface Props {
  navigation: NavigationProp;
  /**
   * Kept as unknown because popularEntries is the one place that interprets it, for drawing as
   * well as for the length test after a repeated tab press.
   */
  typical_review_data: unknown;
  tabBar: TabBarState;
  typicalReviewRequest(data: { page: number; page_size: number }): void;
}

/**
 * The position is the key, so after a reload the card at the same place is reused and given its
 * new entry as a prop.
 */
const entryKey = (_entry: PopularStoreEntry, index: number) => String(index);

/** "CÁC ĐÁNH GIÁ MỚI": a paged strip with the newest review of each popular store. */
export class ReviewPopular extends Component<Props> {
  private strip = createRef<FlatList<PopularStoreEntry>>();

  /**
   * Both values are compared by reference. tabBar has to count although render does not use it,
   * since componentDidUpdate would otherwise miss the repeated press.
   */
  shouldComponentUpdate(next: Props) {
    return next.typical_review_data !== this.props.typical_review_data || next.tabBar !== this.props.tabBar;
  }

  componentDidUpdate(previous: Props) {
    if (isTabRepress(previous.tabBar, this.props.tabBar, routesName.Hots)) {
      // An empty strip has nothing to scroll, but the request below is sent either way, so a
      // repeated press also asks again when no reviews are shown.
      if (popularEntries(this.props.typical_review_data).length > 0) {
        this.strip.current?.scrollToOffset({ offset: 0, animated: true });
      }
      this.props.typicalReviewRequest({ page: 1, page_size: 10 });
    }
  }

  private renderEntry = ({ item, index }: { item: PopularStoreEntry; index: number }) => (
    <ReviewPopularItem item={item} navigation={this.props.navigation} testID={`review.item.${index}`} />
  );

  render() {
    return (
      <View testID="review.popular">
        <Text style={styles.heading}>CÁC ĐÁNH GIÁ MỚI</Text>
        <FlatList
          ref={this.strip}
          horizontal
          pagingEnabled
          data={popularEntries(this.props.typical_review_data)}
          keyExtractor={entryKey}
          renderItem={this.renderEntry}
          initialNumToRender={2}
          removeClippedSubviews
          showsHorizontalScrollIndicator={false}
          snapToAlignment="start"
          snapToInterval={SNAP_INTERVAL}
          decelerationRate="fast"
          contentContainerStyle={styles.strip}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  typical_review_data: typicalReviewSelectors.selectPayload(state.typical_reviews),
  tabBar: TabBarSelectors.selectPayload(state.tab),
});

/**
 * Binds the action creator to dispatch, so the component calls a plain prop and can be used
 * without a store.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  typicalReviewRequest: (data: { page: number; page_size: number }) =>
    dispatch(TypicalReviewActions.typicalReviewRequest(data)),
});

export default connect(mapStateToProps, mapDispatchToProps)(ReviewPopular);
