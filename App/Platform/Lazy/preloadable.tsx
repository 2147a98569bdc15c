import { type ComponentPropsWithRef, type ComponentType, lazy } from 'react';
import { laterCode } from '../../Lib/laterCode';
import { loadOnce } from '../../Lib/loadOnce';

// biome-ignore lint/suspicious/noExplicitAny: any component at all, its props read back through ComponentPropsWithRef
type AnyComponent = ComponentType<any>;

// Takes what the loaded component takes, its ref included.
export type Preloadable<C extends AnyComponent> = ComponentType<ComponentPropsWithRef<C>> & {
  preload(): Promise<unknown>;
};

/**
 * A component whose code loads on first use, or earlier on `preload`. Until then it suspends to the caller's
 * `Suspense` boundary, whose fallback stands in. Once the code is here it draws at once: no suspended first frame,
 * so nothing waits for the reveal of a fallback.
 */
export function preloadable<C extends AnyComponent>(load: () => Promise<{ default: C }>): Preloadable<C> {
  type P = ComponentPropsWithRef<C>;
  const code = loadOnce(load);
  const preload = laterCode(code);
  const Suspended = lazy(code) as unknown as ComponentType<P>;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, when that module loads
  function PreloadableComponent(props: P) {
    // The same place in the tree either way, so one first drawn before its code arrived is not mounted again.
    const Loaded = (code.loaded()?.default as ComponentType<P> | undefined) ?? Suspended;
    return <Loaded {...props} />;
  }
  return Object.assign(PreloadableComponent, { preload });
}
