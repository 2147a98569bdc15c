import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { type AnyAction, createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import AppShell from '../Navigation/AppShell';
import { preloadLaterScreens } from '../Navigation/screens';
import { NavigationActions } from '../Platform/Navigation/actions';
import BillDetailActions from '../State/BillDetailRedux';
import { reducers } from '../State/index';
import MeActions from '../State/MeRedux';
import NewsActions from '../State/NewsRedux';
import NotificationActions from '../State/NotificationRedux';
import StoreSearchActions from '../State/StoreSearchRedux';

// Each shown screen, and the navigator as a whole (headers and tab bar), sits in a Profiler that logs its commits.
const profiling = vi.hoisted(() => {
  const commits: string[] = [];
  async function profiled<M extends Record<string, unknown>>(load: () => Promise<M>, name: string, label: string) {
    const { Profiler, createElement } = await import('react');
    const real = await load();
    const Screen = real[name] as unknown as React.ComponentType<object> & Record<string, unknown>;
    // biome-ignore lint/correctness/noComponentHookFactories: made once, when the mocked module loads
    const Profiled = (props: object) =>
      createElement(
        Profiler,
        { id: label, onRender: (id: string, phase: string) => commits.push(`${id}:${phase}`) },
        createElement(Screen, props),
      );
    // Navigators read a screen's options and router from the component itself.
    Object.assign(Profiled, { navigationOptions: Screen.navigationOptions, router: Screen.router });
    return { ...real, [name]: Profiled };
  }
  return { commits, profiled };
});

vi.mock('../Navigation/AppReduxNavigation', (load) => profiling.profiled(load, 'default', 'navigator'));
vi.mock('../Containers/DrawerMenuScreen', (load) => profiling.profiled(load, 'default', 'DrawerMenuScreen'));
vi.mock('../Containers/SplashScreen', (load) => profiling.profiled(load, 'default', 'SplashScreen'));
vi.mock('../Containers/LoginScreen', (load) => profiling.profiled(load, 'default', 'LoginScreen'));
// The Home tab, visited on the way, stands as a placeholder so that only the menu's own work is counted.
vi.mock('../Containers/HomeScreen', () =>
  profiling
    .profiled(() => import('./RoutePlaceholder'), 'RoutePlaceholder', 'RoutePlaceholder')
    .then((placeholder) => ({
      default: placeholder.RoutePlaceholder,
    })),
);

const member = {
  display_name: 'Nguyễn Văn An',
  current_token_key: 'token-1',
  customer_detail: { avatar_link: null },
  customer_member_card: { member_card_type: { name: 'Silver' } },
};

async function renderApp() {
  // Screens whose code loads after the first frame are all here before anything is counted.
  await preloadLaterScreens();
  const store = createStore(reducers);
  render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  const dispatch = (action: AnyAction) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

// The signed-in side with the Home tab visited and the menu shown in full.
async function renderMenuTab() {
  const app = await renderApp();
  app.dispatch(MeActions.meSuccess(member));
  app.dispatch(NavigationActions.navigate({ routeName: 'App' }));
  app.dispatch(NavigationActions.navigate({ routeName: 'DrawerMenuScreen' }));
  await screen.findByTestId('menu.screen');
  await settle();
  return app;
}

// Lets mount-time effects (frame callbacks, timers, focus events) run out before counting.
async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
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
  profiling.commits.length = 0;
});

describe('render budget on the signed-in side', () => {
  it('draws the menu tab in the profiled tree', async () => {
    await renderMenuTab();
    expect(profiling.commits).toEqual(
      expect.arrayContaining(['DrawerMenuScreen:mount', 'RoutePlaceholder:mount', 'navigator:mount']),
    );
  });

  it.each(unrelatedChanges)('%s renders no screen, header or tab bar again', async (_name, action) => {
    const { dispatch, store } = await renderMenuTab();
    const before = store.getState();
    profiling.commits.length = 0;
    dispatch(action);
    await settle();
    expect(store.getState()).not.toBe(before);
    expect(profiling.commits).toEqual([]);
  });

  it('renders the menu again when the member name it shows changes', async () => {
    const { dispatch } = await renderMenuTab();
    profiling.commits.length = 0;
    dispatch(MeActions.meSuccess({ ...member, display_name: 'Trần Thị Bích' }));
    expect(screen.getByTestId('menu.display_name').textContent).toBe('Trần Thị Bích');
    expect(profiling.commits).toContain('DrawerMenuScreen:update');
    expect(profiling.commits).not.toContain('RoutePlaceholder:update');
  });
});

describe('render budget on the sign-in side', () => {
  // Without a stored member the launch screen hands over to sign-in by itself; it stays mounted below.
  async function renderSignIn() {
    const app = await renderApp();
    await screen.findByTestId('login.screen');
    await settle();
    expect(profiling.commits).toEqual(expect.arrayContaining(['SplashScreen:mount', 'LoginScreen:mount']));
    profiling.commits.length = 0;
    return app;
  }

  it.each(unrelatedChanges.slice(0, 3))(
    '%s renders neither the launch nor the sign-in screen again',
    async (_n, action) => {
      const { dispatch } = await renderSignIn();
      dispatch(action);
      await settle();
      expect(profiling.commits).toEqual([]);
    },
  );

  it('renders only the launch screen again when an initial load moves the progress it reads', async () => {
    const { dispatch, store } = await renderSignIn();
    dispatch(NewsActions.getNewsSuccess({ list_news: [] }));
    expect(store.getState().startup.progress).toBeGreaterThan(0);
    expect(profiling.commits).toContain('SplashScreen:update');
    expect(profiling.commits).not.toContain('LoginScreen:update');
  });
});
