/*
 * Draws a review that reviewView has already put in shape, so it reads the fields directly and
 * does no parsing. The name and the text both pass through boundText, the text with TEXT_LENGTH as
 * its limit.
 */
import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import type { ReviewView } from '../../Lib/Store/storeReviews';
import { boundText, TEXT_LENGTH } from '../../Lib/shownText';
import StarRating from '../../Platform/StarRating';
import MemberAvatar from '../MemberAvatar';
import styles, { AVATAR_SIZE, STAR_COLOR, STAR_SIZE } from './Styles/StoreReviewStyle';

interface Props {
  review: ReviewView;
  testID?: string;
}

/** One review: the reviewer's picture and name, the stars given and the text. */
export default class StoreReviewComment extends PureComponent<Props> {
  render() {
    // Full and empty stars are given the same colour, so colour alone does not tell them apart.
    // The stars get a test id only when the card has one: 'store.review.0' leads to
    // 'store.review.0.stars'.
    const { review, testID } = this.props;
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.row}>
          <MemberAvatar link={review.avatarLink} size={AVATAR_SIZE} />
          <View style={styles.who}>
            <Text style={styles.name}>{boundText(review.name)}</Text>
            <View style={styles.stars}>
              <StarRating
                rating={review.level}
                maxStars={5}
                starSize={STAR_SIZE}
                fullStarColor={STAR_COLOR}
                emptyStarColor={STAR_COLOR}
                testID={testID ? `${testID}.stars` : undefined}
              />
            </View>
          </View>
        </View>
        <Text style={styles.content}>{boundText(review.content, TEXT_LENGTH)}</Text>
      </View>
    );
  }
}
