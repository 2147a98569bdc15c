import { screen } from '@testing-library/react';
import type { AnyAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '../Platform/Navigation/actions';
import BillDetailActions from '../State/BillDetailRedux';
import MeActions from '../State/MeRedux';
import NewsActions from '../State/NewsRedux';
import NotificationActions from '../State/NotificationRedux';
import StoreSearchActions from '../State/StoreSearchRedux';
import { member } from './fixtures';
import { commits, drawingSettled } from './profiledScreens';
import { renderApp } from './renderShell';
import { storeWith } from './screenKit';

// Each shown screen, and the navigator as a whole (headers and tab bar), sits in a Profiler that logs its commits.
vi.mock('../Navigation/AppReduxNavigation', async (load) =>
  (await import('./profiledScreens')).profiled(load, 'default', 'navigator'),
);
vi.mock('../Containers/DrawerMenuScreen', async (load) =>
  (await import('./profiledScreens')).profiled(load, 'default', 'DrawerMenuScreen'),
);
vi.mock('../Containers/SplashScreen', async (load) =>
  (await import('./profiledScreens')).profiled(load, 'default', 'SplashScreen'),
);
vi.mock('../Containers/LoginScreen', async (load) =>
  (await import('./profiledScreens')).profiled(load, 'default', 'LoginScreen'),
);
// The Home tab, visited on the way, stands as a placeholder so that only the menu's own work is counted (the tabs
// have their own test).
vi.mock('../Containers/HomeScreen', async () => {
  const { profiled } = await import('./profiledScreens');
  const placeholder = await profiled(() => import('./RoutePlaceholder'), 'RoutePlaceholder', 'RoutePlaceholder');
  return { default: placeholder.RoutePlaceholder };
});

// The signed-in side with the Home tab visited and the menu shown in full.
async function renderMenuTab() {
  const store = storeWith(MeActions.meSuccess(member));
  const dispatch = await renderApp(store, 'App');
  dispatch(NavigationActions.navigate({ routeName: 'DrawerMenuScreen' }));
  await screen.findByTestId('menu.screen');
  await drawingSettled();
  return { store, dispatch };
}

// Slices the shown screens do not read, or parts of read slices that their selectors leave out.
const unrelatedChanges: [string, AnyAction][] = [
  ['a store search request', StoreSearchActions.getStoreSearchRequest({ keyword: 'Huế' })],
  ['a store search answer', StoreSearchActions.getStoreSearchSuccess([{ id: 1, name: 'Tavro Huế' }])],
  ['a bill detail answer', BillDetailActions.billDetailSuccess({ id: 7, total: 350000 })],
  ['a news answer', NewsActions.getNewsSuccess({ list_news: [{ id: 1 }] })],
  ['a member record request (the payload stays)', MeActions.meRequest({ user_authorization: 'token-1' })],
  ['a notification list request (the unread count stays)', NotificationActions.notificationGetRequest({ page: 2 })],
];

beforeEach(() => {
  commits.length = 0;
});

describe('render budget on the signed-in side', () => {
  it('draws the menu tab in the profiled tree', async () => {
    await renderMenuTab();
    expect(commits).toEqual(
      expect.arrayContaining(['DrawerMenuScreen:mount', 'RoutePlaceholder:mount', 'navigator:mount']),
    );
  });

  it.each(unrelatedChanges)('%s renders no screen, header or tab bar again', async (_name, action) => {
    const { dispatch, store } = await renderMenuTab();
    const before = store.getState();
    commits.length = 0;
    dispatch(action);
    await drawingSettled();
    expect(store.getState()).not.toBe(before);
    expect(commits).toEqual([]);
  });

  it('renders the menu again when the member name it shows changes', async () => {
    const { dispatch } = await renderMenuTab();
    commits.length = 0;
    dispatch(MeActions.meSuccess({ ...member, display_name: 'Trần Thị Bích' }));
    expect(screen.getByTestId('menu.display_name').textContent).toBe('Trần Thị Bích');
    expect(commits).toContain('DrawerMenuScreen:update');
    expect(commits).not.toContain('RoutePlaceholder:update');
  });
});

describe('render budget on the sign-in side', () => {
  // Without a stored member the launch screen hands over to sign-in by itself; it stays mounted below.
  async function renderSignIn() {
    const store = storeWith();
    const dispatch = await renderApp(store);
    await screen.findByTestId('login.screen');
    await drawingSettled();
    expect(commits).toEqual(expect.arrayContaining(['SplashScreen:mount', 'LoginScreen:mount']));
    commits.length = 0;
    return { store, dispatch };
  }

  it.each(unrelatedChanges.slice(0, 3))(
    '%s renders neither the launch nor the sign-in screen again',
    async (_n, action) => {
      const { dispatch } = await renderSignIn();
      dispatch(action);
      await drawingSettled();
      expect(commits).toEqual([]);
    },
  );

  it('renders only the launch screen again when an initial load moves the progress it reads', async () => {
    const { dispatch, store } = await renderSignIn();
    dispatch(NewsActions.getNewsSuccess({ list_news: [] }));
    expect(store.getState().startup.progress).toBeGreaterThan(0);
    expect(commits).toContain('SplashScreen:update');
    expect(commits).not.toContain('LoginScreen:update');
  });
});
