import { Component } from 'react';
import { Text, View } from 'react-native';
import Barcode from '../Components/Barcode';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { Screen } from '../Platform/Kit';
import type { NavigationProp } from '../Platform/Navigation/types';
import Colors from '../Themes/Colors';
import styles, { BARCODE_SIZE } from './Styles/CouponBarcodeStyle';

interface Props {
  navigation: NavigationProp;
}

const NO_COUPON_TEXT = 'Đã xảy ra lỗi ';

const couponIdOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The barcode of a member's coupon, scanned at the till. */
export class CouponBarcode extends Component<Props> {
  static navigationOptions: NavBarOptions = {
    backgroundColor: Colors.transparent,
    styleName: 'clear',
    hasHistory: true,
    leftOptions: { type: typeNavBar.ONLY_BACK },
  };

  render() {
    const couponId = couponIdOf(this.props.navigation.getParam('customer_coupon_uuid'));
    return (
      <Screen styleName="full-screen" style={styles.screen} testID="coupon.barcode_screen">
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>QUÉT COUPON</Text>
          </View>
          <View style={styles.body}>
            {couponId !== null && (
              <Barcode
                value={couponId}
                width={BARCODE_SIZE.barWidth}
                height={BARCODE_SIZE.height}
                testID="coupon.barcode"
              />
            )}
            <Text style={styles.code} testID="coupon.barcode_text">
              {couponId ?? NO_COUPON_TEXT}
            </Text>
          </View>
        </View>
      </Screen>
    );
  }
}

export default CouponBarcode;
