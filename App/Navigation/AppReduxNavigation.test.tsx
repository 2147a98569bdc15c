/*
 * Renders the connected navigator on a recording store with placeholder screens, and moves through
 * it by dispatched actions, tab presses and back presses. The suites check which screen is visible
 * and whether `nav` changed, when the code of the later screens is asked for, and what a tab press
 * dispatches. Tab presses and preloading are deferred, so those tests must let a frame or an idle
 * period pass before they look.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../Platform/BackHandler';
import { NavigationActions } from '../Platform/Navigation/actions';
import type { NavigationState } from '../Platform/Navigation/types';
import { AppProviders, recordedStore } from '../test/screenKit';
import AppReduxNavigation from './AppReduxNavigation';
import type { RouteName } from './routesName';

/**
 * vi.mock is lifted above the imports, so the counter its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const laterScreens = vi.hoisted(() => ({ preloads: 0 }));
vi.mock('./screens', async () => ({
  ...(await import('../test/placeholderScreens')),
  preloadLaterScreens: async () => {
    laterScreens.preloads += 1;
  },
}));

function renderNavigation() {
  const { store, seen } = recordedStore();
  render(
    <AppProviders store={store}>
      <AppReduxNavigation />
    </AppProviders>,
  );
  const navigate = (routeName: RouteName) => act(() => void store.dispatch(NavigationActions.navigate({ routeName })));
  const nav = () => store.getState().nav as NavigationState;
  // getByTestId throws for a screen that is not mounted, so false means mounted but hidden. The
  // walk up the parents is needed because a display of none on an ancestor does not show in the
  // element's own computed style.
  const visible = (routeName: string) => {
    let node: HTMLElement | null = screen.getByTestId(`placeholder.${routeName}`);
    while (node) {
      if (window.getComputedStyle(node).display === 'none') return false;
      node = node.parentElement;
    }
    return true;
  };
  return { store, seen, navigate, nav, visible };
}

/**
 * Frame callbacks run in the order they were requested, so work already waiting for the next frame
 * is done when this resolves, and act flushes the updates it caused.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('AppReduxNavigation', () => {
  it('opens on the launch placeholder', () => {
    const { visible } = renderNavigation();
    expect(visible('SplashScreen')).toBe(true);
    expect(screen.queryByTestId('tabbar.Home')).toBeNull();
  });

  it('leaves the back press to the platform on the Auth side, even on the sign-in screen', () => {
    const { navigate, nav } = renderNavigation();
    navigate('LoginScreen');
    const before = nav();
    let handled = true;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    // The same reference shows that no action changed the navigation state: with the root index at
    // 0 the handler returns false before dispatching.
    expect(nav()).toBe(before);
  });

  it('consumes the back press on the App side: pops a deeper stack, keeps a tab root', () => {
    const { navigate, nav, visible } = renderNavigation();
    navigate('App');
    navigate('NewsDetailScreen');
    expect(visible('NewsDetailScreen')).toBe(true);
    expect(visible('NewsScreen')).toBe(false);
    expect(screen.queryByTestId('tabbar.Hots')).toBeNull();
    act(() => void expect(pressBack()).toBe(true));
    expect(visible('NewsScreen')).toBe(true);
    expect(screen.getByTestId('tabbar.Hots')).toBeTruthy();
    const atRoot = nav();
    // At a tab root the press is still reported as handled, so the platform does not act on it,
    // while the state stays the same object.
    act(() => void expect(pressBack()).toBe(true));
    expect(nav()).toBe(atRoot);
  });

  it('keeps a tab mounted, hidden, while another tab shows', () => {
    const { navigate, visible } = renderNavigation();
    navigate('App');
    navigate('StoreScreen');
    expect(visible('StoreScreen')).toBe(true);
    expect(visible('HomeScreen')).toBe(false);
  });
});

describe("the later screens' code", () => {
  // Idle callbacks run only when the test says the browser is idle.
  function holdIdleCallbacks() {
    const waiting = new Map<number, () => void>();
    vi.stubGlobal('requestIdleCallback', (task: () => void) => waiting.set(waiting.size + 1, task).size);
    vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
    return () =>
      act(() => {
        // Each task leaves the map before it runs, so a later call to the returned function cannot
        // run it twice.
        for (const [id, task] of waiting) {
          waiting.delete(id);
          task();
        }
      });
  }

  afterEach(() => {
    // Unmounting cancels the idle callback it still waits for.
    cleanup();
    // The stubs go only after the unmount, so its cancel still reaches the stubbed
    // cancelIdleCallback.
    vi.unstubAllGlobals();
    laterScreens.preloads = 0;
  });

  it.each<[string, RouteName]>([
    ['the sign-in screen is', 'LoginScreen'],
    ['the tabs are', 'App'],
  ])('is asked for once %s drawn and the browser is idle, never on the launch screen', async (_, route) => {
    const idle = holdIdleCallbacks();
    const { navigate } = renderNavigation();
    await nextFrame();
    idle();
    // On the launch screen the component returns before it schedules anything, so even an idle
    // browser loads nothing.
    expect(laterScreens.preloads).toBe(0);
    navigate(route);
    await nextFrame();
    expect(laterScreens.preloads).toBe(0);
    idle();
    expect(laterScreens.preloads).toBe(1);
    // Another move updates the component again, but the handle kept from the first request stops a
    // second one, so the count remains 1.
    navigate(route === 'App' ? 'StoreScreen' : 'App');
    await nextFrame();
    idle();
    expect(laterScreens.preloads).toBe(1);
  });
});

describe('AppTabBar', () => {
  it('records the press before switching to the pressed tab', async () => {
    const { navigate, seen, store, visible } = renderNavigation();
    navigate('App');
    // Empties the recorder's own array in place, so the actions of the move to App do not count
    // below.
    seen.length = 0;
    fireEvent.click(screen.getByTestId('tabbar.Coupon'));
    // The click itself dispatches nothing; both actions follow by the next frame.
    expect(seen).toEqual([]);
    await nextFrame();
    expect(seen.map((action) => action.type)).toEqual(['SET_KEY_TAB_BAR', 'Navigation/NAVIGATE']);
    expect(seen[0]).toMatchObject({ data: 'Coupon' });
    // A press that arrives from another tab counts 0, which isTabRepress does not take for a
    // re-press.
    expect(store.getState().tab).toEqual({ key: 'Coupon', numberOfPress: 0 });
    expect(visible('Tab1')).toBe(true);
  });

  it('counts a press on the focused tab and leaves navigation unchanged', async () => {
    const { navigate, nav, store } = renderNavigation();
    navigate('App');
    fireEvent.click(screen.getByTestId('tabbar.Home'));
    await nextFrame();
    const before = nav();
    // Home is pressed twice but the count ends at 1: only this second press is a repeat, and it
    // leaves `nav` the same object.
    fireEvent.click(screen.getByTestId('tabbar.Home'));
    await nextFrame();
    expect(nav()).toBe(before);
    expect(store.getState().tab).toEqual({ key: 'Home', numberOfPress: 1 });
  });
});
