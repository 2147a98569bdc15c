/*
 * Hosts two top tabs, the coupons on offer and the member's own, inside a screen of the app's
 * navigation. The tab navigator is built once at module level, and its router is exposed on the
 * screen class, so both work on the same navigation state.
 */
import { Component } from 'react';
import { View } from 'react-native';
import AfterInteractions, { SETTLE_DELAY_MS } from '../Components/AfterInteractions';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { deepEqual } from '../Lib/compare';
import { routesName } from '../Navigation/routesName';
import { createTopTabNavigator } from '../Platform/Navigation/createTopTabNavigator';
import { lazyScreen } from '../Platform/Navigation/lazyScreen';
import type { NavigationProp } from '../Platform/Navigation/types';
import Colors from '../Themes/Colors';
import styles from './Styles/CouponScreenStyle';

// The tab contents load with the coupon screen's first visit, not with the app.
const RecommendCouponTab = lazyScreen(() => import('../Components/Coupon/RecommendCouponTab'));
const CouponMineTab = lazyScreen(() => import('../Components/Coupon/CouponMineTab'));

/**
 * Tab1 and Tab2 are the route names other code navigates to; the labels are only what the member
 * reads.
 */
const CouponTabs = createTopTabNavigator(
  {
    [routesName.Tab1]: { screen: RecommendCouponTab, navigationOptions: { tabBarLabel: 'TẤT CẢ ƯU ĐÃI' } },
    [routesName.Tab2]: { screen: CouponMineTab, navigationOptions: { tabBarLabel: 'ƯU ĐÃI CỦA BẠN' } },
  },
  {
    initialRouteName: routesName.Tab1,
    tabBarOptions: {
      allowFontScaling: true,
      inactiveTintColor: Colors.darkGray,
      pressColor: Colors.background,
      style: styles.tabBar,
      tabStyle: styles.tab,
      labelStyle: styles.label,
      indicatorStyle: styles.indicator,
    },
  },
);

interface Props {
  navigation: NavigationProp;
}

/** First screen of the Coupon tab: the offered coupons and the member's own, as two top tabs. */
export class CouponScreen extends Component<Props> {
  /**
   * Lets the parent navigator see the tab routes, so a navigation to Tab2 by name can open this
   * screen on that tab. Without it the parent would treat the screen as a leaf.
   */
  static router = CouponTabs.router;

  static navigationOptions: NavBarOptions = {
    leftOptions: { type: typeNavBar.BASE },
    centerOptions: { type: typeNavBar.BASE, title: 'ƯU ĐÃI' },
  };

  shouldComponentUpdate(nextProps: Props) {
    // Compared by content, so a rebuilt but equal state does not redraw the tabs, while a tab
    // switch changes the state and does.
    return !deepEqual(nextProps.navigation.state, this.props.navigation.state);
  }

  render() {
    return (
      <AfterInteractions delayMs={SETTLE_DELAY_MS.long} placeholder={<View style={styles.container} />}>
        <View style={styles.container} testID="coupon.screen">
          <CouponTabs navigation={this.props.navigation} />
        </View>
      </AfterInteractions>
    );
  }
}

export default CouponScreen;
