/*
 * Checks that the sign-out flag lives apart from the request fields: requesting and clearing
 * change the latter and leave the flag alone.
 */
import { describe, expect, it } from 'vitest';
import LogoutActions, { INITIAL_STATE, LogoutSelectors, reducer } from './LogoutRedux';

describe('logout slice', () => {
  it('clear after a request leaves fetching false and the sign-out flag as set', () => {
    const flagged = reducer(INITIAL_STATE, LogoutActions.setLogoutFlag(true));
    const requested = reducer(flagged, LogoutActions.logoutRequest());
    expect(requested).toMatchObject({ fetching: true, payload: null, is_logout: true });
    // Clearing ends with `fetching` false and not null, so a cleared slice differs from an
    // untouched one.
    const cleared = reducer(requested, LogoutActions.logoutClear());
    expect(cleared).toMatchObject({ fetching: false, error: null, payload: null, is_logout: true });
    expect(LogoutSelectors.selectFlag(cleared)).toBe(true);
  });

  it('starts signed in', () => {
    expect(LogoutSelectors.selectFlag(INITIAL_STATE)).toBe(false);
  });
});
