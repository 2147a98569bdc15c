/*
 * Draws one news record as a tappable card and opens its article. Picture, gradient and caption
 * are stacked in that order, so the white text lies on the darkened part of the image. Record
 * fields go through helpers such as textOf and webLink before they are drawn or handed to the next
 * screen.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { comparePickedState } from '../../Lib/compare';
import { fromNow } from '../../Lib/News/dates';
import { textOf } from '../../Lib/record';
import { boundText } from '../../Lib/shownText';
import { webLink } from '../../Lib/webAddress';
import { routesName } from '../../Navigation/routesName';
import { LinearGradient } from '../../Platform/Kit/components/LinearGradient';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../../Platform/Navigation/types';
import type { NewsItem as NewsRecord } from '../../State/NewsRedux';
import Palette from '../../Themes/Palette';
import styles from './Styles/NewsItemStyle';

interface Props {
  news_detail: NewsRecord;
  navigation: NavigationProp;
  testID?: string;
}

/**
 * One stop for each gradient colour. The blend covers only the lower half: on a card 200 high it
 * starts at 100 and ends at the bottom edge.
 */
const SHADE_STOPS = [0.5, 1] as const;

/** One news card: its picture darkened towards the bottom, the title and how long ago it was published. */
export default class NewsItem extends Component<Props> {
  /**
   * Only news_detail is compared, so a new navigation object or testID alone does not redraw the
   * card.
   */
  shouldComponentUpdate(next: Props) {
    return comparePickedState({ ...next }, { ...this.props }, ['news_detail']);
  }

  /**
   * Reads the props at the moment of the press, so it needs no redraw to follow a new navigation
   * object. The coupon id travels along here, unlike on the for-you cards, which send null.
   */
  private open = () => {
    const { news_detail, navigation } = this.props;
    navigation.navigate(routesName.NewsDetailScreen, {
      internal_link: textOf(news_detail.internal_link),
      coupon_uuid: textOf(news_detail.coupon_uuid),
    });
  };

  render() {
    const { news_detail, testID } = this.props;
    // When this yields nothing usable the Image is left out and the background of the picture box
    // shows instead.
    const image = webLink(news_detail.image_link);
    return (
      <Touchable style={styles.card} onPress={this.open} testID={testID} activeOpacity={0.8}>
        <View style={styles.picture}>
          {image && <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />}
        </View>
        <LinearGradient style={styles.shade} colors={Palette.pictureShade} locations={SHADE_STOPS} />
        <View style={styles.caption}>
          <Text style={styles.title} numberOfLines={2}>
            {boundText(textOf(news_detail.news_name))}
          </Text>
          <Text style={styles.time}>{fromNow(news_detail.created_at)}</Text>
        </View>
      </Touchable>
    );
  }
}
