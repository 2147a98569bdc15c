import type { NavigationParams, SetParamsAction } from './actions';
import type {
  NavigationAction,
  NavigationOptions,
  NavigationOptionsConfig,
  NavigationProp,
  NavigationRoute,
  NavigationRouter,
  NavigationState,
  RouteConfigEntry,
  RouteConfigs,
  ScreenComponent,
} from './types';

const isEntry = (config: ScreenComponent | RouteConfigEntry): config is RouteConfigEntry =>
  typeof config === 'object' && config !== null && 'screen' in config;

export function screenOf(config: ScreenComponent | RouteConfigEntry): ScreenComponent {
  return isEntry(config) ? config.screen : config;
}

type ChildRouters = Record<string, NavigationRouter | undefined>;

export function childRoutersOf(routeConfigs: RouteConfigs): ChildRouters {
  const routers: ChildRouters = {};
  for (const [name, config] of Object.entries(routeConfigs)) routers[name] = screenOf(config).router;
  return routers;
}

export type ItemIdGetter = (params: NavigationParams | undefined) => string | undefined;

export function itemIdGettersOf(routeConfigs: RouteConfigs): Record<string, ItemIdGetter | undefined> {
  const getters: Record<string, ItemIdGetter | undefined> = {};
  for (const [name, config] of Object.entries(routeConfigs)) getters[name] = isEntry(config) ? config.getId : undefined;
  return getters;
}

/** Whether a navigator of these routes, or one inside it, has a route of the name. */
export function routeKnower(routeNames: readonly string[], childRouters: ChildRouters) {
  return (routeName: string): boolean =>
    routeNames.includes(routeName) || routeNames.some((name) => childRouters[name]?.knowsRoute(routeName) === true);
}

/** The answer of a child navigator to an action; null for a screen route or an action the child leaves. */
export function childAnswer(childRouters: ChildRouters) {
  return (action: NavigationAction, route: NavigationRoute): NavigationRoute | null => {
    const router = childRouters[route.routeName];
    return router ? router.getStateForAction(action, route as NavigationState) : null;
  };
}

/** The state with the first child, taken in `order`, that answers the action replaced by its answer; else null. */
export function inFirstChild(
  state: NavigationState,
  order: Iterable<number>,
  answer: (route: NavigationRoute) => NavigationRoute | null,
): NavigationState | null {
  for (const index of order) {
    const next = answer(state.routes[index]);
    if (next) return replaceRoute(state, index, next);
  }
  return null;
}

/** New params for a route of this navigator merged into it; null when the key names none of its routes. */
export function ownParams(action: SetParamsAction, state: NavigationState): NavigationState | null {
  const own = state.routes.findIndex((route) => route.key === action.key);
  return own < 0 ? null : replaceRoute(state, own, mergeParams(state.routes[own], action.params));
}

export function mergeParams<R extends NavigationRoute>(route: R, params: NavigationParams | undefined): R {
  if (params === undefined) return route;
  return { ...route, params: { ...route.params, ...params } };
}

export function replaceRoute(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
  if (state.routes[index] === route) return state;
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

export function withIndex(state: NavigationState, index: number): NavigationState {
  return state.index === index ? state : { ...state, index };
}

export function isNavigatorState(route: NavigationRoute): route is NavigationState {
  return Array.isArray(route.routes) && typeof route.index === 'number';
}

function resolveOptions(
  config: NavigationOptionsConfig | undefined,
  navigation: NavigationProp,
  navigationOptions: NavigationOptions,
): NavigationOptions {
  if (config === undefined) return navigationOptions;
  const own = typeof config === 'function' ? config({ navigation, navigationOptions }) : config;
  return own ? { ...navigationOptions, ...own } : navigationOptions;
}

// Navigator defaults, then the screen's own options, then those given with the route.
function screenOptionsOf(
  routeConfigs: RouteConfigs,
  defaults: NavigationOptionsConfig | undefined,
  navigation: NavigationProp,
): NavigationOptions {
  const config = routeConfigs[navigation.state.routeName];
  let options = resolveOptions(defaults, navigation, {});
  if (config === undefined) return options;
  options = resolveOptions(screenOf(config).navigationOptions, navigation, options);
  if (isEntry(config)) options = resolveOptions(config.navigationOptions, navigation, options);
  return options;
}

/** How a router answers for its screens: the component of a route and a screen's options. */
export function screenLookups(routeConfigs: RouteConfigs, defaults: NavigationOptionsConfig | undefined) {
  return {
    getComponentForRouteName: (routeName: string) => componentFor(routeConfigs, routeName),
    getScreenOptions: (navigation: NavigationProp) => screenOptionsOf(routeConfigs, defaults, navigation),
  };
}

function componentFor(routeConfigs: RouteConfigs, routeName: string): ScreenComponent {
  const config = routeConfigs[routeName];
  if (config === undefined) throw new Error(`No screen is registered for the route "${routeName}"`);
  return screenOf(config);
}
