/*
 * Checks which status-bar spacer NavigationBar draws and how high the bar becomes on three kinds
 * of device. Because the device is read while modules load, each case sets the device first and
 * then imports a fresh copy of the bar, its styles and the theme; resetting the module registry
 * between cases makes that possible.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// The modules are compiled once, ahead of the tests, so that each test's fresh load only runs them.
beforeAll(async () => {
  await Promise.all([import('../../Themes/theme'), import('./NavigationBar'), import('./Styles/NavigationBarStyle')]);
  vi.resetModules();
});

afterEach(() => {
  vi.resetModules();
});

// The bar reads the notch and API level once, at load.
async function drawBar(device: { OS: 'android' | 'ios'; notch: boolean; apiLevel: number | undefined }) {
  // Everything is imported here, after the reset, so that the override, the provider and the bar
  // come from the same module instances. A provider imported at the top would belong to an older
  // set.
  const testing = await import('../../Platform/Device/testing');
  testing.overrideDevice(device);
  const { StyleProvider } = await import('../../Platform/Kit');
  const theme = (await import('../../Themes/theme')).default;
  const { NavigationBar } = await import('./NavigationBar');
  const { NavigationBarStyles } = await import('./Styles/NavigationBarStyle');
  render(
    <StyleProvider style={theme}>
      <NavigationBar style={NavigationBarStyles} styleName="inline" />
    </StyleProvider>,
  );
  testing.restoreDevice();
}

describe('NavigationBar', () => {
  it.each([
    ['a notched iPhone', { OS: 'ios', notch: true, apiLevel: undefined }, 'status-notch', '94px'],
    ['an iPhone without notch', { OS: 'ios', notch: false, apiLevel: undefined }, 'status', '64px'],
    ['an Android phone without notch', { OS: 'android', notch: false, apiLevel: 30 }, null, '64px'],
  ] as const)('on %s draws the %s spacer and a %s high bar', async (_case, device, spacer, height) => {
    await drawBar(device);
    // A null spacer makes both comparisons expect false, so the Android case proves that neither
    // spacer is drawn.
    expect(screen.queryByTestId('navbar.status-notch') !== null).toBe(spacer === 'status-notch');
    expect(screen.queryByTestId('navbar.status') !== null).toBe(spacer === 'status');
    expect(screen.getByTestId('navbar').style.height).toBe(height);
  });
});
