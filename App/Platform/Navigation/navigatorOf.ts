import { type FunctionComponent, memo } from 'react';
import type { NavigationOptionsConfig, NavigationRouter, NavigatorComponent, NavigatorProps } from './types';

/** A navigator's drawing as the component the parent navigator mounts: it carries its router and its options. */
export function navigatorOf(
  draw: FunctionComponent<NavigatorProps>,
  router: NavigationRouter,
  navigationOptions?: NavigationOptionsConfig,
): NavigatorComponent {
  const Navigator = memo(draw) as unknown as NavigatorComponent;
  Navigator.router = router;
  if (navigationOptions !== undefined) Navigator.navigationOptions = navigationOptions;
  return Navigator;
}
