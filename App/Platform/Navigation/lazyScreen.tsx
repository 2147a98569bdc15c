import { type ComponentType, lazy, Suspense } from 'react';
import type { NavigationProp, ScreenComponent } from './types';

export type LazyScreen = ScreenComponent & { preload(): Promise<unknown> };

// A screen whose code loads on first use (or on `preload`), for stacks without headers: its static
// navigation options are not known before it has loaded.
export function lazyScreen(
  load: () => Promise<{ default: ComponentType<{ navigation: NavigationProp }> }>,
): LazyScreen {
  let loading: ReturnType<typeof load> | null = null;
  const preload = () => {
    loading ??= load();
    return loading;
  };
  const Loaded = lazy(preload);
  // biome-ignore lint/correctness/noComponentHookFactories: a lazy screen is made once, when the navigator loads
  function LazyLoadedScreen(props: { navigation: NavigationProp }) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}
