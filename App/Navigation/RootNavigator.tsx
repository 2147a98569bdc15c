/*
 * Builds the app's whole navigator tree: a switch between the Auth stack and the App side, whose
 * five tabs are each a stack of screens. Screens are listed by name and joined with their entry in
 * the route table, which tells item routes how to recognise their item. A shared builder gives the
 * tab stacks the same header, card colour and rule for hiding the tab bar. The tab bar gets its
 * colours and size from the options set here.
 */
import NavBar from '../Components/NavBar/NavBar';
import { hasNotch, OS } from '../Platform/Device';
import { createBottomTabNavigator } from '../Platform/Navigation/createBottomTabNavigator';
import { createStackNavigator, type StackNavigatorConfig } from '../Platform/Navigation/createStackNavigator';
import { createSwitchNavigator } from '../Platform/Navigation/createSwitchNavigator';
import type { HeaderProps, RouteConfigs, TabBarIconProps } from '../Platform/Navigation/types';
import Colors from '../Themes/Colors';
import normalize from '../Themes/normalize';
import AppTabBar from './AppTabBar';
import { routeEntry, routesName } from './routesName';
import { screens } from './screens';
import { renderHomeTabIcon, tabIcon } from './TabIcons';

/**
 * A name that has no screen in the map fails type checking.
 */
type ScreenName = keyof typeof screens;

// A navigator's routes: each screen with what the route table says of its route.
const screenRoutes = (...names: ScreenName[]): RouteConfigs =>
  Object.fromEntries(names.map((name) => [name, routeEntry(name, screens[name])]));

/**
 * These screens draw without a navigator header, and the stack starts on SplashScreen.
 */
const AuthStack = createStackNavigator(
  screenRoutes(
    routesName.SplashScreen,
    routesName.RegisterScreen,
    routesName.LoginScreen,
    routesName.LoginVerifyScreen,
    routesName.InputPhoneNumberScreen,
  ),
  { initialRouteName: routesName.SplashScreen, headerMode: 'none' },
);

type TabIcon = (props: TabBarIconProps) => React.ReactNode;

// Each tab is a stack whose screens draw their own header; the tab bar shows only on a stack's first screen.
function tabStack(routes: RouteConfigs, renderTabIcon: TabIcon) {
  // No initial route is set, so a tab starts on the first screen passed to screenRoutes. Moving
  // another screen to the front changes what the tab opens with and where the bar shows.
  const config: StackNavigatorConfig = {
    headerMode: 'screen',
    cardStyle: { backgroundColor: Colors.backgroundColor },
    // The match is exact: a screen has to use Colors.transparent itself for its header to count as
    // transparent.
    isHeaderTransparent: (options) => options.backgroundColor === Colors.transparent,
    defaultNavigationOptions: {
      gesturesEnabled: true,
      header: (headerProps: HeaderProps) => <NavBar headerProps={headerProps} />,
    },
    // These options describe the stack as a tab, so navigation.state is the stack's own state:
    // index 0 on the first screen shows the bar, index 1 after a push hides it.
    navigationOptions: ({ navigation }) => ({
      tabBarVisible: navigation.state.index === 0,
      tabBarIcon: renderTabIcon,
    }),
  };
  return createStackNavigator(routes, config);
}

const HotsStack = tabStack(
  screenRoutes(routesName.NewsScreen, routesName.NewsDetailScreen),
  tabIcon({ glyph: 'menu_news', focusedGlyph: 'menu_news_focus', label: ' Tin tức' }),
);

/**
 * The top tabs Tab1 and Tab2 are not listed because they belong to a navigator inside
 * CouponScreen.
 */
const CouponStack = tabStack(
  screenRoutes(
    routesName.CouponScreen,
    routesName.CouponDetailScreen,
    routesName.CouponBuyScreen,
    routesName.CouponBarcode,
  ),
  tabIcon({ glyph: 'menu_coupon', focusedGlyph: 'menu_coupon_focus', label: 'Ưu đãi' }),
);

/**
 * Home has its own renderer, a raised button without a label, where the other tabs use tabIcon.
 */
const HomeStack = tabStack(screenRoutes(routesName.HomeScreen, routesName.AsyncPointScreen), renderHomeTabIcon);

const StoreStack = tabStack(
  screenRoutes(routesName.StoreScreen, routesName.StoreDetailsScreen, routesName.StoreSearchScreen),
  tabIcon({ glyph: 'menu_store', focusedGlyph: 'menu_store_focus', label: 'Cửa hàng' }),
);

const MenuStack = tabStack(
  screenRoutes(
    routesName.DrawerMenuScreen,
    routesName.TransactionHistoryScreen,
    routesName.NotificationScreen,
    routesName.DetailBillScreen,
    routesName.ProfileScreen,
    routesName.RewardScreen,
    routesName.BenefitScreen,
    routesName.HistoryPointSavingScreen,
    routesName.ContactScreen,
    routesName.StoreRatingScreen,
  ),
  tabIcon({ glyph: 'menu_slide', focusedGlyph: 'menu_slide_focus', label: 'Menu' }),
);

/**
 * The order of the keys is the order of the tabs in the bar, which puts Home in the middle. The
 * style reaches AppTabBar as a prop; its bottom margin of 20 applies only on iOS devices with a
 * notch and is 0 elsewhere.
 */
const AppTabs = createBottomTabNavigator(
  {
    [routesName.Hots]: HotsStack,
    [routesName.Coupon]: CouponStack,
    [routesName.Home]: HomeStack,
    [routesName.Store]: StoreStack,
    [routesName.Menu]: MenuStack,
  },
  {
    initialRouteName: routesName.Home,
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

/**
 * Only one side is active at a time, and a side that is left starts afresh when it is opened
 * again.
 */
export const RootNavigator = createSwitchNavigator(
  { [routesName.Auth]: AuthStack, [routesName.App]: AppTabs },
  { initialRouteName: routesName.Auth },
);

export default RootNavigator;
