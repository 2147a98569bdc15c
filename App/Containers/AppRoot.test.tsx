/*
 * Checks what AppRoot does on mount: the update request, the badge and the single store. Device
 * and configuration are read when modules load, so mountAppRoot sets the device first, imports the
 * app afresh, and only then spies and renders. Resetting the modules after each test keeps one
 * test's device and settings out of the next.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DeviceOS } from '../Platform/Device';

// Placeholders stand in for the real screens, so the shell can render without them.
vi.mock('../Navigation/screens', () => import('../test/placeholderScreens'));

// The app's modules are compiled once, ahead of the tests, so that each test's fresh load only runs them.
beforeAll(async () => {
  await import('./AppRoot');
  // Drops the instances made by the warm-up import, so the first test does not inherit their
  // device or store.
  vi.resetModules();
});

// Each test loads the app afresh, so the device it sets is the one the app reads.
afterEach(() => {
  // A doMock registration outlives a module reset, so it has to be removed separately.
  vi.doUnmock('../Config');
  vi.resetModules();
});

/**
 * Call it at most once per test: a second call without a reset would get the modules already
 * loaded, whatever device it sets.
 */
async function mountAppRoot(OS: DeviceOS = 'android') {
  const { overrideDevice } = await import('../Platform/Device/testing');
  overrideDevice({ OS });
  const [{ AppRoot, store }, { default: CodePush }, { default: Badge }] = await Promise.all([
    import('./AppRoot'),
    import('../Platform/CodePush'),
    import('../Platform/Badge'),
  ]);
  // The spy has to be in place before render, since the update is requested during the mount.
  const sync = vi.spyOn(CodePush, 'sync');
  // Starts from a non-zero badge, so that a cleared one can be told from an untouched one.
  Badge.setApplicationIconBadgeNumber(5);
  const view = render(<AppRoot />);
  return { view, sync, Badge, store, AppRoot };
}

describe('AppRoot', () => {
  it('asks for an immediate over-the-air update with the update dialog texts, and keeps the Android badge', async () => {
    const { sync, Badge, view } = await mountAppRoot();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync.mock.calls[0][0]).toEqual({
      installMode: 0,
      updateDialog: {
        title: 'Tavro update',
        mandatoryUpdateMessage: 'Nhấn Tiếp tục để cập nhật phiên bản mới nhất',
        mandatoryContinueButtonLabel: 'Tiếp tục',
        optionalUpdateMessage: 'Nhấn Tiếp tục để cập nhật phiên bản mới nhất',
        optionalInstallButtonLabel: 'Tiếp tục',
        optionalIgnoreButtonLabel: 'Từ chối',
      },
    });
    expect(Badge.getApplicationIconBadgeNumber()).toBe(5);
    expect(view.getByTestId('placeholder.SplashScreen')).toBeTruthy();
  });

  it('clears the badge on iOS on every mount and keeps the one store', async () => {
    const { Badge, store, AppRoot, view } = await mountAppRoot('ios');
    expect(Badge.getApplicationIconBadgeNumber()).toBe(0);
    view.unmount();
    // Raises the badge again so the second mount has something to clear; code that ran only once
    // would leave 3.
    Badge.setApplicationIconBadgeNumber(3);
    render(<AppRoot />);
    expect(Badge.getApplicationIconBadgeNumber()).toBe(0);
    // Without a reset in between, this import returns the module already loaded, and with it the
    // same store.
    expect((await import('./AppRoot')).store).toBe(store);
  });

  it('requests no update when over-the-air updates are off', async () => {
    const actual = await vi.importActual<typeof import('../Config')>('../Config');
    // doMock is not hoisted and affects only later imports, so it must come before mountAppRoot
    // loads the app.
    vi.doMock('../Config', () => ({ ...actual, AppConfig: { ...actual.AppConfig, useCodePush: false } }));
    const { sync } = await mountAppRoot();
    expect(sync).not.toHaveBeenCalled();
  });
});
