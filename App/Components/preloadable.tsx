import { type ComponentType, lazy, Suspense, useState } from 'react';

export type Preloadable<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A component whose code loads on first use, or earlier on `preload`. Once the code is here it draws at once:
 * no suspended first frame, so nothing waits for the reveal of a fallback.
 */
export function preloadable<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): Preloadable<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed download may be tried again by the next use.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(preload);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, when that module loads
  function PreloadableComponent(props: P) {
    // One drawn through the suspended road keeps to it, so the arrival of its code does not mount it again.
    const [suspended] = useState(() => loaded === null);
    const Loaded = loaded;
    if (Loaded && !suspended) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(PreloadableComponent, { preload });
}
