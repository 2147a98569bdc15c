import { Component, Suspense } from 'react';
import { couponPageHeader } from '../Components/Coupon/couponPageHeader';
import { preloadable } from '../Platform/Lazy/preloadable';
import type { NavigationProp } from '../Platform/Navigation/types';

// The page and its purchase button load when a coupon on offer is first opened.
const CouponBuyView = preloadable(() => import('../Components/Coupon/CouponBuyView'));

interface Props {
  navigation: NavigationProp;
}

/** A coupon on offer, bought with points from its page. */
export default class CouponBuyScreen extends Component<Props> {
  static navigationOptions = couponPageHeader;

  render() {
    return (
      <Suspense fallback={null}>
        <CouponBuyView navigation={this.props.navigation} />
      </Suspense>
    );
  }
}
