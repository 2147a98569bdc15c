import NavBar from '../Components/NavBar/NavBar';
import AsyncPointScreen from '../Containers/AsyncPointScreen';
import BenefitScreen from '../Containers/BenefitScreen';
import ContactScreen from '../Containers/ContactScreen';
import CouponBarcode from '../Containers/CouponBarcode';
import CouponBuyScreen from '../Containers/CouponBuyScreen';
import CouponDetailScreen from '../Containers/CouponDetailScreen';
import CouponScreen from '../Containers/CouponScreen';
import DrawerMenuScreen from '../Containers/DrawerMenuScreen';
import HistoryPointSavingScreen from '../Containers/HistoryPointSavingScreen';
import HomeScreen from '../Containers/HomeScreen';
import LoginScreen from '../Containers/LoginScreen';
import NewsDetailScreen from '../Containers/NewsDetailScreen';
import NewsScreen from '../Containers/NewsScreen';
import NotificationScreen from '../Containers/NotificationScreen';
import ProfileScreen from '../Containers/ProfileScreen';
import RewardScreen from '../Containers/RewardScreen';
import { RoutePlaceholder } from '../Containers/RoutePlaceholder';
import SplashScreen from '../Containers/SplashScreen';
import StoreDetailsScreen from '../Containers/StoreDetailsScreen';
import StoreScreen from '../Containers/StoreScreen';
import StoreSearchScreen from '../Containers/StoreSearchScreen';
import { lazyBillScreens } from '../Lib/Bill/lazyBillScreens';
import { hasNotch, OS } from '../Platform/Device';
import { createBottomTabNavigator } from '../Platform/Navigation/createBottomTabNavigator';
import { createStackNavigator, type StackNavigatorConfig } from '../Platform/Navigation/createStackNavigator';
import { createSwitchNavigator } from '../Platform/Navigation/createSwitchNavigator';
import { lazyScreen } from '../Platform/Navigation/lazyScreen';
import type { HeaderProps, RouteConfigs, TabBarIconProps } from '../Platform/Navigation/types';
import Colors from '../Themes/Colors';
import normalize from '../Themes/normalize';
import AppTabBar from './AppTabBar';
import { routesName } from './routesName';
import { renderHomeTabIcon, tabIcon } from './TabIcons';

// The sign-in screen draws first; the other header-less sign-in screens load once it stands.
const laterSignInScreens = [
  lazyScreen(() => import('../Containers/RegisterScreen')),
  lazyScreen(() => import('../Containers/LoginVerifyScreen')),
  lazyScreen(() => import('../Containers/InputPhoneNumberScreen')),
] as const;

export function preloadLaterScreens() {
  for (const screen of laterSignInScreens) void screen.preload();
}

// The screen of every route. A built screen replaces its placeholder here, one line each.
const screens = {
  SplashScreen,
  RegisterScreen: laterSignInScreens[0],
  LoginScreen,
  LoginVerifyScreen: laterSignInScreens[1],
  InputPhoneNumberScreen: laterSignInScreens[2],
  NewsScreen,
  NewsDetailScreen,
  CouponScreen,
  CouponDetailScreen,
  CouponBuyScreen,
  CouponBarcode,
  HomeScreen,
  AsyncPointScreen,
  StoreScreen,
  StoreDetailsScreen,
  StoreSearchScreen,
  DrawerMenuScreen,
  TransactionHistoryScreen: lazyBillScreens.TransactionHistoryScreen,
  NotificationScreen,
  DetailBillScreen: lazyBillScreens.DetailBillScreen,
  ProfileScreen,
  RewardScreen,
  BenefitScreen,
  HistoryPointSavingScreen,
  ContactScreen,
  StoreRatingScreen: lazyBillScreens.StoreRatingScreen,
};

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
