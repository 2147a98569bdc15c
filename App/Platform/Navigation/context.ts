import { createContext } from 'react';
import type { NavigationStore } from './NavigationStore';
import type { NavigationProp } from './types';

// The navigation object of the nearest screen.
export const NavigationContext = createContext<NavigationProp | undefined>(undefined);

export const NavigationStoreContext = createContext<NavigationStore | undefined>(undefined);
