/*
 * Keeps a screen's focus in component state and passes it to the wrapped component as a prop. The
 * class needs a navigation object, so it is itself wrapped in `withNavigation`, which supplies one
 * from context.
 */
import { Component, type ComponentType } from 'react';
import { hoistScreenStatics } from './hoistScreenStatics';
import type { NavigationProp, NavigationSubscription } from './types';
import { type WithNavigationProps, withNavigation } from './withNavigation';

export interface WithNavigationFocusProps extends WithNavigationProps {
  isFocused: boolean;
}

// Adds `isFocused`, true from the screen's didFocus until its willBlur.
export function withNavigationFocus<P extends WithNavigationFocusProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'navigation' | 'isFocused'> & Partial<WithNavigationProps>> {
  type InnerProps = Omit<P, 'isFocused'> & { navigation: NavigationProp };

  class WithNavigationFocus extends Component<InnerProps, { isFocused: boolean }> {
    static displayName = `withNavigationFocus(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    private subscriptions: NavigationSubscription[] = [];

    constructor(props: InnerProps) {
      super(props);
      // Starts from the current focus, so a component mounted late in a focused screen is right on
      // its first draw.
      this.state = { isFocused: props.navigation.isFocused() };
    }

    componentDidMount() {
      const { navigation } = this.props;
      this.subscriptions = [
        navigation.addListener('didFocus', () => this.setState({ isFocused: true })),
        navigation.addListener('willBlur', () => this.setState({ isFocused: false })),
      ];
      // Focus may have changed between the constructor and the listeners being added, and no event
      // would report that, so it is compared once more.
      if (navigation.isFocused() !== this.state.isFocused) this.setState({ isFocused: navigation.isFocused() });
    }

    componentWillUnmount() {
      for (const subscription of this.subscriptions) subscription.remove();
    }

    render() {
      return <Wrapped {...(this.props as unknown as P)} isFocused={this.state.isFocused} />;
    }
  }

  // This must come before the outer wrap, which copies its statics from this class and not from
  // `Wrapped`.
  hoistScreenStatics(WithNavigationFocus, Wrapped);
  return withNavigation(
    WithNavigationFocus as unknown as ComponentType<WithNavigationProps>,
  ) as unknown as ComponentType<Omit<P, 'navigation' | 'isFocused'> & Partial<WithNavigationProps>>;
}
