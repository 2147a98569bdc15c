import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { vi } from 'vitest';
import type { RouteName } from '../Navigation/routesName';
import { StyleProvider } from '../Platform/Kit';
import { NavigationActions } from '../Platform/Navigation/actions';
import type { NavigationParams, NavigationProp } from '../Platform/Navigation/types';
import { reducers } from '../State/index';
import type { RootState } from '../State/RootState';
import { theme } from '../Themes';

// What a screen drawn in a test stands in: the app's store and theme, a navigation of its own or the app's routes.
// Draw through `renderShell`, which has the app's code loaded first; a test of what loads when draws with these alone.

/** What a member must never read on screen when the server sends something odd. */
export const GARBAGE = /NaN|undefined|null|\[object Object\]|Invalid Date/;

export function AppProviders({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <Provider store={store}>
      <StyleProvider style={theme}>{children}</StyleProvider>
    </Provider>
  );
}

export type FakeNavigation<P extends NavigationParams = NavigationParams> = NavigationProp<P> &
  Record<'navigate' | 'goBack' | 'popToTop' | 'dispatch' | 'setParams', ReturnType<typeof vi.fn>>;

/**
 * A screen's navigation for a screen drawn alone: focused, holding `params`, recording every move. The parameters
 * may be of any kind, so that a test can send what no screen of the app would.
 */
export function fakeNavigation<P extends NavigationParams = NavigationParams>(
  params: Record<string, unknown> = {},
  routeName = 'test',
): FakeNavigation<P> {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    popToTop: vi.fn(),
    dispatch: vi.fn(),
    getParam: (name: string) => params[name],
    setParams: vi.fn(),
    isFocused: () => true,
    addListener: () => Object.assign(() => undefined, { remove: () => undefined }),
    state: { key: routeName, routeName, params },
  } as unknown as FakeNavigation<P>;
}

/** The app's store, after the actions of a test's setup. */
export function storeWith(...setup: UnknownAction[]): Store<RootState> {
  return recordedStore(...setup).store;
}

export interface RecordedStore {
  store: Store<RootState>;
  /** The actions dispatched since the store was set up, oldest first. */
  seen: UnknownAction[];
  ofType(type: string): UnknownAction[];
  /** The state now. */
  state(): RootState;
  /** Dispatches inside `act`, so the screens have drawn what follows before the next line. */
  dispatch(action: UnknownAction): void;
}

/** The app's store, given the actions of a test's setup; what is dispatched later is recorded. */
export function recordedStore(...setup: UnknownAction[]): RecordedStore {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducers, applyMiddleware(recorder)) as Store<RootState>;
  for (const action of setup) store.dispatch(action);
  seen.length = 0;
  return {
    store,
    seen,
    ofType: (type) => seen.filter((action) => action.type === type),
    state: () => store.getState(),
    dispatch: (action) => act(() => void store.dispatch(action)),
  };
}

export type ShownRoute = RouteName | { routeName: string; params?: Record<string, unknown> };

/** Navigates to each route in turn, raw, so that a test can also send what no screen of the app would. */
export function navigateTo(store: Store, ...routes: ShownRoute[]): void {
  for (const route of routes) {
    const { routeName, params } = typeof route === 'string' ? { routeName: route, params: undefined } : route;
    store.dispatch({ type: NavigationActions.NAVIGATE, routeName, params });
  }
}
