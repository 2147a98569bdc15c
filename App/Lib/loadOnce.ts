/** A load that runs once: calls while it runs, and every call after it succeeded, share its promise. */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** What the load gave, once it has succeeded; undefined until then. */
  loaded(): T | undefined;
}

/**
 * Runs `load` on the first call and keeps its result. A load that fails is forgotten, so the next call tries again:
 * one failed download (no network, a file replaced by a newer build) never stands for every later use.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | null = null;
  let value: T | undefined;
  const once = () => {
    // A load that throws at once fails as one that rejects.
    loading ??= new Promise<T>((resolve) => resolve(load())).then(
      (result) => {
        value = result;
        return result;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(once, { loaded: () => value });
}
