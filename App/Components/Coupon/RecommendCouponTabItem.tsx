/*
 * Draws one coupon offer as a tappable card and reports a tap to its owner. The record comes in as
 * a prop; on a press its link and id go back through the callback, so this card does no navigation
 * itself.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { couponImage } from '../../Lib/Coupon/couponPage';
import type { CouponRecord } from '../../Lib/Coupon/couponRecords';
import { comparePickedState } from '../../Lib/compare';
import { textOf, textOrNull } from '../../Lib/record';
import { boundText } from '../../Lib/shownText';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import styles from './Styles/RecommendCouponTabStyle';

export interface RecommendCouponTabItemProps {
  item: CouponRecord;
  _clickCouponBuyScreen(internal_link: string | null, coupon_uuid: string | null): void;
}

const ONCE_ONLY = '( quy đổi 1 lần duy nhất )';

// One coupon on offer: its picture with the title, the price in points and whether it can be bought once only.
export default class RecommendCouponTabItem extends Component<RecommendCouponTabItemProps> {
  /**
   * Only item takes part in the redraw test, so a new callback alone need not redraw the card.
   */
  shouldComponentUpdate(nextProps: RecommendCouponTabItemProps) {
    return comparePickedState({ ...nextProps }, { ...this.props }, ['item']);
  }

  private onPress = () => {
    // Props are read at press time, so the newest callback is called even when the redraw was
    // skipped.
    const { item } = this.props;
    this.props._clickCouponBuyScreen(textOrNull(item.internal_link), textOrNull(item.coupon_uuid));
  };

  render() {
    const { item } = this.props;
    // The limit is compared as text, and anything other than '1' shows a blank line, which keeps
    // the centred texts at the same height.
    const onceOnly = textOf(item.personal_buy_limit) === '1';
    return (
      <Touchable style={styles.card} onPress={this.onPress} testID={`coupon.offer.${textOf(item.coupon_uuid)}`}>
        <Image source={{ uri: couponImage(item.image_link) }} style={styles.image} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {boundText(textOf(item.coupon_title))}
          </Text>
          <Text style={styles.line}>{`Giá trị quy đổi: ${boundText(textOf(item.value_point))}`}</Text>
          <Text style={styles.line}>{onceOnly ? ONCE_ONLY : ' '}</Text>
        </View>
      </Touchable>
    );
  }
}
