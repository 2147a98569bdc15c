/*
 * Computes the next state for navigators that show one child out of a fixed set. The routes are
 * laid out once in the order of the route names and never added or removed, so a name's position
 * is also its position in the state. Navigating merges params or passes the action to a child,
 * then moves the index; back, pop-to-top and set-params hand back a changed child without choosing
 * another one to show.
 */
import { type NavigateAction, NavigationActions, type SetParamsAction, StackActions } from './actions';
import {
  childAnswer,
  childRoutersOf,
  inFirstChild,
  mergeParams,
  ownParams,
  replaceRoute,
  routeKnower,
  screenLookups,
  withIndex,
} from './routerKit';
import type {
  NavigationAction,
  NavigationOptionsConfig,
  NavigationRoute,
  NavigationRouter,
  NavigationState,
  RouteConfigs,
} from './types';

export interface TabRouterConfig {
  initialRouteName?: string;
  // A side that is left starts again from its first state when it is shown next.
  resetOnBlur?: boolean;
  defaultNavigationOptions?: NavigationOptionsConfig;
}

// Tabs and switches: one child shown at a time, every child kept in the state. Back never switches children.
export function createTabRouter(routeConfigs: RouteConfigs, config: TabRouterConfig = {}): NavigationRouter {
  const routeNames = Object.keys(routeConfigs);
  const childRouters = childRoutersOf(routeConfigs);
  const initialRouteName = config.initialRouteName ?? routeNames[0];
  const initialIndex = routeNames.indexOf(initialRouteName ?? '');
  if (initialIndex < 0) throw new Error(`The navigator has no route "${String(initialRouteName)}"`);

  // The key is the plain route name, so a child that is reset comes back under the same key.
  const createRoute = (routeName: string): NavigationRoute => {
    const child = childRouters[routeName];
    return child ? child.getInitialState({ key: routeName, routeName }) : { key: routeName, routeName };
  };

  const knowsRoute = routeKnower(routeNames, childRouters);
  const forChild = childAnswer(childRouters);

  const show = (state: NavigationState, index: number, route: NavigationRoute): NavigationState => {
    let next = withIndex(replaceRoute(state, index, route), index);
    // The left child is reset only on a real change of index. Moving from 0 to 2 puts a
    // first-state route at 0; navigating to the child already shown resets nothing.
    if (config.resetOnBlur && index !== state.index) {
      next = replaceRoute(next, state.index, createRoute(state.routes[state.index].routeName));
    }
    return next;
  };

  // The shown child first, then the others in their order.
  const childOrder = (state: NavigationState): number[] => [
    state.index,
    ...state.routes.map((_route, index) => index).filter((index) => index !== state.index),
  ];

  // An own name wins before any child is asked, unlike in the stack router, where the shown child
  // comes first.
  const navigate = (action: NavigateAction, state: NavigationState): NavigationState | null => {
    const own = routeNames.indexOf(action.routeName);
    if (own >= 0) {
      let route = mergeParams(state.routes[own], action.params);
      if (action.action) route = forChild(action.action, route) ?? route;
      return show(state, own, route);
    }
    // The shown child is asked first, so a name it can reach itself does not switch away from it.
    for (const index of childOrder(state)) {
      const next = forChild(action, state.routes[index]);
      if (next) return show(state, index, next);
    }
    return null;
  };

  // Back and pop-to-top stay inside the shown child unless they name a route elsewhere.
  const delegate = (action: NavigationAction, state: NavigationState, everywhere: boolean): NavigationState | null =>
    inFirstChild(state, everywhere ? childOrder(state) : [state.index], (route) => forChild(action, route));

  const setParams = (action: SetParamsAction, state: NavigationState): NavigationState | null =>
    ownParams(action, state) ?? delegate(action, state, true);

  return {
    routeNames,
    knowsRoute,
    getInitialState({ key, routeName, params }) {
      // `map` also passes the position as a second argument, which `createRoute` ignores; an extra
      // parameter there would receive it.
      const state: NavigationState = { key, routeName, index: initialIndex, routes: routeNames.map(createRoute) };
      return params === undefined ? state : { ...state, params };
    },
    getStateForAction(action, state) {
      switch (action.type) {
        case NavigationActions.NAVIGATE:
          return knowsRoute(action.routeName) ? navigate(action, state) : null;
        case NavigationActions.BACK:
          // Null and undefined both mean "no key" for back. With either, only the shown child is
          // asked, and its null is passed on to the outer router.
          return delegate(action, state, action.key != null);
        case StackActions.POP_TO_TOP:
          return delegate(action, state, action.key !== undefined);
        case NavigationActions.SET_PARAMS:
          return setParams(action, state);
        default:
          return null;
      }
    },
    ...screenLookups(routeConfigs, config.defaultNavigationOptions),
  };
}

export function createSwitchRouter(routeConfigs: RouteConfigs, config: TabRouterConfig = {}): NavigationRouter {
  // The spread comes last, so a `resetOnBlur` given in the config, even as undefined, replaces the
  // true set here.
  return createTabRouter(routeConfigs, { resetOnBlur: true, ...config });
}
