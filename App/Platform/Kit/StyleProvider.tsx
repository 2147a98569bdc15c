/*
 * Puts a theme into a React context for the components below; a reader outside any provider gets
 * two empty rule sets.
 */
import { createContext, type ReactNode, useMemo } from 'react';
import type { Theme } from './types';

export interface StyleContextValue {
  theme: Theme;
  parentRules: Theme;
}

export const StyleContext = createContext<StyleContextValue>({ theme: {}, parentRules: {} });

export interface StyleProviderProps {
  style: Theme;
  children?: ReactNode;
}

// Installs a kit theme for everything below it.
export function StyleProvider({ style, children }: StyleProviderProps) {
  // Consumers re-render whenever the context value is a new object, so it is rebuilt only when
  // style itself changes.
  const value = useMemo(() => ({ theme: style, parentRules: {} }), [style]);
  return <StyleContext.Provider value={value}>{children}</StyleContext.Provider>;
}
