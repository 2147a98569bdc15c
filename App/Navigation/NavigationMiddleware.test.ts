/*
 * Checks that the focused leaf's name is found in a nested navigation state, and that the
 * middleware hands actions on and returns what the rest of the chain returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationActions, StackActions } from '../Platform/Navigation/actions';
import NavigationMiddleware, { activeRouteName } from './NavigationMiddleware';

/**
 * Following index from the root gives App (1), then Home (2), then MembershipScreen (1). The Auth
 * branch is there to be passed over.
 */
const nav = {
  index: 1,
  routes: [
    { routeName: 'Auth', index: 0, routes: [{ routeName: 'LaunchScreen' }] },
    {
      routeName: 'App',
      index: 2,
      routes: [
        { routeName: 'Hots' },
        { routeName: 'Coupon' },
        { routeName: 'Home', index: 1, routes: [{ routeName: 'HomeScreen' }, { routeName: 'MembershipScreen' }] },
      ],
    },
  ],
};

describe('activeRouteName', () => {
  it.each([
    ['the focused leaf', nav, 'MembershipScreen'],
    ['a bare route', { routeName: 'Solo' }, 'Solo'],
    ['no navigation state', null, null],
    ['a level without routes', { index: 0, routes: [] }, null],
  ])('finds %s', (_, state, name) => {
    expect(activeRouteName(state)).toBe(name);
  });
});

describe('NavigationMiddleware', () => {
  // Navigate and back take the traced path; popToTop and the request action take the early return.
  // Both paths must give the same outcome.
  it.each([
    NavigationActions.navigate({ routeName: 'Home' }),
    NavigationActions.back(),
    StackActions.popToTop(),
    { type: 'ME_REQUEST', data: { user_authorization: 't' } },
  ])('passes %o on unchanged and returns the chain result', (action) => {
    // The marked return value proves that the result comes from next and not from the middleware
    // itself.
    const next = vi.fn(() => 'result');
    const run = NavigationMiddleware({ getState: () => ({ nav }), dispatch: vi.fn() })(next);
    expect(run(action)).toBe('result');
    expect(next).toHaveBeenCalledWith(action);
  });
});
