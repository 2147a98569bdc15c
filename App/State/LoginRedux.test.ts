/*
 * Checks that a user-name sign-in stores the user name and starts fetching, while the password
 * appears nowhere in the serialised state.
 */
import { describe, expect, it } from 'vitest';
import LoginActions, { INITIAL_STATE, LoginSelectors, reducer } from './LoginRedux';

describe('login slice', () => {
  it('keeps only the user name of a user-name sign-in, never the password', () => {
    const state = reducer(INITIAL_STATE, LoginActions.loginByUsernamePassword({ customer_name: 'an', password: 'pw' }));
    expect(LoginSelectors.selectData(state)).toEqual({ customer_name: 'an' });
    expect(JSON.stringify(state)).not.toContain('pw');
    expect(state.fetching).toBe(true);
  });

  it('survives a user-name sign-in without parameters', () => {
    // Missing parameters must not throw; the stored record then has an undefined user name.
    const state = reducer(INITIAL_STATE, LoginActions.loginByUsernamePassword(undefined));
    expect(LoginSelectors.selectData(state)).toEqual({ customer_name: undefined });
  });
});
