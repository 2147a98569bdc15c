import { Suspense } from 'react';
import { preloadable } from '../Lazy/preloadable';
import type { NavigationProp, ScreenComponent } from './types';

export type LazyScreen = ScreenComponent & { preload(): Promise<unknown> };

// Navigators draw again when a lazy screen's code arrives, so its navigation options (its header) apply at once.
const loadListeners = new Set<() => void>();
let loadVersion = 0;

export function subscribeScreenLoads(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

export function screenLoadVersion(): number {
  return loadVersion;
}

// A preloadable screen: its code loads on first use or on `preload`, and it waits for it with an empty frame. Its
// static navigation options are read from the loaded screen; before that the stack's defaults apply.
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): LazyScreen {
  let loaded: ScreenComponent | null = null;
  const Screen = preloadable(() =>
    load().then((module) => {
      loaded = module.default;
      loadVersion += 1;
      for (const listener of loadListeners) listener();
      return module;
    }),
  );
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, when the route table loads
  function LazyLoadedScreen(props: { navigation: NavigationProp }) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  Object.defineProperty(LazyLoadedScreen, 'navigationOptions', { get: () => loaded?.navigationOptions });
  return Object.assign(LazyLoadedScreen, { preload: Screen.preload });
}
