/*
 * Draws one popular store with its first review and opens the store, not the review, when pressed.
 * The data is unwrapped step by step: the entry gives the review, the review its comment, and the
 * comment its customer. The coloured band with the store name is drawn in every case, the body
 * below it only when there is a review.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { comparePickedState } from '../../Lib/compare';
import { fromNow } from '../../Lib/News/dates';
import { firstReview, type PopularStoreEntry } from '../../Lib/News/reviews';
import { recordOf, textOf } from '../../Lib/record';
import { boundText, TEXT_LENGTH } from '../../Lib/shownText';
import { webLink } from '../../Lib/webAddress';
import { routesName } from '../../Navigation/routesName';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../../Platform/Navigation/types';
import MemberAvatar from '../MemberAvatar';
import ReviewStars from './ReviewStars';
import styles, { AVATAR_SIZE } from './Styles/ReviewPopularStyle';

interface Props {
  item: PopularStoreEntry;
  navigation: NavigationProp;
  testID?: string;
}

/** A popular store's newest review: the store, the reviewer, the stars and the comment. */
export default class ReviewPopularItem extends Component<Props> {
  /**
   * Only the entry is compared; open reads its props at the press and so does not depend on a
   * redraw.
   */
  shouldComponentUpdate(next: Props) {
    return comparePickedState({ ...next }, { ...this.props }, ['item']);
  }

  private open = () => {
    this.props.navigation.navigate(routesName.StoreDetailsScreen, { store_uuid: textOf(this.props.item.store_uuid) });
  };

  render() {
    const { item, testID } = this.props;
    const review = firstReview(item);
    // Without a review this passes undefined to recordOf, and the next line reads a field of the
    // result unchecked. The chain therefore relies on recordOf returning an object for any input.
    const comment = recordOf(review?.comment);
    const customer = recordOf(comment.customer);
    // A card without a review keeps its band and can still be pressed. Both names use the default
    // limit of boundText while the review text passes TEXT_LENGTH; numberOfLines then limits what
    // is visible.
    return (
      <Touchable style={styles.card} onPress={this.open} testID={testID} activeOpacity={0.8}>
        <View style={styles.band}>
          <Text style={styles.store} numberOfLines={1}>
            {boundText(textOf(item.store_name))}
          </Text>
        </View>
        {review && (
          <View style={styles.body}>
            <View style={styles.reviewer}>
              <MemberAvatar link={webLink(customer.avatar_link)} size={AVATAR_SIZE} testID="review.avatar" />
              <View style={styles.who}>
                <Text style={styles.name} numberOfLines={1}>
                  {boundText(textOf(customer.display_name))}
                </Text>
                <Text style={styles.time}>{fromNow(comment.created_at)}</Text>
                <ReviewStars stars={review.average_star} />
              </View>
            </View>
            <Text style={styles.comment} numberOfLines={3}>
              {boundText(textOf(comment.content), TEXT_LENGTH)}
            </Text>
          </View>
        )}
      </Touchable>
    );
  }
}
