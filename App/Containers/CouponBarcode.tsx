import { Component, Suspense } from 'react';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { preloadable } from '../Platform/Lazy/preloadable';
import type { NavigationProp } from '../Platform/Navigation/types';
import Colors from '../Themes/Colors';

// The card and its barcode load when a coupon is first shown for scanning.
const CouponBarcodeCard = preloadable(() => import('../Components/Coupon/CouponBarcodeCard'));

interface Props {
  navigation: NavigationProp;
}

/** The barcode of a member's coupon, scanned at the till. */
export class CouponBarcode extends Component<Props> {
  static navigationOptions: NavBarOptions = {
    backgroundColor: Colors.transparent,
    styleName: 'clear',
    hasHistory: true,
    leftOptions: { type: typeNavBar.ONLY_BACK },
  };

  render() {
    return (
      <Suspense fallback={null}>
        <CouponBarcodeCard navigation={this.props.navigation} />
      </Suspense>
    );
  }
}

export default CouponBarcode;
