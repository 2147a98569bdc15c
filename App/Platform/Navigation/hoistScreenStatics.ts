import type { ScreenStatics } from './types';

// A wrapped screen keeps the statics navigators read from it: its header options and its child router.
export function hoistScreenStatics<T extends object>(wrapper: T, wrapped: object): T {
  const { navigationOptions, router } = wrapped as ScreenStatics;
  if (navigationOptions !== undefined) Object.assign(wrapper, { navigationOptions });
  if (router !== undefined) Object.assign(wrapper, { router });
  return wrapper;
}
