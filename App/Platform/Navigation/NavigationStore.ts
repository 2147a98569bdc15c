/*
 * Serves a navigation tree whose state is held elsewhere. setState takes in the new focused keys
 * and routes, navigationFor gives screens their objects, and announceFocus compares the focused
 * keys with those last announced and emits the difference. Actions leave through the dispatch
 * function and come back as a new state. setState must therefore run before announceFocus, which
 * reads what it stored.
 */
import { type NavigateAction, NavigationActions, StackActions } from './actions';
import { focusedKeysOf, routesByKey } from './focus';
import type {
  NavigationAction,
  NavigationEventCallback,
  NavigationEventName,
  NavigationParams,
  NavigationProp,
  NavigationRoute,
  NavigationState,
  NavigationSubscription,
} from './types';

interface CachedNavigation {
  route: NavigationRoute;
  stackKey: string | undefined;
  navigation: NavigationProp;
}

// One per rendered tree: dispatches actions, answers focus questions, emits focus events and hands out one
// navigation object per route, kept while its route is unchanged so screens are not drawn again for nothing.
export class NavigationStore {
  private dispatchAction: (action: NavigationAction) => void;
  private focused = new Set<string>();
  /**
   * The focused keys as of the last announceFocus. setState leaves this alone, so the next
   * announcement can still tell what changed.
   */
  private announced: string[] = [];
  private routes = new Map<string, NavigationRoute>();
  private listeners = new Map<string, Map<NavigationEventName, Set<NavigationEventCallback>>>();
  private cache = new Map<string, CachedNavigation>();

  constructor(dispatch: (action: NavigationAction) => void) {
    this.dispatchAction = dispatch;
  }

  setDispatch(dispatch: (action: NavigationAction) => void): void {
    this.dispatchAction = dispatch;
  }

  setState(state: NavigationState): void {
    this.focused = new Set([state.key, ...focusedKeysOf(state)]);
    this.routes = routesByKey(state);
    // The root is entered as well, so its own events find a route and its cached navigation
    // survives the pruning in announceFocus.
    this.routes.set(state.key, state);
  }

  isFocused(key: string): boolean {
    return this.focused.has(key);
  }

  dispatch(action: NavigationAction): void {
    this.dispatchAction(action);
  }

  navigationFor(route: NavigationRoute, stackKey?: string): NavigationProp {
    const cached = this.cache.get(route.key);
    // The route is compared by identity: a new route object under the same key gets a new
    // navigation object, which replaces the cached one.
    if (cached && cached.route === route && cached.stackKey === stackKey) return cached.navigation;
    const navigation = this.createNavigation(route, stackKey);
    this.cache.set(route.key, { route, stackKey, navigation });
    return navigation;
  }

  // The stack a route's screen belongs to, for pop-to-top from screens nested in tabs.
  stackKeyOf(key: string): string | undefined {
    // Answered from the cache, so a key is unknown until navigationFor has been called for it.
    return this.cache.get(key)?.stackKey;
  }

  addListener(key: string, event: NavigationEventName, callback: NavigationEventCallback): NavigationSubscription {
    let byEvent = this.listeners.get(key);
    if (!byEvent) {
      byEvent = new Map();
      this.listeners.set(key, byEvent);
    }
    let callbacks = byEvent.get(event);
    if (!callbacks) {
      callbacks = new Set();
      byEvent.set(event, callbacks);
    }
    // Callbacks sit in a Set, so adding the same one twice for an event calls it once, and either
    // subscription removes it.
    const registered = callbacks;
    const remove = () => {
      registered.delete(callback);
    };
    registered.add(callback);
    // The result can be called directly or through its remove method.
    return Object.assign(remove, { remove });
  }

  // Called once the tree for the current state is committed, so newly mounted screens hear their focus.
  // A route that left the tree is unmounted by then; its unmount is its blur.
  announceFocus(): void {
    const now = [...this.focused];
    const lost = this.announced.filter((key) => !this.focused.has(key));
    const gained = now.filter((key) => !this.announced.includes(key));
    // Stored before any callback runs, so an announcement started from within one compares against
    // the new keys. Going from root and A to root and B, A hears its blur first, then B its focus,
    // and root hears nothing.
    this.announced = now;
    for (const key of lost) {
      const route = this.routes.get(key);
      if (!route) continue;
      this.emit(key, 'willBlur', route);
      this.emit(key, 'didBlur', route);
    }
    for (const key of gained) {
      const route = this.routes.get(key);
      if (!route) continue;
      this.emit(key, 'willFocus', route);
      this.emit(key, 'didFocus', route);
    }
    // Deleting the current key while iterating over a Map is well defined and skips no other
    // entry.
    for (const key of this.cache.keys()) {
      if (!this.routes.has(key)) this.cache.delete(key);
    }
  }

  private emit(key: string, type: NavigationEventName, state: NavigationRoute): void {
    const callbacks = this.listeners.get(key)?.get(type);
    if (!callbacks) return;
    // Iterates over a copy, so callbacks that subscribe or unsubscribe do not change the current
    // round.
    for (const callback of [...callbacks]) callback({ type, state });
  }

  private createNavigation(route: NavigationRoute, stackKey: string | undefined): NavigationProp {
    // Goes through the store rather than holding the function, so cached navigation objects use
    // whatever setDispatch set last.
    const dispatch = (action: NavigationAction) => this.dispatch(action);
    return {
      state: route,
      dispatch,
      navigate(routeName, ...[params]) {
        const action: NavigateAction = { type: NavigationActions.NAVIGATE, routeName };
        if (params !== undefined) action.params = params as NavigationParams;
        dispatch(action);
      },
      goBack(key?: string | null) {
        // Without an argument this names its own route; an explicit null is passed on as null.
        dispatch(NavigationActions.back({ key: key === undefined ? route.key : key }));
      },
      popToTop() {
        dispatch(StackActions.popToTop(stackKey === undefined ? {} : { key: stackKey }));
      },
      getParam(name, fallback) {
        const value = route.params?.[name as string];
        // Only undefined gives way to the fallback; a stored null, 0 or false is returned as it
        // is.
        return (value === undefined ? fallback : value) as never;
      },
      setParams(params) {
        dispatch(NavigationActions.setParams({ key: route.key, params: params as NavigationParams }));
      },
      // Asks the store at call time, so the answer stays current on a cached object.
      isFocused: () => this.isFocused(route.key),
      addListener: (event, callback) => this.addListener(route.key, event, callback),
    };
  }
}
