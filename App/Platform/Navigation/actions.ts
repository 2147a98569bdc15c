/*
 * Defines the actions that move the app between screens and the functions that build them. The
 * builders only make plain objects; nothing changes until a router answers one. Each `type` is a
 * literal, so a switch on it narrows the action to its own fields.
 */
import type { RouteName, RouteParams } from './types';

// Navigation actions are ordinary store actions; the router under `nav` interprets them.
// Type aliases rather than interfaces, so they fit redux's action type as they are.

export type NavigationParams = Record<string, unknown>;

export type NavigateAction = {
  type: 'Navigation/NAVIGATE';
  routeName: string;
  params?: NavigationParams;
  /**
   * Run by the routers on the target route's own child navigator, once the target has its params.
   */
  action?: NavigationAction;
};

export type BackAction = {
  type: 'Navigation/BACK';
  key?: string | null;
};

export type PopToTopAction = {
  type: 'Navigation/POP_TO_TOP';
  key?: string;
};

export type SetParamsAction = {
  type: 'Navigation/SET_PARAMS';
  key: string;
  params: NavigationParams;
};

export type NavigationAction = NavigateAction | BackAction | PopToTopAction | SetParamsAction;

// A navigate by a route's name, with the params that route takes.
export type NavigateOptions<N extends RouteName> = {
  /**
   * Params may be left out only for a route whose params type admits undefined; for the others the
   * compiler asks for them.
   */
  routeName: N;
  action?: NavigationAction;
} & (undefined extends RouteParams<N> ? { params?: RouteParams<N> } : { params: RouteParams<N> });

export const NavigationActions = {
  NAVIGATE: 'Navigation/NAVIGATE' as const,
  BACK: 'Navigation/BACK' as const,
  SET_PARAMS: 'Navigation/SET_PARAMS' as const,
  navigate<N extends RouteName>(options: NavigateOptions<N>): NavigateAction {
    const action: NavigateAction = { type: 'Navigation/NAVIGATE', routeName: options.routeName };
    // An absent option leaves no field at all on the action, rather than one set to undefined.
    if (options.params !== undefined) action.params = options.params as NavigationParams;
    if (options.action !== undefined) action.action = options.action;
    return action;
  },
  back(options: { key?: string | null } = {}): BackAction {
    const action: BackAction = { type: 'Navigation/BACK' };
    // Null is kept on the action; the routers read it like a missing key.
    if (options.key !== undefined) action.key = options.key;
    return action;
  },
  setParams(options: { key: string; params: NavigationParams }): SetParamsAction {
    return { type: 'Navigation/SET_PARAMS', key: options.key, params: options.params };
  },
};

export const StackActions = {
  POP_TO_TOP: 'Navigation/POP_TO_TOP' as const,
  popToTop(options: { key?: string } = {}): PopToTopAction {
    const action: PopToTopAction = { type: 'Navigation/POP_TO_TOP' };
    if (options.key !== undefined) action.key = options.key;
    return action;
  },
};
