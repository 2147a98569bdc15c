import type { ComponentType, ReactNode } from 'react';
import type { NavigationAction, NavigationParams } from './actions';

export type { NavigationAction, NavigationParams } from './actions';

// A route of a navigator; a route whose screen holds a navigator also carries that navigator's state.
export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: NavigationParams;
  index?: number;
  routes?: NavigationRoute[];
}

export interface NavigationState extends NavigationRoute {
  index: number;
  routes: NavigationRoute[];
}

export type NavigationEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface NavigationEventPayload {
  type: NavigationEventName;
  state: NavigationRoute;
}

export type NavigationEventCallback = (payload: NavigationEventPayload) => void;

// Callable, and also has `remove()`, so both removal styles work.
export type NavigationSubscription = (() => void) & { remove(): void };

// The app's routes by name, each with the params it takes (undefined: none). The app merges its route table into
// this interface, which makes every navigate a checked call; until it does, any name and params pass.
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the app through declaration merging
export interface RouteParamList {}

type DeclaredRoutes = keyof RouteParamList extends never
  ? Record<string, NavigationParams | undefined>
  : RouteParamList;

export type RouteName = Extract<keyof DeclaredRoutes, string>;

export type RouteParams<N extends RouteName> = DeclaredRoutes[N];

// Params may be left out only where the route takes none or all of its params are optional.
export type NavigateArgs<N extends RouteName> =
  undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>];

export interface NavigationProp<P extends NavigationParams = NavigationParams> {
  state: NavigationRoute & { params?: P };
  dispatch(action: NavigationAction): void;
  navigate<N extends RouteName>(routeName: N, ...params: NavigateArgs<N>): void;
  // Without a key: back from this route. With null: back from whatever route is active.
  goBack(key?: string | null): void;
  popToTop(): void;
  getParam<K extends keyof P, F = undefined>(name: K, fallback?: F): P[K] | F;
  setParams(params: Partial<P>): void;
  isFocused(): boolean;
  addListener(event: NavigationEventName, callback: NavigationEventCallback): NavigationSubscription;
}

export interface NavigationScreenConfigProps {
  navigation: NavigationProp;
  navigationOptions: NavigationOptions;
}

export interface TabBarIconProps {
  focused: boolean;
  tintColor: string;
  horizontal?: boolean;
}

export interface HeaderScene {
  key: string;
  index: number;
  isActive: boolean;
  route: NavigationRoute;
  descriptor: NavigationDescriptor;
}

export interface HeaderProps {
  mode: 'screen';
  scene: HeaderScene;
  scenes: HeaderScene[];
  index: number;
  // The stack's own navigation object.
  navigation: NavigationProp;
}

export interface NavigationOptions {
  // Header of a stack screen; null draws none.
  header?: ((headerProps: HeaderProps) => ReactNode) | null;
  title?: string;
  tabBarVisible?: boolean;
  tabBarIcon?: ReactNode | ((props: TabBarIconProps) => ReactNode);
  tabBarLabel?: string;
  gesturesEnabled?: boolean;
  // Screens add their own header settings (slot options, colours, callbacks).
  [option: string]: unknown;
}

export type NavigationOptionsConfig =
  NavigationOptions | ((props: NavigationScreenConfigProps) => NavigationOptions | null | undefined);

export interface NavigationDescriptor {
  key: string;
  state: NavigationRoute;
  navigation: NavigationProp;
  options: NavigationOptions;
}

export interface NavigationRouter {
  readonly routeNames: readonly string[];
  getInitialState(route: { key: string; routeName: string; params?: NavigationParams }): NavigationState;
  // null: the action is not for this navigator; the same state: taken, nothing changed.
  getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | null;
  knowsRoute(routeName: string): boolean;
  getComponentForRouteName(routeName: string): ScreenComponent;
  getScreenOptions(navigation: NavigationProp): NavigationOptions;
}

export interface ScreenStatics {
  router?: NavigationRouter;
  navigationOptions?: NavigationOptionsConfig;
}

// Screens are plain components, connected or not; their own props beyond `navigation` are theirs.
// biome-ignore lint/suspicious/noExplicitAny: screens declare their props in many shapes
export type ScreenComponent = ComponentType<any> & ScreenStatics;

export interface RouteConfigEntry {
  screen: ScreenComponent;
  navigationOptions?: NavigationOptionsConfig;
  // For a route that shows one item: the id of the item its params name. A navigate to the held route that names
  // another item opens a fresh screen in its place, so a screen never shows one item and acts on another.
  getId?: (params: NavigationParams | undefined) => string | undefined;
}

export type RouteConfigs = Record<string, ScreenComponent | RouteConfigEntry>;

export interface NavigatorProps {
  navigation: NavigationProp;
}

export type NavigatorComponent = ComponentType<NavigatorProps> & {
  router: NavigationRouter;
  navigationOptions?: NavigationOptionsConfig;
};
