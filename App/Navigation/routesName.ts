// Route names screens navigate by; every value equals its key.
export const routesName = {
  SplashScreen: 'SplashScreen',
  HomeScreen: 'HomeScreen',
  NewsScreen: 'NewsScreen',
  NewsDetailScreen: 'NewsDetailScreen',
  RewardScreen: 'RewardScreen',
  BenefitScreen: 'BenefitScreen',
  CouponScreen: 'CouponScreen',
  CouponDetailScreen: 'CouponDetailScreen',
  CouponBarcode: 'CouponBarcode',
  LoginScreen: 'LoginScreen',
  LoginVerifyScreen: 'LoginVerifyScreen',
  InputPhoneNumberScreen: 'InputPhoneNumberScreen',
  RegisterScreen: 'RegisterScreen',
  DrawerRouter: 'DrawerRouter',
  NotificationScreen: 'NotificationScreen',
  CouponBuyScreen: 'CouponBuyScreen',
  HistoryPointSavingScreen: 'HistoryPointSavingScreen',
  DrawerMenuScreen: 'DrawerMenuScreen',
  StoreDetailsScreen: 'StoreDetailsScreen',
  StoreReviewDetailScreen: 'StoreReviewDetailScreen',
  StoreRatingScreen: 'StoreRatingScreen',
  ProfileScreen: 'ProfileScreen',
  TransactionHistoryScreen: 'TransactionHistoryScreen',
  DetailBillScreen: 'DetailBillScreen',
  ContactScreen: 'ContactScreen',
  AsyncPointScreen: 'AsyncPointScreen',
} as const;

export type RouteName = (typeof routesName)[keyof typeof routesName];

export default routesName;
