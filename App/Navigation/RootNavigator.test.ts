/*
 * Runs plain navigation actions through the app's reducer on the real navigator tree and checks
 * the state that comes out. Each case builds its state from scratch with run, then reads it with
 * small helpers: shown for the focused path, child and stackOf for the content of one navigator,
 * tabBarVisible for the tab option. Many checks use toBe and not toEqual, because an action that
 * changes nothing has to return the very same state object.
 */
import { describe, expect, it } from 'vitest';
import { NavigationActions, StackActions } from '../Platform/Navigation/actions';
import { focusedKeysOf } from '../Platform/Navigation/focus';
import type { NavigationAction, NavigationRoute, NavigationState } from '../Platform/Navigation/types';
import { navReducer } from './AppNavigation';
import { RootNavigator } from './RootNavigator';

// Raw actions: the router takes any name, also names no navigator knows.
const navigate = (routeName: string, params?: Record<string, unknown>): NavigationAction => ({
  type: NavigationActions.NAVIGATE,
  routeName,
  ...(params === undefined ? {} : { params }),
});
const back = NavigationActions.back;

/**
 * The undefined state makes the reducer build the initial tree first; the actions are then applied
 * from left to right. With no actions the result is the start state.
 */
const run = (...actions: NavigationAction[]): NavigationState =>
  actions.reduce<NavigationState>(
    (state, action) => navReducer(state, action),
    navReducer(undefined, { type: '@@INIT' }),
  );

// Route names shown from the root down, e.g. App > Store > StoreDetailsScreen.
function shown(state: NavigationState): string[] {
  const names: string[] = [];
  let route: NavigationRoute = state;
  // The root's own name is left out, since a name is added only after stepping down. The walk ends
  // at the first route without child routes.
  while (route.routes && route.index !== undefined) {
    route = route.routes[route.index];
    names.push(route.routeName);
  }
  return names;
}

/**
 * Looks up by route name, not key, and throws for a missing route so that a failing test names it
 * instead of failing later on undefined.
 */
const child = (state: NavigationRoute, name: string): NavigationState => {
  const found = state.routes?.find((route) => route.routeName === name);
  if (!found) throw new Error(`no route ${name}`);
  return found as NavigationState;
};

/**
 * Auth is itself a stack, so it needs no tab; App holds tabs, so the stack is one level further
 * down.
 */
const stackOf = (state: NavigationState, side: string, tab?: string) => {
  const sideState = child(state, side);
  const stack = tab ? child(sideState, tab) : sideState;
  return stack.routes.map((route) => route.routeName);
};

// What the tab bar reads for the shown tab.
function tabBarVisible(state: NavigationState): boolean {
  const app = child(state, 'App');
  const tab = app.routes[app.index];
  // Only state is filled in, which is enough because the tab's options read nothing but
  // navigation.state.index.
  const navigation = { state: tab } as Parameters<typeof RootNavigator.router.getScreenOptions>[0];
  const tabsRouter = RootNavigator.router.getComponentForRouteName('App').router;
  // A tab that leaves the option unset counts as showing the bar.
  return tabsRouter?.getScreenOptions(navigation).tabBarVisible !== false;
}

