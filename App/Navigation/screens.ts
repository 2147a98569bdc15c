import CouponScreen from '../Containers/CouponScreen';
import HomeScreen from '../Containers/HomeScreen';
import LoginScreen from '../Containers/LoginScreen';
import SplashScreen from '../Containers/SplashScreen';
import StoreDetailsScreen from '../Containers/StoreDetailsScreen';
import StoreScreen from '../Containers/StoreScreen';
import StoreSearchScreen from '../Containers/StoreSearchScreen';
import { type LazyScreen, lazyScreen } from '../Platform/Navigation/lazyScreen';

// Drawn first, or needed at once: the launch and sign-in screens, the tab roots the member lands on, and the coupon
// screen, whose top tabs the router must know. Their heavy parts load on first use inside them.
const firstScreens = {
  SplashScreen,
  LoginScreen,
  HomeScreen,
  CouponScreen,
  StoreScreen,
  StoreDetailsScreen,
  StoreSearchScreen,
};

// Every other screen loads once the sign-in screen stands, keeping the first page's script small.
const laterScreens = {
  RegisterScreen: lazyScreen(() => import('../Containers/RegisterScreen')),
  LoginVerifyScreen: lazyScreen(() => import('../Containers/LoginVerifyScreen')),
  InputPhoneNumberScreen: lazyScreen(() => import('../Containers/InputPhoneNumberScreen')),
  NewsScreen: lazyScreen(() => import('../Containers/NewsScreen')),
  NewsDetailScreen: lazyScreen(() => import('../Containers/NewsDetailScreen')),
  CouponDetailScreen: lazyScreen(() => import('../Containers/CouponDetailScreen')),
  CouponBuyScreen: lazyScreen(() => import('../Containers/CouponBuyScreen')),
  CouponBarcode: lazyScreen(() => import('../Containers/CouponBarcode')),
  AsyncPointScreen: lazyScreen(() => import('../Containers/AsyncPointScreen')),
  DrawerMenuScreen: lazyScreen(() => import('../Containers/DrawerMenuScreen')),
  NotificationScreen: lazyScreen(() => import('../Containers/NotificationScreen')),
  ProfileScreen: lazyScreen(() => import('../Containers/ProfileScreen')),
  RewardScreen: lazyScreen(() => import('../Containers/RewardScreen')),
  BenefitScreen: lazyScreen(() => import('../Containers/BenefitScreen')),
  HistoryPointSavingScreen: lazyScreen(() => import('../Containers/HistoryPointSavingScreen')),
  ContactScreen: lazyScreen(() => import('../Containers/ContactScreen')),
  TransactionHistoryScreen: lazyScreen(() => import('../Containers/TransactionHistoryScreen')),
  DetailBillScreen: lazyScreen(() => import('../Containers/DetailBillScreen')),
  StoreRatingScreen: lazyScreen(() => import('../Containers/StoreRatingScreen')),
} satisfies Record<string, LazyScreen>;

// The screen of every route.
export const screens = { ...firstScreens, ...laterScreens };

// Never rejects: a screen whose code failed to come loads again on first use.
export function preloadLaterScreens(): Promise<unknown> {
  return Promise.allSettled(Object.values(laterScreens).map((screen) => screen.preload()));
}
