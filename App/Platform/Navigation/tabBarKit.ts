/*
 * Builds the props a tab bar component draws from. Icons and labels are looked up per route when
 * the bar asks for them, through the route's navigation object from the store and the router's
 * options, while a jump goes back out as an action.
 */
import type { ReactNode } from 'react';
import { NavigationActions } from './actions';
import type { NavigationStore } from './NavigationStore';
import type { NavigationProp, NavigationRoute, NavigationRouter, NavigationState } from './types';

export interface RenderIconArgs {
  route: NavigationRoute;
  focused: boolean;
  tintColor: string;
}

export interface TabBarProps {
  navigation: NavigationProp;
  navigationState: NavigationState;
  renderIcon: (args: RenderIconArgs) => ReactNode;
  getLabelText: (args: { route: NavigationRoute }) => string;
  jumpTo: (key: string) => void;
}

export function tabBarPropsFor(
  navigation: NavigationProp,
  router: NavigationRouter,
  store: NavigationStore,
  stackKey: string | undefined,
): TabBarProps {
  const state = navigation.state as NavigationState;
  const optionsOf = (route: NavigationRoute) => router.getScreenOptions(store.navigationFor(route, stackKey));
  return {
    navigation,
    navigationState: state,
    renderIcon({ route, focused, tintColor }) {
      const icon = optionsOf(route).tabBarIcon;
      // An icon given as a function is called with the focus and tint; a ready node is passed on,
      // and a missing one becomes null.
      return typeof icon === 'function' ? icon({ focused, tintColor, horizontal: false }) : (icon ?? null);
    },
    getLabelText({ route }) {
      const options = optionsOf(route);
      // Only a missing label falls back to the title and then the route name; an empty string is
      // kept.
      return options.tabBarLabel ?? options.title ?? route.routeName;
    },
    // Tab keys are the tabs' route names, so a jump is an ordinary navigate by name.
    jumpTo(key) {
      navigation.dispatch({ type: NavigationActions.NAVIGATE, routeName: key });
    },
  };
}
