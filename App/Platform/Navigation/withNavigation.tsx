/*
 * Wraps a component so that it receives a navigation object from its own prop or else from
 * context, and throws while drawing if neither has one.
 */
import { type ComponentType, useContext } from 'react';
import { NavigationContext } from './context';
import { hoistScreenStatics } from './hoistScreenStatics';
import type { NavigationProp } from './types';

export interface WithNavigationProps {
  navigation: NavigationProp;
}

// Gives a component below a screen that screen's navigation object, unless one is passed in.
export function withNavigation<P extends WithNavigationProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'> & Partial<WithNavigationProps>> {
  function WithNavigation(props: Omit<P, 'navigation'> & Partial<WithNavigationProps>) {
    const fromContext = useContext(NavigationContext);
    const navigation = props.navigation ?? fromContext;
    if (!navigation) throw new Error('withNavigation needs a screen above it or a navigation property');
    // `navigation` comes after the spread, so a prop passed as undefined cannot overwrite the one
    // from context.
    return <Wrapped {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  // Navigators read `router` and `navigationOptions` from the component they are given, so the
  // wrapper must carry them.
  return hoistScreenStatics(WithNavigation, Wrapped);
}
