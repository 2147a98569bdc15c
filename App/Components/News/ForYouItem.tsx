/*
 * Draws one news card and reports a press with the article's link. The parent supplies the item
 * and the handler.
 */
import { Component } from 'react';
import { Image, Text } from 'react-native';
import { fromNow } from '../../Lib/News/dates';
import { textOf } from '../../Lib/record';
import { webLink } from '../../Lib/webAddress';
import { LinearGradient } from '../../Platform/Kit/components/LinearGradient';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NewsItem } from '../../State/NewsRedux';
import Palette from '../../Themes/Palette';
import styles from './Styles/ForYouStyle';

interface Props {
  item: NewsItem;
  _clickNewsDetail(internal_link: string): void;
  testID?: string;
}

const SHADE_STOPS = [0.5, 1] as const;

/** A news card of the for-you carousel: the picture, darkened towards the bottom, and its age. */
export default class ForYouItem extends Component<Props> {
  /**
   * Compares by identity, so an item changed in place isn't redrawn, and the shown age stays as it
   * was until a new item object arrives.
   */
  shouldComponentUpdate(next: Props) {
    return next.item !== this.props.item;
  }

  /**
   * Reads the props at press time, so a replaced handler is used even though it caused no redraw.
   */
  private open = () => this.props._clickNewsDetail(textOf(this.props.item.internal_link));

  render() {
    const { item, testID } = this.props;
    // Without a usable web address the picture is left out, and the shade and age are drawn alone.
    const image = webLink(item.image_link);
    return (
      <Touchable style={styles.card} onPress={this.open} activeOpacity={0.8} testID={testID}>
        {image ? <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" /> : null}
        <LinearGradient style={styles.fill} colors={Palette.pictureShade} locations={SHADE_STOPS} />
        <Text style={styles.time}>{fromNow(item.created_at)}</Text>
      </Touchable>
    );
  }
}
