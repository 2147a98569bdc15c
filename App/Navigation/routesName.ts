import type { BillRecord } from '../Lib/Bill/billFields';
import { recordOf, textOrNull } from '../Lib/record';
import type { NavigationParams, RouteConfigEntry, ScreenComponent } from '../Platform/Navigation/types';

// The one table of the app's routes: the params each takes and, for a route that shows one item, the param that
// names that item. Navigating to a held item route that names another item opens a fresh screen for it.

export type SignInAction = 'login' | 'register';

export type NewsDetailParams = { internal_link: string | null; coupon_uuid: string | null };
export type CouponBuyParams = { internal_link: string | null; coupon_uuid: string | null };
export type CouponDetailParams = {
  internal_link: string | null;
  coupon_uuid: string | null;
  customer_coupon_uuid: string | null;
  customer_coupon_state: string | null;
};
export type CouponBarcodeParams = { customer_coupon_uuid: string | null };
export type StoreDetailsParams = { store_uuid: string | null };
export type BillParams = { bill_data: BillRecord };
export type RegisterParams =
  { phoneNumber?: string | null; phoneNumberCode?: string | null; account_kit_auth_token?: string | null } | undefined;

interface ItemSpec {
  param: string;
  id: (value: unknown) => string | undefined;
}

export interface RouteSpec<P extends NavigationParams | undefined> {
  readonly item: ItemSpec | null;
  // Never set: it only carries the params' type.
  readonly params?: { type: P };
}

// An id as text; a missing or empty one reads as no item.
const idText = (value: unknown): string | undefined => textOrNull(value) ?? undefined;

const billId = (bill: unknown): string | undefined => idText(recordOf(bill).bill_uuid);

function route<P extends NavigationParams | undefined = undefined>(
  item?: Extract<keyof NonNullable<P>, string>,
  id: (value: unknown) => string | undefined = idText,
): RouteSpec<P> {
  return { item: item === undefined ? null : { param: item, id } };
}

export const routeTable = {
  // The two sides.
  Auth: route(),
  App: route(),
  // Auth stack.
  SplashScreen: route(),
  RegisterScreen: route<RegisterParams>(),
  LoginScreen: route(),
  LoginVerifyScreen: route<{ phoneNumber: string | null; actionType: SignInAction | null }>(),
  InputPhoneNumberScreen: route<{ actionType: SignInAction }>(),
  // The five tabs.
  Hots: route(),
  Coupon: route(),
  Home: route(),
  Store: route(),
  Menu: route(),
  // Hots stack.
  NewsScreen: route(),
  NewsDetailScreen: route<NewsDetailParams>('internal_link'),
  // Coupon stack, with the coupon screen's two top tabs.
  CouponScreen: route(),
  Tab1: route(),
  Tab2: route(),
  CouponDetailScreen: route<CouponDetailParams>('customer_coupon_uuid'),
  CouponBuyScreen: route<CouponBuyParams>('coupon_uuid'),
  CouponBarcode: route<CouponBarcodeParams>('customer_coupon_uuid'),
  // Home stack.
  HomeScreen: route(),
  AsyncPointScreen: route(),
  // Store stack.
  StoreScreen: route(),
  StoreDetailsScreen: route<StoreDetailsParams>('store_uuid'),
  StoreSearchScreen: route<{ fadeInTransaction?: boolean } | undefined>(),
  // Menu stack.
  DrawerMenuScreen: route(),
  TransactionHistoryScreen: route(),
  NotificationScreen: route(),
  DetailBillScreen: route<BillParams>('bill_data', billId),
  ProfileScreen: route(),
  RewardScreen: route(),
  BenefitScreen: route(),
  HistoryPointSavingScreen: route(),
  ContactScreen: route(),
  StoreRatingScreen: route<BillParams>('bill_data', billId),
};

type RouteTable = typeof routeTable;

export type RouteName = keyof RouteTable;

export type AppRouteParams = {
  [N in RouteName]: RouteTable[N] extends RouteSpec<infer P> ? P : never;
};

declare module '../Platform/Navigation/types' {
  interface RouteParamList extends AppRouteParams {}
}

// Route names screens navigate by; every value equals its key.
export const routesName = Object.fromEntries(Object.keys(routeTable).map((name) => [name, name])) as {
  readonly [N in RouteName]: N;
};

/** The id of the item a route's params name; undefined for a route that shows no one item, or names none. */
export function itemIdOf(name: RouteName, params: NavigationParams | undefined): string | undefined {
  const item = routeTable[name].item;
  return item === null ? undefined : item.id(params?.[item.param]);
}

/** A navigator's entry for a route of the table: its screen and, for an item route, how to tell its items apart. */
export function routeEntry(name: RouteName, screen: ScreenComponent): RouteConfigEntry {
  const item = routeTable[name].item;
  return item === null ? { screen } : { screen, getId: (params) => itemIdOf(name, params) };
}

export default routesName;
