/*
 * Checks that both wrappers pass on the statics of the component they wrap. Without them a
 * navigator would miss the screen's title and the routes nested inside it.
 */
import { Component } from 'react';
import { describe, expect, it } from 'vitest';
import { createStackRouter } from './StackRouter';
import type { ScreenStatics } from './types';
import { withNavigation } from './withNavigation';
import { type WithNavigationFocusProps, withNavigationFocus } from './withNavigationFocus';

class Titled extends Component<WithNavigationFocusProps> {
  static navigationOptions = { title: 'LỊCH SỬ' };
  static router = createStackRouter({ A: Titled as never });
  render() {
    return null;
  }
}

describe('navigation wrappers', () => {
  it.each([
    ['withNavigationFocus', withNavigationFocus(Titled) as ScreenStatics],
    ['withNavigation', withNavigation(Titled) as ScreenStatics],
  ])('%s keeps the header options and the child router a navigator reads', (_name, wrapped) => {
    // `toBe` asks for the very same object, so a wrapper that copied or rebuilt the options would
    // fail.
    expect(wrapped.navigationOptions).toBe(Titled.navigationOptions);
    expect(wrapped.router).toBe(Titled.router);
  });
});
