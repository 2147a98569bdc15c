/*
 * Counts how often the four tabs, the headers and the tab bar draw again when the store changes.
 * The navigator and each tab screen are replaced by profiled versions that append their commits to
 * one shared log. A test opens a tab, waits until drawing settles, empties the log, dispatches a
 * change and reads what was added. Changes the tabs do not read must add nothing, and one that the
 * tab does read must add an update.
 */
import { screen } from '@testing-library/react';
import type { AnyAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../Navigation/routesName';
import { NavigationActions } from '../Platform/Navigation/actions';
import BillDetailActions from '../State/BillDetailRedux';
import CouponDetailActions from '../State/CouponDetailRedux';
import CouponRecommendActions from '../State/CouponRecommendRedux';
import MeActions from '../State/MeRedux';
import NewsActions from '../State/NewsRedux';
import NotificationActions from '../State/NotificationRedux';
import PointSavingActions from '../State/PointSavingRedux';
import StoreDetailActions from '../State/StoreDetailRedux';
import StoreListActions from '../State/StoreListRedux';
import StoreSearchActions from '../State/StoreSearchRedux';
import { member } from './fixtures';
import { commits, drawingSettled } from './profiledScreens';
import { renderApp } from './renderShell';
import { storeWith } from './screenKit';

// vi.mock is hoisted above the imports, so the factory imports its helper itself instead of using
// a top-level binding. This Profiler surrounds the screens as well, so a commit inside a tab also
// logs an entry for the navigator.
vi.mock('../Navigation/AppReduxNavigation', async (load) =>
  (await import('./profiledScreens')).profiled(load, 'default', 'navigator'),
);
// The last argument is the label that the tabs table repeats in its profiled column; the two must
// stay equal.
vi.mock('../Containers/HomeScreen', async (load) =>
  (await import('./profiledScreens')).profiled(load, 'default', 'HomeScreen'),
);
vi.mock('../Containers/CouponScreen', async (load) =>
  (await import('./profiledScreens')).profiled(load, 'default', 'CouponScreen'),
);
vi.mock('../Containers/StoreScreen', async (load) =>
  (await import('./profiledScreens')).profiled(load, 'default', 'StoreScreen'),
);
vi.mock('../Containers/NewsScreen', async (load) =>
  (await import('./profiledScreens')).profiled(load, 'default', 'NewsScreen'),
);

// The signed-in side with Home drawn, then the given tab drawn in full.
async function renderTab(tab: RouteName, drawnTestIds: string[]) {
  const store = storeWith(MeActions.meSuccess(member));
  const dispatch = await renderApp(store, 'App');
  // Navigating before Home has drawn would leave its first commits to land later, among those
  // being measured.
  await screen.findByTestId('home.display_name');
  dispatch(NavigationActions.navigate({ routeName: tab }));
  // Parts that load late commit when they appear, so each is awaited before the log is trusted to
  // be quiet.
  for (const testId of drawnTestIds) await screen.findByTestId(testId);
  await drawingSettled();
  return { store, dispatch };
}

// Changes of slices, or of parts of slices, that none of the four tabs draws.
const unrelatedChanges: [string, AnyAction][] = [
  ['a store search request', StoreSearchActions.getStoreSearchRequest({ keyword: 'Huế' })],
  ['a store search answer', StoreSearchActions.getStoreSearchSuccess([{ id: 1, name: 'Tavro Huế' }])],
  ['a store detail answer', StoreDetailActions.getStoreDetailSuccess({ store_uuid: 's-1', name: 'Tavro Huế' })],
  ['a bill detail answer', BillDetailActions.billDetailSuccess({ id: 7, total: 350000 })],
  ['a coupon detail answer', CouponDetailActions.couponDetailSuccess({ coupon_uuid: 'c-1' })],
  ['a point history answer', PointSavingActions.pointSavingSuccess({ list: [] })],
  ['a member record request (the payload stays)', MeActions.meRequest({ user_authorization: 'token-1' })],
  ['a notification list request (the unread count stays)', NotificationActions.notificationGetRequest({ page: 2 })],
];

// Each tab, what stands once it is drawn in full (parts that load late included), and one change it does draw, so
// that its silence above is not a profiler asleep.
const tabs: [label: string, tab: RouteName, drawnTestIds: string[], profiled: string, drawn: AnyAction][] = [
  [
    'Home',
    'Home',
    ['home.screen', 'home.card'],
    'HomeScreen',
    MeActions.meSuccess({ ...member, display_name: 'Trần Thị Bích' }),
  ],
  [
    'coupon',
    'Coupon',
    ['coupon.screen', 'coupon.recommend_list'],
    'CouponScreen',
    CouponRecommendActions.couponRecommendSuccess([]),
  ],
  [
    'store',
    'Store',
    ['store.map', 'store.near_me'],
    'StoreScreen',
    StoreListActions.getListStoreSuccess([{ store_uuid: 's-1', name: 'Tavro Huế' }]),
  ],
  ['news', 'Hots', ['news.screen'], 'NewsScreen', NewsActions.getNewsRequest({ page: 1 })],
];

beforeEach(() => {
  // Emptied in place because the profilers push to this same array and an imported binding cannot
  // be reassigned.
  commits.length = 0;
});

describe.each(tabs)('render budget of the %s tab', (_label, tab, drawnTestIds, profiled, drawn) => {
  // One rendered app takes the changes in turn, so each also meets the state left by those before
  // it.
  it('draws no screen, header or tab bar again for a change it does not read', async () => {
    const { dispatch } = await renderTab(tab, drawnTestIds);
    // Collected by name and compared once at the end, so a failure lists each change that caused
    // drawing, along with its commits.
    const drawnBy: Record<string, string[]> = {};
    for (const [name, action] of unrelatedChanges) {
      commits.length = 0;
      dispatch(action);
      await drawingSettled();
      // The copy is needed: the log is emptied in place for the next change, and without it the
      // entries would all be one array.
      drawnBy[name] = [...commits];
    }
    expect(drawnBy).toEqual(Object.fromEntries(unrelatedChanges.map(([name]) => [name, []])));
  });

  it('draws itself again for a change it reads', async () => {
    const { dispatch } = await renderTab(tab, drawnTestIds);
    // Drops the commits from opening the tab, so the update found below comes from the dispatched
    // change.
    commits.length = 0;
    dispatch(drawn);
    await drawingSettled();
    // Checks for one entry, not the whole log, because the navigator logs the same commit: a Home
    // change adds 'navigator:update' beside 'HomeScreen:update'.
    expect(commits).toContain(`${profiled}:update`);
  });
});
