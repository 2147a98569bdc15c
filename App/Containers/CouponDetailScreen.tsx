/*
 * Wraps the detail view of an owned coupon in a full-size screen and hands it the navigation, from
 * which the view can read its route. Two waits are nested: the interactions must end first, and
 * then the view's own code must have loaded.
 */
import { Component, Suspense } from 'react';
import { View } from 'react-native';
import AfterInteractions from '../Components/AfterInteractions';
import { couponPageHeader } from '../Components/Coupon/couponPageHeader';
import { Screen } from '../Platform/Kit';
import { preloadable } from '../Platform/Lazy/preloadable';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/CouponDetailScreenStyle';

/**
 * Sits at module level so that one lazy component serves every render; created inside render, it
 * would remount the view each time.
 */
const CouponDetailView = preloadable(() => import('../Components/Coupon/CouponDetailView'));

interface Props {
  navigation: NavigationProp;
}

/** A coupon the member owns; its content is built once the opening transition is over. */
export default class CouponDetailScreen extends Component<Props> {
  static navigationOptions = couponPageHeader;

  render() {
    return (
      <AfterInteractions placeholder={<View style={styles.empty} />}>
        <Screen styleName="full-screen" testID="coupon.detail_screen">
          <Suspense fallback={null}>
            <CouponDetailView navigation={this.props.navigation} />
          </Suspense>
        </Screen>
      </AfterInteractions>
    );
  }
}
