/*
 * Checks who receives the back press while dialogs stand over the navigator. Each test pushes
 * routes through the store, raises dialogs through Alert, presses back and compares the navigation
 * state with the one held before. Finding the same state object proves that no screen moved.
 * Dialogs outlive a rendered tree in their shared queue, so it is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import AppReduxNavigation from '../Navigation/AppReduxNavigation';
import Alert from '../Platform/Alert';
import { clearAlerts, pendingAlerts } from '../Platform/Alert/testing';
import { pressBack } from '../Platform/BackHandler';
import { NavigationActions } from '../Platform/Navigation/actions';
import type { NavigationState } from '../Platform/Navigation/types';
import { AppProviders, storeWith } from '../test/screenKit';
import AlertHost from './AlertHost';

vi.mock('../Navigation/screens', () => import('../test/placeholderScreens'));

afterEach(() => clearAlerts());

// The shell's order: the navigator, then the dialog host; screens pushed later register their headers later.
function renderShell(...routes: string[]) {
  const store = storeWith();
  render(
    <AppProviders store={store}>
      <AppReduxNavigation />
      <AlertHost />
    </AppProviders>,
  );
  // Each route gets an act of its own, so one screen is mounted before the next is pushed.
  for (const routeName of routes) act(() => void store.dispatch({ type: NavigationActions.NAVIGATE, routeName }));
  return { nav: () => store.getState().nav as NavigationState };
}

/**
 * Tells whether a handler took the press. Pressing inside act flushes the resulting updates before
 * the caller asserts.
 */
const back = () => {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  return handled;
};

describe('back with a dialog standing', () => {
  it.each([
    ['a tab screen', ['App', 'StoreScreen']],
    ['a stacked screen', ['App', 'NewsDetailScreen']],
  ])('over %s, a dialog that cannot be cancelled stays and nothing beneath moves', (_case, routes) => {
    const { nav } = renderShell(...routes);
    const before = nav();
    act(() => Alert.alert('THÔNG BÁO', 'Lỗi'));
    expect(back()).toBe(true);
    // A second press shows that the dialog goes on holding presses, not just the first one.
    expect(back()).toBe(true);
    expect(nav()).toBe(before);
    expect(screen.getByTestId('alert.message').textContent).toBe('Lỗi');
  });

  // The last column is the screen expected after the press that gets past both dialogs:
  // StoreScreen is still there, while NewsDetailScreen gives way to NewsScreen.
  it.each([
    ['a tab screen', ['App', 'StoreScreen'], 'StoreScreen'],
    ['a stacked screen', ['App', 'NewsDetailScreen'], 'NewsScreen'],
  ])('over %s, a cancellable dialog closes first; the next press reaches the screens', (_case, routes, after) => {
    const { nav } = renderShell(...routes);
    const before = nav();
    const onDismiss = vi.fn();
    act(() => Alert.alert('Xác nhận', undefined, undefined, { cancelable: true, onDismiss }));
    // Raised second, so it lies on top and has to close first, leaving `Xác nhận` in the queue.
    act(() => Alert.alert('THÔNG BÁO', 'Trên cùng', undefined, { cancelable: true }));

    expect(back()).toBe(true);
    expect(pendingAlerts().map((dialog) => dialog.title)).toEqual(['Xác nhận']);
    expect(back()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(nav()).toBe(before);

    // With no dialog left the host answers false, and the press goes on to the screens.
    expect(back()).toBe(true);
    expect(screen.getByTestId(`placeholder.${after}`)).toBeTruthy();
    expect(screen.queryByTestId('placeholder.NewsDetailScreen')).toBeNull();
  });
});
