/*
 * Checks how a value is picked by notch and API level, and how the size tokens follow from the
 * device. The first suite hands made-up traits to createDevice and needs no module reloading. The
 * second deals with tokens that are computed once at module load, so it resets the module
 * registry, overrides the device, and only then imports Metrics or the theme. A module loaded
 * before the override would keep the sizes of the former device.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type overrideDevice, restoreDevice } from '../Platform/Device/testing';
import { createDevice } from './Device';

/**
 * zeroApiAndroid covers the bound in select: 0 is not greater than 0, so it is treated like a
 * missing API level.
 */
const phones = {
  notchedIos: { hasNotch: true, apiLevel: undefined },
  plainIos: { hasNotch: false, apiLevel: undefined },
  plainAndroid: { hasNotch: false, apiLevel: 30 },
  notchedAndroid: { hasNotch: true, apiLevel: 29 },
  zeroApiAndroid: { hasNotch: false, apiLevel: 0 },
};

describe('Device.select', () => {
  const all = { hasNotch: 'notch', noNotch: 'no notch', default: 'default' };
  const notchAndDefault = { hasNotch: 'notch', default: 'default' };

  // An entry for hasNotch counts only when it is truthy, so the rows with 0 and '' fall through to
  // noNotch or default. The last row has no default, which yields undefined.
  it.each([
    ['notchedIos', all, 'notch'],
    ['plainIos', all, 'no notch'],
    ['plainAndroid', all, 'default'],
    ['notchedAndroid', all, 'notch'],
    ['zeroApiAndroid', all, 'no notch'],
    ['plainIos', notchAndDefault, 'default'],
    ['plainAndroid', notchAndDefault, 'default'],
    ['notchedIos', { hasNotch: 0, noNotch: 'no notch', default: 'default' }, 'no notch'],
    ['notchedAndroid', { hasNotch: '', default: 'default' }, 'default'],
    ['plainAndroid', { hasNotch: 'notch' }, undefined],
  ] as const)('on %s picks %j → %s', (phone, options, picked) => {
    expect(createDevice(phones[phone]).select<unknown>(options)).toBe(picked);
  });
});

describe('size tokens by device', () => {
  // The modules are compiled once, ahead of the tests, so that each test's fresh load only runs them.
  beforeAll(async () => {
    await import('./theme');
    vi.resetModules();
  });

  afterEach(() => {
    restoreDevice();
    vi.resetModules();
  });

  async function metricsFor(overrides: Parameters<typeof overrideDevice>[0]) {
    vi.resetModules();
    // Imported after the reset, so that the override reaches the fresh modules Metrics is about to
    // load.
    const testing = await import('../Platform/Device/testing');
    testing.overrideDevice(overrides);
    return (await import('./Metrics')).default;
  }

  it.each([
    [{ OS: 'ios', notch: true, apiLevel: undefined }, 64, 94],
    [{ OS: 'ios', notch: false, apiLevel: undefined }, 64, 64],
    [{ OS: 'android', notch: false, apiLevel: 30 }, 54, 64],
    [{ OS: 'android', notch: true, apiLevel: 30 }, 54, 94],
  ] as const)('%j gives navBarHeight %i and navigationBarHeight %i', async (overrides, navBar, navigationBar) => {
    const Metrics = await metricsFor(overrides);
    expect(Metrics.navBarHeight).toBe(navBar);
    expect(Metrics.navigationBarHeight).toBe(navigationBar);
    expect(Number.isFinite(Metrics.InsideMenuHeight)).toBe(true);
    expect(Metrics.InsideMenuHeight).toBe(Metrics.height - navigationBar - Metrics.normalize(90));
    // 628 is the divisor inside normalizeInside, so it cancels out; toBeCloseTo allows for
    // floating-point rounding.
    expect(Metrics.normalizeInside(628)).toBeCloseTo(Metrics.InsideMenuHeight);
  });

  it('starts a full-screen screen’s content below a notched phone’s navigation bar', async () => {
    vi.resetModules();
    const testing = await import('../Platform/Device/testing');
    testing.overrideDevice({ notch: true });
    const theme = (await import('./theme')).default;
    // 94 is the navigationBarHeight of a notched phone, as in the table above.
    expect(theme['kit.Screen']['.full-screen']).toEqual({ paddingTop: 94 });
  });
});
