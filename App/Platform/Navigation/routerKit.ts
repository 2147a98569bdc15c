import type { NavigationParams } from './actions';
import type {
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

export function childRoutersOf(routeConfigs: RouteConfigs): Record<string, NavigationRouter | undefined> {
  const routers: Record<string, NavigationRouter | undefined> = {};
  for (const [name, config] of Object.entries(routeConfigs)) routers[name] = screenOf(config).router;
  return routers;
}

export type ItemIdGetter = (params: NavigationParams | undefined) => string | undefined;

export function itemIdGettersOf(routeConfigs: RouteConfigs): Record<string, ItemIdGetter | undefined> {
  const getters: Record<string, ItemIdGetter | undefined> = {};
  for (const [name, config] of Object.entries(routeConfigs)) getters[name] = isEntry(config) ? config.getId : undefined;
  return getters;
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
export function screenOptionsOf(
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

export function componentFor(routeConfigs: RouteConfigs, routeName: string): ScreenComponent {
  const config = routeConfigs[routeName];
  if (config === undefined) throw new Error(`No screen is registered for the route "${routeName}"`);
  return screenOf(config);
}
