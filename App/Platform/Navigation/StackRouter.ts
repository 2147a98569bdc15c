/*
 * Computes the next state of a stack of routes from a navigation action and the state at hand. A
 * route can itself hold the state of a nested navigator; the action is then handed down to that
 * child's router, and the route it answers with is put back into this stack. A null answer means
 * nobody here took the action, so the caller goes on to its next choice, while a state, even an
 * unchanged one, counts as an answer.
 */
import {
  type BackAction,
  type NavigateAction,
  NavigationActions,
  type PopToTopAction,
  type SetParamsAction,
  StackActions,
} from './actions';
import {
  childAnswer,
  childRoutersOf,
  inFirstChild,
  itemIdGettersOf,
  mergeParams,
  ownParams,
  replaceRoute,
  routeKnower,
  screenLookups,
} from './routerKit';
import type {
  NavigationAction,
  NavigationOptionsConfig,
  NavigationParams,
  NavigationRoute,
  NavigationRouter,
  NavigationState,
  RouteConfigs,
} from './types';

export interface StackRouterConfig {
  initialRouteName?: string;
  defaultNavigationOptions?: NavigationOptionsConfig;
}

// A fresh route in the place of a held one gets a key of its own, so its screen mounts anew.
function renewedKey(key: string): string {
  // A key that already ends in a renewal number counts on instead of growing: "Chat-2" becomes
  // "Chat-2~1", and that becomes "Chat-2~2".
  const renewal = /^(.*)~(\d+)$/.exec(key);
  return renewal ? `${renewal[1]}~${Number(renewal[2]) + 1}` : `${key}~1`;
}

