import type { Middleware } from 'redux';
import '../Config/DebugSetup';
import { NavigationActions } from '../Platform/Navigation/actions';

interface RouteNode {
  routeName?: string;
  index?: number;
  routes?: readonly RouteNode[];
}

/** Name of the focused leaf route: follow `index` down while the route has routes of its own. */
export function activeRouteName(nav: unknown): string | null {
  let node = nav as RouteNode | null | undefined;
  while (node && Array.isArray(node.routes) && node.routes.length > 0) {
    node = node.routes[node.index ?? 0];
  }
  return node?.routeName ?? null;
}

const watched = new Set<string>([NavigationActions.NAVIGATE, NavigationActions.BACK]);

// Passes every action on unchanged; navigation moves are only traced to the discarding debug sink.
const NavigationMiddleware: Middleware<object, { nav?: unknown }> = (store) => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (typeof type !== 'string' || !watched.has(type)) return next(action);
  const before = activeRouteName(store.getState().nav);
  const result = next(action);
  DebugLog.log('navigation', before, activeRouteName(store.getState().nav));
  return result;
};

export default NavigationMiddleware;
