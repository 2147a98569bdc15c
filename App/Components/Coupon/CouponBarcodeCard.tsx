/*
 * Takes the member's coupon id from the route and draws it as a barcode with the same id as text
 * below. The body's measured width goes through state to the barcode as its upper limit. Without a
 * usable id the barcode is left out and an error text takes the place of the code.
 */
import { Component } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import { boundText } from '../../Lib/shownText';
import { Screen } from '../../Platform/Kit';
import type { NavigationProp } from '../../Platform/Navigation/types';
import Barcode from '../Barcode';
import styles, { BARCODE_SIZE, BODY_PADDING } from './Styles/CouponBarcodeCardStyle';

interface Props {
  navigation: NavigationProp;
}

const NO_COUPON_TEXT = 'Đã xảy ra lỗi ';

/**
 * A param that is missing, not a string or empty counts as no coupon, so render has a single null
 * case to handle.
 */
const couponIdOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

interface State {
  /**
   * Stays 0 until the body's first layout, so the first draw passes a maxWidth of 0.
   */
  bodyWidth: number;
}

/** The barcode of a member's coupon, scanned at the till. */
export default class CouponBarcodeCard extends Component<Props, State> {
  state: State = { bodyWidth: 0 };

  private onBodyLayout = (event: LayoutChangeEvent) => {
    // The layout width includes the padding on both sides: a 300 wide body with a padding of 10
    // would leave 280 for the bars.
    this.setState({ bodyWidth: event.nativeEvent.layout.width - 2 * BODY_PADDING });
  };

  render() {
    const couponId = couponIdOf(this.props.navigation.getParam('customer_coupon_uuid'));
    return (
      <Screen styleName="full-screen" style={styles.screen} testID="coupon.barcode_screen">
        <View style={styles.card} testID="coupon.barcode_card">
          <View style={styles.header}>
            <Text style={styles.title}>QUÉT COUPON</Text>
          </View>
          <View style={styles.body} onLayout={this.onBodyLayout}>
            {couponId !== null && (
              <Barcode
                value={couponId}
                width={BARCODE_SIZE.barWidth}
                height={BARCODE_SIZE.height}
                maxWidth={this.state.bodyWidth}
                testID="coupon.barcode"
              />
            )}
            <Text style={styles.code} testID="coupon.barcode_text">
              {couponId === null ? NO_COUPON_TEXT : boundText(couponId)}
            </Text>
          </View>
        </View>
      </Screen>
    );
  }
}