export function createStackRouter(routeConfigs: RouteConfigs, config: StackRouterConfig = {}): NavigationRouter {
  const routeNames = Object.keys(routeConfigs);
  const childRouters = childRoutersOf(routeConfigs);
  const itemIds = itemIdGettersOf(routeConfigs);
  const initialRouteName = config.initialRouteName ?? routeNames[0];
  // A wrong or missing first route fails here, when the router is made, rather than at the first
  // draw.
  if (!initialRouteName || !routeNames.includes(initialRouteName)) {
    throw new Error(`The stack has no route "${String(initialRouteName)}"`);
  }

  // Route names are unique in the app, so a stack never holds one twice; the position keeps keys unique anyway.
  const createRoute = (
    routeName: string,
    position: number,
    params?: NavigationParams,
    key = `${routeName}-${position}`,
  ): NavigationRoute => {
    const child = childRouters[routeName];
    // The route of a nested navigator is that navigator's whole first state, under the same key
    // and name.
    if (child) return child.getInitialState({ key, routeName, params });
    return params === undefined ? { key, routeName } : { key, routeName, params };
  };

  const knowsRoute = routeKnower(routeNames, childRouters);
  const forChild = childAnswer(childRouters);
  // Every route in turn, from the bottom of the stack.
  const inAnyChild = (action: NavigationAction, state: NavigationState) =>
    inFirstChild(state, state.routes.keys(), (route) => forChild(action, route));

  const popTo = (state: NavigationState, index: number, route: NavigationRoute): NavigationState => {
    // Handing back the same object when nothing moved lets a comparison by reference see that
    // there is no change.
    if (state.index === index && state.routes[index] === route) return state;
    // The slice is a copy, so writing into it leaves the old state alone. Going to index 1 of [A,
    // B, C] gives [A, B], with B replaced by the route passed in.
    const routes = state.routes.slice(0, index + 1);
    routes[index] = route;
    return { ...state, index, routes };
  };

  const push = (state: NavigationState, route: NavigationRoute): NavigationState => ({
    ...state,
    index: state.routes.length,
    routes: [...state.routes, route],
  });

  // Tries the shown child first, then this stack's own names, then the other held routes, and last
  // the child navigators that are not on the stack yet. The first one to answer decides.
  const navigate = (action: NavigateAction, state: NavigationState): NavigationState | null => {
    const top = state.routes[state.index];
    const fromTop = forChild(action, top);
    if (fromTop) return replaceRoute(state, state.index, fromTop);

    if (routeNames.includes(action.routeName)) {
      const held = state.routes.findIndex((route) => route.routeName === action.routeName);
      if (held >= 0) {
        const heldRoute = state.routes[held];
        const itemId = itemIds[action.routeName];
        // A held route is reused with its params merged, unless the route has an item id getter
        // and the ids differ. Going from item 5 to item 7 on key "Chat-1" puts a fresh route
        // "Chat-1~1" at the same position.
        let route =
          itemId && itemId(action.params) !== itemId(heldRoute.params)
            ? createRoute(action.routeName, held, action.params, renewedKey(heldRoute.key))
            : mergeParams(heldRoute, action.params);
        // The nested action runs on the target route before it is shown; if the child does not
        // take it, the route stays as prepared.
        if (action.action) route = forChild(action.action, route) ?? route;
        return popTo(state, held, route);
      }
      let route = createRoute(action.routeName, state.routes.length, action.params);
      if (action.action) route = forChild(action.action, route) ?? route;
      return push(state, route);
    }

    for (let index = 0; index < state.routes.length; index++) {
      // The shown route was already asked at the start. An answer from a lower one drops the
      // routes above it.
      if (index === state.index) continue;
      const next = forChild(action, state.routes[index]);
      if (next) return popTo(state, index, next);
    }
    for (const routeName of routeNames) {
      const router = childRouters[routeName];
      if (!router?.knowsRoute(action.routeName) || state.routes.some((route) => route.routeName === routeName)) {
        continue;
      }
      // The child starts from its first state and then takes the navigate itself, so the params
      // reach the inner route and not this wrapper. It is pushed only if it answers.
      const fresh = createRoute(routeName, state.routes.length);
      const next = forChild(action, fresh);
      if (next) return push(state, next);
    }
    return null;
  };

  // Without a key the shown child goes back first, and this stack pops only if the child cannot. A
  // key held here removes that route and all above it: in a stack of three, the key of the second
  // leaves one route at index 0.
  const back = (action: BackAction, state: NavigationState): NavigationState | null => {
    const key = action.key ?? null;
    const own = key === null ? -1 : state.routes.findIndex((route) => route.key === key);
    if (own < 0) {
      const fromTop = forChild(action, state.routes[state.index]);
      if (fromTop) return replaceRoute(state, state.index, fromTop);
      // A key found neither here nor in the shown child must not pop whatever happens to be on
      // top.
      if (key !== null) return null;
    }
    const leaving = own < 0 ? state.index : own;
    // The bottom route cannot leave; null lets an outer stack pop instead.
    if (leaving === 0) return null;
    return { ...state, index: leaving - 1, routes: state.routes.slice(0, leaving) };
  };

  const popToTop = (action: PopToTopAction, state: NavigationState): NavigationState | null => {
    if (action.key === undefined || action.key === state.key) {
      // Only a call without a key may be taken by the shown child; this stack's own key skips it.
      if (action.key === undefined) {
        const fromTop = forChild(action, state.routes[state.index]);
        if (fromTop) return replaceRoute(state, state.index, fromTop);
      }
      return state.index === 0 ? state : { ...state, index: 0, routes: [state.routes[0]] };
    }
    return inAnyChild(action, state);
  };

  const setParams = (action: SetParamsAction, state: NavigationState): NavigationState | null =>
    ownParams(action, state) ?? inAnyChild(action, state);

  return {
    routeNames,
    knowsRoute,
    getInitialState({ key, routeName, params }) {
      // Params go on the stack's own state, not on its first route.
      const state: NavigationState = { key, routeName, index: 0, routes: [createRoute(initialRouteName, 0)] };
      return params === undefined ? state : { ...state, params };
    },
    getStateForAction(action, state) {
      switch (action.type) {
        case NavigationActions.NAVIGATE:
          return knowsRoute(action.routeName) ? navigate(action, state) : null;
        case NavigationActions.BACK:
          return back(action, state);
        case StackActions.POP_TO_TOP:
          return popToTop(action, state);
        case NavigationActions.SET_PARAMS:
          return setParams(action, state);
        default:
          return null;
      }
    },
    ...screenLookups(routeConfigs, config.defaultNavigationOptions),
  };
}
