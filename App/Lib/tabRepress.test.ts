/*
 * Checks when a tab bar state counts as a new press on a tab already shown, judged against the
 * state seen before.
 */
import { describe, expect, it } from 'vitest';
import { isTabRepress } from './tabRepress';

describe('isTabRepress', () => {
  it.each([
    [{ key: 'Hots', numberOfPress: 1 }, true],
    [{ key: 'Hots', numberOfPress: 0 }, false],
    [{ key: 'Home', numberOfPress: 2 }, false],
    [null, false],
  ])('%o is a re-press of the news tab: %s', (tabBar, repress) => {
    expect(isTabRepress(null, tabBar, 'Hots')).toBe(repress);
  });

  it('takes a press it has seen already for none, and any of several tabs for its own', () => {
    const press = { key: 'Home', numberOfPress: 3 };
    // The copy is a different object with equal contents; comparison is by value, so a rebuilt
    // state does not trigger a second refresh.
    expect(isTabRepress(press, { ...press }, 'Home')).toBe(false);
    expect(isTabRepress(press, { key: 'Home', numberOfPress: 4 }, 'Home', 'Hots')).toBe(true);
    expect(isTabRepress(null, { key: 'Hots', numberOfPress: 1 }, 'Home', 'Hots')).toBe(true);
    expect(isTabRepress(null, { key: null, numberOfPress: 1 }, 'Home')).toBe(false);
  });
});
