import { lazy, Suspense, useState } from 'react';
import { laterCode } from '../../Lib/laterCode';
import type { NavigationProp, ScreenComponent } from './types';

// Screens take `navigation` and props of their own that their wrappers fill in.
type LoadedScreen = ScreenComponent;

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

// A screen whose code loads on first use or on `preload`. Its static navigation options are read from the
// loaded screen; before that the stack's defaults apply.
export function lazyScreen(load: () => Promise<{ default: LoadedScreen }>): LazyScreen {
  let loading: Promise<{ default: LoadedScreen }> | null = null;
  let loaded: LoadedScreen | null = null;
  const preload = laterCode(() => {
    loading ??= load().then((module) => {
      loaded = module.default;
      loadVersion += 1;
      for (const listener of loadListeners) listener();
      return module;
    });
    return loading;
  });
  const Loaded = lazy(preload);
  // biome-ignore lint/correctness/noComponentHookFactories: a lazy screen is made once, when the navigator loads
  function LazyLoadedScreen(props: { navigation: NavigationProp }) {
    // Once the code is here the screen draws at once, without a suspended first frame. A screen first drawn
    // through the suspended road keeps to it, so the arrival of its code does not mount it a second time.
    const [suspended] = useState(() => loaded === null);
    const Screen = loaded;
    if (Screen && !suspended) return <Screen {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Object.defineProperty(LazyLoadedScreen, 'navigationOptions', { get: () => loaded?.navigationOptions });
  return Object.assign(LazyLoadedScreen, { preload });
}
