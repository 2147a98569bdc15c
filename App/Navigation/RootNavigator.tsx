import NavBar from '../Components/NavBar/NavBar';
import { hasNotch, OS } from '../Platform/Device';
import { createBottomTabNavigator } from '../Platform/Navigation/createBottomTabNavigator';
import { createStackNavigator, type StackNavigatorConfig } from '../Platform/Navigation/createStackNavigator';
import { createSwitchNavigator } from '../Platform/Navigation/createSwitchNavigator';
import type { HeaderProps, RouteConfigs, TabBarIconProps } from '../Platform/Navigation/types';
import Colors from '../Themes/Colors';
import normalize from '../Themes/normalize';
import AppTabBar from './AppTabBar';
import { routesName } from './routesName';
import { screens } from './screens';
import { renderHomeTabIcon, tabIcon } from './TabIcons';

const AuthStack = createStackNavigator(
  {
    [routesName.SplashScreen]: screens.SplashScreen,
    [routesName.RegisterScreen]: screens.RegisterScreen,
    [routesName.LoginScreen]: screens.LoginScreen,
    [routesName.LoginVerifyScreen]: screens.LoginVerifyScreen,
    [routesName.InputPhoneNumberScreen]: screens.InputPhoneNumberScreen,
  },
  { initialRouteName: routesName.SplashScreen, headerMode: 'none' },
);

type TabIcon = (props: TabBarIconProps) => React.ReactNode;

// Each tab is a stack whose screens draw their own header; the tab bar shows only on a stack's first screen.
function tabStack(routes: RouteConfigs, renderTabIcon: TabIcon) {
  const config: StackNavigatorConfig = {
    headerMode: 'screen',
    cardStyle: { backgroundColor: Colors.backgroundColor },
    isHeaderTransparent: (options) => options.backgroundColor === Colors.transparent,
    defaultNavigationOptions: {
      gesturesEnabled: true,
      header: (headerProps: HeaderProps) => <NavBar headerProps={headerProps} />,
    },
    navigationOptions: ({ navigation }) => ({
      tabBarVisible: navigation.state.index === 0,
      tabBarIcon: renderTabIcon,
    }),
  };
  return createStackNavigator(routes, config);
}

const HotsStack = tabStack(
  {
    [routesName.NewsScreen]: screens.NewsScreen,
    [routesName.NewsDetailScreen]: screens.NewsDetailScreen,
  },
  tabIcon({ glyph: 'menu_news', focusedGlyph: 'menu_news_focus', label: ' Tin tức' }),
);

const CouponStack = tabStack(
  {
    [routesName.CouponScreen]: screens.CouponScreen,
    [routesName.CouponDetailScreen]: screens.CouponDetailScreen,
    [routesName.CouponBuyScreen]: screens.CouponBuyScreen,
    [routesName.CouponBarcode]: screens.CouponBarcode,
  },
  tabIcon({ glyph: 'menu_coupon', focusedGlyph: 'menu_coupon_focus', label: 'Ưu đãi' }),
);

const HomeStack = tabStack(
  {
    [routesName.HomeScreen]: screens.HomeScreen,
    [routesName.AsyncPointScreen]: screens.AsyncPointScreen,
  },
  renderHomeTabIcon,
);

const StoreStack = tabStack(
  {
    StoreScreen: screens.StoreScreen,
    [routesName.StoreDetailsScreen]: screens.StoreDetailsScreen,
    StoreSearchScreen: screens.StoreSearchScreen,
  },
  tabIcon({ glyph: 'menu_store', focusedGlyph: 'menu_store_focus', label: 'Cửa hàng' }),
);

const MenuStack = tabStack(
  {
    [routesName.DrawerMenuScreen]: screens.DrawerMenuScreen,
    [routesName.TransactionHistoryScreen]: screens.TransactionHistoryScreen,
    [routesName.NotificationScreen]: screens.NotificationScreen,
    [routesName.DetailBillScreen]: screens.DetailBillScreen,
    [routesName.ProfileScreen]: screens.ProfileScreen,
    [routesName.RewardScreen]: screens.RewardScreen,
    [routesName.BenefitScreen]: screens.BenefitScreen,
    [routesName.HistoryPointSavingScreen]: screens.HistoryPointSavingScreen,
    [routesName.ContactScreen]: screens.ContactScreen,
    [routesName.StoreRatingScreen]: screens.StoreRatingScreen,
  },
  tabIcon({ glyph: 'menu_slide', focusedGlyph: 'menu_slide_focus', label: 'Menu' }),
);

const AppTabs = createBottomTabNavigator(
  { Hots: HotsStack, Coupon: CouponStack, Home: HomeStack, Store: StoreStack, Menu: MenuStack },
  {
    initialRouteName: 'Home',
    tabBarComponent: AppTabBar,
    tabBarOptions: {
      allowFontScaling: true,
      showLabel: true,
      activeTintColor: Colors.activeTintColor,
      inactiveTintColor: Colors.inactiveTintColor,
      style: {
        backgroundColor: Colors.backgroundColor,
        height: normalize(70),
        marginBottom: OS === 'ios' && hasNotch() ? 20 : 0,
      },
    },
  },
);

export const RootNavigator = createSwitchNavigator({ Auth: AuthStack, App: AppTabs }, { initialRouteName: 'Auth' });

export default RootNavigator;
