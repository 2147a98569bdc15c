/*
 * Turns a router into a reducer for the store: the action type's prefix decides whether the router
 * is asked, and a null answer keeps the same state object.
 */
import type { NavigationAction, NavigationRouter, NavigationState } from './types';

export const ROOT_KEY = 'root';

const isNavigationAction = (action: { type?: unknown }): action is NavigationAction =>
  typeof action.type === 'string' && action.type.startsWith('Navigation/');

export function initialNavigationState(router: NavigationRouter): NavigationState {
  return router.getInitialState({ key: ROOT_KEY, routeName: ROOT_KEY });
}

// The store's `nav` slice: actions no navigator takes leave the state as it is.
export function createNavigationReducer(router: NavigationRouter) {
  // Built once, so an undefined state gives the same object on each call.
  const initialState = initialNavigationState(router);
  return function navReducer(state: NavigationState = initialState, action: { type: string }): NavigationState {
    if (!isNavigationAction(action)) return state;
    return router.getStateForAction(action, state) ?? state;
  };
}