describe('navigator tree', () => {
  it('starts on the launch screen of the Auth side', () => {
    expect(shown(run())).toEqual(['Auth', 'SplashScreen']);
  });

  // Naming a side opens its initial route at each level, so Home is chosen although it is the
  // third tab listed.
  it('opens the Home tab when navigating to "App"', () => {
    const state = run(navigate('App'));
    expect(shown(state)).toEqual(['App', 'Home', 'HomeScreen']);
    expect(tabBarVisible(state)).toBe(true);
  });

  // One row for each of the five tabs, with the first screen of its stack.
  it.each([
    ['NewsScreen', 'Hots'],
    ['CouponScreen', 'Coupon'],
    ['HomeScreen', 'Home'],
    ['StoreScreen', 'Store'],
    ['DrawerMenuScreen', 'Menu'],
  ])('back on the tab root %s changes nothing', (root, tab) => {
    const atRoot = run(navigate('App'), navigate(root));
    // Only three names are compared because CouponScreen has top tabs of its own, which add a
    // fourth name to the path.
    expect(shown(atRoot).slice(0, 3)).toEqual(['App', tab, root]);
    // The first check compares two separately built trees by content, which also needs equal keys;
    // the second asks for the same object back.
    expect(run(navigate('App'), navigate(root), back())).toEqual(atRoot);
    expect(navReducer(atRoot, back())).toBe(atRoot);
  });

  // The detail sits at index 1 of the Hots stack, which hides the bar; back returns the index to
  // 0, which shows it.
  it('goes back from the news detail to the news list, whose tab bar shows again', () => {
    const detail = run(navigate('App'), navigate('NewsScreen'), navigate('NewsDetailScreen', { internal_link: 'a' }));
    expect(shown(detail)).toEqual(['App', 'Hots', 'NewsDetailScreen']);
    expect(tabBarVisible(detail)).toBe(false);
    const list = navReducer(detail, back());
    expect(shown(list)).toEqual(['App', 'Hots', 'NewsScreen']);
    expect(tabBarVisible(list)).toBe(true);
  });

  // One second screen from each tab's stack. Each is opened straight from the Home tab, so the
  // router also has to find the tab that owns it.
  it.each([
    ['NewsDetailScreen'],
    ['CouponDetailScreen'],
    ['AsyncPointScreen'],
    ['StoreDetailsScreen'],
    ['ProfileScreen'],
  ])('hides the tab bar while %s is pushed on its stack', (second) => {
    const pushed = run(navigate('App'), navigate(second));
    expect(shown(pushed)).toContain(second);
    expect(tabBarVisible(pushed)).toBe(false);
    expect(tabBarVisible(navReducer(pushed, back()))).toBe(true);
  });

  // A screen belongs to one tab only, so opening it from Hots switches to Store and pushes it
  // there, while Hots keeps its single screen. Back then works inside Store and does not return to
  // Hots.
  it('opens the store detail from the Hots stack in the Store tab', () => {
    const fromHots = run(navigate('App'), navigate('NewsScreen'), navigate('StoreDetailsScreen', { store_uuid: 's1' }));
    expect(shown(fromHots)).toEqual(['App', 'Store', 'StoreDetailsScreen']);
    expect(stackOf(fromHots, 'App', 'Store')).toEqual(['StoreScreen', 'StoreDetailsScreen']);
    expect(stackOf(fromHots, 'App', 'Hots')).toEqual(['NewsScreen']);
    expect(shown(navReducer(fromHots, back()))).toEqual(['App', 'Store', 'StoreScreen']);
  });

  // Tab2 lies inside CouponScreen, so the name is found through three levels: the tab, its stack
  // and the screen's own navigator.
  it('opens the second coupon top tab by name from the Home tab', () => {
    const state = run(navigate('App'), navigate('Tab2'));
    expect(shown(state)).toEqual(['App', 'Coupon', 'CouponScreen', 'Tab2']);
  });

  // CouponBuyScreen covers CouponScreen when Home is shown. Navigating to Tab2 has to uncover it
  // again, so the stack shrinks from two screens to one.
  it('reaches a top tab under a deeper coupon stack by going back to the coupon screen', () => {
    const state = run(navigate('App'), navigate('CouponBuyScreen'), navigate('HomeScreen'), navigate('Tab2'));
    expect(stackOf(state, 'App', 'Coupon')).toEqual(['CouponScreen']);
    expect(shown(state)).toEqual(['App', 'Coupon', 'CouponScreen', 'Tab2']);
  });

  // LoginScreen is at index 1 of four screens. Navigating to it drops the two above it and puts
  // the new params on the held route.
  it('goes back to a route the stack already holds instead of pushing it again', () => {
    const deep = run(navigate('LoginScreen'), navigate('InputPhoneNumberScreen'), navigate('LoginVerifyScreen'));
    expect(stackOf(deep, 'Auth')).toEqual([
      'SplashScreen',
      'LoginScreen',
      'InputPhoneNumberScreen',
      'LoginVerifyScreen',
    ]);
    const again = navReducer(deep, navigate('LoginScreen', { from: 'verify' }));
    expect(stackOf(again, 'Auth')).toEqual(['SplashScreen', 'LoginScreen']);
    expect(child(again, 'Auth').routes[1].params).toEqual({ from: 'verify' });
  });

  // Bills are objects, so a route's item is told by bill_uuid alone: b1 with seen added is still
  // the same item, b2 is another.
  const bill = (bill_uuid: string, extra: Record<string, unknown> = {}) => ({ bill_uuid, ...extra });
  // Each item route: its tab, params naming item A, more params for the same item A, params naming item B.
  const itemRoutes: [string, string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>][] = [
    [
      'NewsDetailScreen',
      'Hots',
      { internal_link: 'https://site/3', coupon_uuid: 'c3' },
      { internal_link: 'https://site/3', coupon_uuid: null },
      { internal_link: 'https://site/1', coupon_uuid: null },
    ],
    [
      'CouponBuyScreen',
      'Coupon',
      { coupon_uuid: 'a', internal_link: 'p/a' },
      { coupon_uuid: 'a' },
      { coupon_uuid: 'b' },
    ],
    [
      'CouponDetailScreen',
      'Coupon',
      { customer_coupon_uuid: 'm1', customer_coupon_state: 'UNUSE' },
      { customer_coupon_uuid: 'm1', customer_coupon_state: 'USED' },
      { customer_coupon_uuid: 'm2' },
    ],
    [
      'CouponBarcode',
      'Coupon',
      { customer_coupon_uuid: 'm1' },
      { customer_coupon_uuid: 'm1' },
      { customer_coupon_uuid: 7 },
    ],
    ['StoreDetailsScreen', 'Store', { store_uuid: 's1' }, { store_uuid: 's1' }, { store_uuid: 's2' }],
    [
      'DetailBillScreen',
      'Menu',
      { bill_data: bill('b1') },
      { bill_data: bill('b1', { seen: true }) },
      { bill_data: bill('b2') },
    ],
    ['StoreRatingScreen', 'Menu', { bill_data: bill('b1') }, { bill_data: bill('b1') }, { bill_data: bill('b2') }],
  ];

  it.each(itemRoutes)(
    'keeps a held %s for the same item, merging the params, and opens a fresh one for another item',
    (name, tab, itemA, sameItem, itemB) => {
      // Ending on Home leaves the item route held in a tab that is not shown, except that its
      // stack is untouched.
      const held = run(navigate('App'), navigate(name, itemA), navigate('Home'));
      const before = child(child(held, 'App'), tab);
      const place = before.routes.findIndex((route) => route.routeName === name);

      const same = child(child(navReducer(held, navigate(name, sameItem)), 'App'), tab);
      // The whole route is compared, so the key has to stay too. For CouponBuyScreen,
      // internal_link 'p/a' survives because the second params do not mention it.
      expect(same.routes[place]).toEqual({ ...before.routes[place], params: { ...itemA, ...sameItem } });

      // This starts from held again, not from the previous result, so both outcomes are measured
      // against the same state.
      const other = navReducer(held, navigate(name, itemB));
      expect(shown(other)).toEqual(['App', tab, name]);
      const fresh = child(child(other, 'App'), tab);
      expect(fresh.routes.map((route) => route.routeName)).toEqual(before.routes.map((route) => route.routeName));
      // The fresh route takes the same place in the stack under a new key. Its params are those of
      // item B alone, with nothing left over from item A.
      expect(fresh.routes[place].key).not.toBe(before.routes[place].key);
      expect(fresh.routes[place].params).toEqual(itemB);
    },
  );

  // The coupon stack is four deep before the last step. The barcode and detail screens belong to
  // coupon a's path, so opening coupon b leaves just the coupon screen and the new
  // CouponBuyScreen.
  it('drops the screens above a held item route that is opened for another item', () => {
    const deep = run(
      navigate('App'),
      navigate('CouponBuyScreen', { coupon_uuid: 'a' }),
      navigate('CouponDetailScreen', { customer_coupon_uuid: 'm1' }),
      navigate('CouponBarcode', { customer_coupon_uuid: 'm1' }),
      navigate('Home'),
    );
    const state = navReducer(deep, navigate('CouponBuyScreen', { coupon_uuid: 'b' }));
    expect(stackOf(state, 'App', 'Coupon')).toEqual(['CouponScreen', 'CouponBuyScreen']);
    expect(child(child(state, 'App'), 'Coupon').routes[1].params).toEqual({ coupon_uuid: 'b' });
  });

  // Each new store replaces the one before at index 1, so that one place is read three times, and
  // a set of size 3 means no key was used twice.
  it('gives each fresh item route a key of its own, also after going back', () => {
    const keys = new Set<string>();
    let state = run(navigate('App'));
    for (const store_uuid of ['s1', 's2', 's3']) {
      state = navReducer(state, navigate('StoreDetailsScreen', { store_uuid }));
      keys.add(child(child(state, 'App'), 'Store').routes[1].key);
    }
    expect(keys.size).toBe(3);
    // Back removes the s3 screen first, so s1 is opened on a stack that holds only StoreScreen.
    state = navReducer(navReducer(state, back()), navigate('StoreDetailsScreen', { store_uuid: 's1' }));
    expect(child(child(state, 'App'), 'Store').routes[1].params).toEqual({ store_uuid: 's1' });
  });

  // StoreSearchScreen has no item param in the route table, so different params never count as
  // another item: the key stays and the params are merged.
  it('merges new parameters into a held route that shows no one item', () => {
    const state = run(
      navigate('App'),
      navigate('StoreSearchScreen'),
      navigate('StoreSearchScreen', { fadeInTransaction: true }),
    );
    expect(stackOf(state, 'App', 'Store')).toEqual(['StoreScreen', 'StoreSearchScreen']);
    expect(child(child(state, 'App'), 'Store').routes[1]).toMatchObject({
      key: 'StoreSearchScreen-1',
      params: { fadeInTransaction: true },
    });
  });

  // An unknown name has to be refused from either side. The first row uses the untouched start
  // state, the second a stack with a pushed screen.
  it.each([
    ['on the Auth side', []],
    ['on the App side', [navigate('App'), navigate('ProfileScreen')]],
  ])('changes nothing for a name no navigator knows, %s', (_side, before: NavigationAction[]) => {
    const state = run(...before);
    expect(navReducer(state, navigate('NoSuchScreen'))).toBe(state);
    expect(navReducer(state, navigate('StoreReviewDetailScreen'))).toBe(state);
  });

  // The focused tab is not popped to its first screen: with AsyncPointScreen on top, navigating to
  // Home returns the same object.
  it('leaves the state as it is for a press on the focused tab, even when its stack is deep', () => {
    const atRoot = run(navigate('App'));
    expect(navReducer(atRoot, navigate('Home'))).toBe(atRoot);
    const deep = run(navigate('App'), navigate('AsyncPointScreen'));
    expect(navReducer(deep, navigate('Home'))).toBe(deep);
  });

  // Menu is left for Store with ProfileScreen on top, and that screen is still there on return.
  it('keeps each tab stack while another tab is shown', () => {
    const state = run(navigate('App'), navigate('ProfileScreen'), navigate('Store'), navigate('Menu'));
    expect(shown(state)).toEqual(['App', 'Menu', 'ProfileScreen']);
  });

  // Leaving a side resets it. ProfileScreen was pushed on the Menu stack before signing out, and
  // after signing in again that stack holds only DrawerMenuScreen. LoginScreen opens above
  // SplashScreen, so popToTop leads back to the launch screen.
  it('signs out to a fresh Auth side and signs in again to a fresh App side', () => {
    const signedIn = run(navigate('App'), navigate('ProfileScreen'));
    const signedOut = navReducer(signedIn, navigate('LoginScreen'));
    expect(shown(signedOut)).toEqual(['Auth', 'LoginScreen']);
    expect(stackOf(signedOut, 'Auth')).toEqual(['SplashScreen', 'LoginScreen']);
    const launch = navReducer(signedOut, StackActions.popToTop());
    expect(shown(launch)).toEqual(['Auth', 'SplashScreen']);
    const again = navReducer(launch, navigate('App'));
    expect(shown(again)).toEqual(['App', 'Home', 'HomeScreen']);
    expect(stackOf(again, 'App', 'Menu')).toEqual(['DrawerMenuScreen']);
  });

  // The Menu stack is three deep. Without a key the action reaches the focused stack, with a key
  // the named one; here both are Menu. A stack already at its first screen returns the same state.
  it('pops a tab stack to its first screen, by its key or as the focused stack', () => {
    const deep = run(navigate('App'), navigate('TransactionHistoryScreen'), navigate('DetailBillScreen'));
    expect(shown(navReducer(deep, StackActions.popToTop()))).toEqual(['App', 'Menu', 'DrawerMenuScreen']);
    expect(shown(navReducer(deep, StackActions.popToTop({ key: 'Menu' })))).toEqual([
      'App',
      'Menu',
      'DrawerMenuScreen',
    ]);
    const root = navReducer(deep, StackActions.popToTop());
    expect(navReducer(root, StackActions.popToTop())).toBe(root);
  });

  // The key names the screen to leave, not the one to reach: given the history screen at index 1,
  // it goes together with the bill above it. A key that no route has changes nothing.
  it('goes back from a given screen, dropping the screens above it', () => {
    const deep = run(navigate('App'), navigate('TransactionHistoryScreen'), navigate('DetailBillScreen'));
    const historyKey = child(child(deep, 'App'), 'Menu').routes[1].key;
    expect(shown(navReducer(deep, back({ key: historyKey })))).toEqual(['App', 'Menu', 'DrawerMenuScreen']);
    expect(navReducer(deep, back({ key: 'no-such-key' }))).toBe(deep);
  });

  // Unlike navigate, setParams addresses a route by key, so the route keeps that key even though
  // internal_link now names another item. The other four tabs must stay equal.
  it('sets parameters on the route with the given key only', () => {
    const state = run(navigate('App'), navigate('NewsDetailScreen', { internal_link: 'a' }));
    const detail = child(child(state, 'App'), 'Hots').routes[1];
    const next = navReducer(state, NavigationActions.setParams({ key: detail.key, params: { internal_link: 'b' } }));
    // Set on the route itself, a new item keeps the screen: the screen follows its params.
    expect(child(child(next, 'App'), 'Hots').routes[1]).toEqual({ ...detail, params: { internal_link: 'b' } });
    expect(child(next, 'App').routes.filter((tab) => tab.routeName !== 'Hots')).toEqual(
      child(state, 'App').routes.filter((tab) => tab.routeName !== 'Hots'),
    );
  });

  // The reducer sees the store's other actions as well, and these must not produce a new state
  // object.
  it('ignores actions that are not navigation actions', () => {
    const state = run(navigate('App'));
    expect(navReducer(state, { type: 'ME_REQUEST' })).toBe(state);
  });

  // The actions open nested top tabs and screens in two tabs, so that keys from several navigators
  // can be compared.
  it('gives every route of the tree a unique key', () => {
    const state = run(navigate('App'), navigate('Tab2'), navigate('NewsDetailScreen'), navigate('StoreDetailsScreen'));
    const keys: string[] = [];
    const visit = (route: NavigationRoute) => {
      // The root's own key is not collected; the walk takes in every route below it, shown or not.
      for (const entry of route.routes ?? []) {
        keys.push(entry.key);
        visit(entry);
      }
    };
    visit(state);
    // A set drops duplicates, so equal sizes mean that no key occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
    expect(focusedKeysOf(state)).toEqual(['App', 'Store', 'StoreDetailsScreen-1']);
  });
});
