import { isNavigatorState } from './routerKit';
import type { NavigationRoute, NavigationState } from './types';

// Keys of the routes shown from the root down to the focused screen.
export function focusedKeysOf(state: NavigationState): string[] {
  const keys: string[] = [];
  let current: NavigationRoute = state;
  while (isNavigatorState(current)) {
    const shown: NavigationRoute | undefined = current.routes[current.index];
    if (!shown) break;
    keys.push(shown.key);
    current = shown;
  }
  return keys;
}

// Every route in the tree, by key.
export function routesByKey(state: NavigationState): Map<string, NavigationRoute> {
  const found = new Map<string, NavigationRoute>();
  const visit = (route: NavigationRoute) => {
    for (const child of route.routes ?? []) {
      found.set(child.key, child);
      visit(child);
    }
  };
  visit(state);
  return found;
}
