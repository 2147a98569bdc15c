import { Component } from 'react';
import { View } from 'react-native';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { deepEqual } from '../Lib/compare';
import { routesName } from '../Navigation/routesName';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import { createTopTabNavigator } from '../Platform/Navigation/createTopTabNavigator';
import { lazyScreen } from '../Platform/Navigation/lazyScreen';
import type { NavigationProp } from '../Platform/Navigation/types';
import Colors from '../Themes/Colors';
import styles from './Styles/CouponScreenStyle';

const READY_DELAY_MS = 100;

// The tab contents load with the coupon screen's first visit, not with the app.
const RecommendCouponTab = lazyScreen(() => import('../Components/Coupon/RecommendCouponTab'));
const CouponMineTab = lazyScreen(() => import('../Components/Coupon/CouponMineTab'));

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

interface State {
  ready: boolean;
}

/** First screen of the Coupon tab: the offered coupons and the member's own, as two top tabs. */
export class CouponScreen extends Component<Props, State> {
  static router = CouponTabs.router;

  static navigationOptions: NavBarOptions = {
    leftOptions: { type: typeNavBar.BASE },
    centerOptions: { type: typeNavBar.BASE, title: 'ƯU ĐÃI' },
  };

  state: State = { ready: false };

  private interaction: InteractionHandle | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.interaction = Interaction.runAfterInteractions(() => {
      this.timer = setTimeout(() => this.setState({ ready: true }), READY_DELAY_MS);
    });
  }

  shouldComponentUpdate(nextProps: Props, nextState: State) {
    return nextState.ready !== this.state.ready || !deepEqual(nextProps.navigation.state, this.props.navigation.state);
  }

  componentWillUnmount() {
    this.interaction?.cancel();
    if (this.timer !== null) clearTimeout(this.timer);
  }

  render() {
    if (!this.state.ready) return <View style={styles.container} />;
    return (
      <View style={styles.container} testID="coupon.screen">
        <CouponTabs navigation={this.props.navigation} />
      </View>
    );
  }
}

export default CouponScreen;
