/*
 * Reads the navigation store from context and throws when there is none, so callers need no null
 * check.
 */
import { useContext } from 'react';
import { NavigationStoreContext } from './context';
import type { NavigationStore } from './NavigationStore';

export function useNavigationStore(): NavigationStore {
  const store = useContext(NavigationStoreContext);
  if (!store) throw new Error('Navigators must be drawn inside a NavigationContainer');
  return store;
}
