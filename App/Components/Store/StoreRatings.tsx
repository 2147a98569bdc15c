/*
 * Draws a store's rating summary from fields that may hold anything. The Lib helpers turn the raw
 * values into a bar width, a mean and a count, and this component only places the results.
 */
import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import {
  criterionMean,
  formatAverageRating,
  RATING_CRITERIA,
  ratingFillWidth,
  reviewCount,
} from '../../Lib/Store/storeRating';
import type { StoreRecord } from '../../Lib/Store/storeRecord';
import styles, { RATING_TRACK_WIDTH } from './Styles/StoreDetailStyle';

interface Props {
  store: StoreRecord;
}

/** A bar per rating criterion, beside the overall mean and the number of reviews. */
export default class StoreRatings extends PureComponent<Props> {
  /**
   * The width is worked out against the same constant that styles the track, so bar and track
   * share one scale. On a screen 400 wide the track is 144; giving either side another width would
   * make the bars misreport the mean.
   */
  _calculator_point(mean: unknown): number {
    return ratingFillWidth(mean, RATING_TRACK_WIDTH);
  }

  render() {
    // The bars come from RATING_CRITERIA and not from the store, so each criterion keeps its row
    // and label even when the store has no figure for it.
    const { store } = this.props;
    return (
      <View style={styles.ratings}>
        <View style={styles.bars}>
          {RATING_CRITERIA.map(({ type, label }) => (
            <View key={type} style={styles.barRow}>
              <Text style={styles.barLabel}>{label}</Text>
              <View style={styles.track}>
                <View
                  style={[
                    styles.fill,
                    { width: this._calculator_point(criterionMean(store.list_metric_rating, type)) },
                  ]}
                  testID={`store.rating.${type}`}
                />
              </View>
            </View>
          ))}
        </View>
        <View style={styles.overall}>
          <Text style={styles.overallMean} testID="store.average">
            {formatAverageRating(store.average_total_rating)}
          </Text>
          <Text style={styles.overallCount} testID="store.total_reviews">
            {`${reviewCount(store.total_reviews)} đánh giá`}
          </Text>
        </View>
      </View>
    );
  }
}
