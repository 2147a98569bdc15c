/*
 * Draws one tab as a pressable area around the icon that the navigator's renderer returns. The
 * parent hands each item fresh callbacks on every render, so the item compares a fixed list of
 * props and draws again only for those. Focus decides both the tint given to the renderer and the
 * selected state told to screen readers.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { comparePickedState } from '../Lib/compare';
import { TouchableWithoutFeedback } from '../Platform/Kit/components/Touchables';
import type { RenderIconArgs } from '../Platform/Navigation/tabBarKit';
import type { NavigationRoute } from '../Platform/Navigation/types';
import styles from './Styles/AppTabBarStyle';

export interface AppTabBarItemProps {
  route: NavigationRoute;
  isFocused: boolean;
  activeTintColor: string;
  inactiveTintColor: string;
  renderIcon: (args: RenderIconArgs) => ReactNode;
  onPress: () => void;
}

interface AppTabBarItemState {
  keyPropsShouldRender: readonly (keyof AppTabBarItemProps)[];
}

export class AppTabBarItem extends Component<AppTabBarItemProps, AppTabBarItemState> {
  /**
   * The two callbacks are left out of this list on purpose of saving draws, so a skipped update
   * keeps the old onPress. That still works, because the parent's handler looks up its props at
   * press time. A new prop that changes the drawing has no effect on its own until its name is
   * listed here.
   */
  state: AppTabBarItemState = {
    keyPropsShouldRender: ['route', 'isFocused', 'activeTintColor', 'inactiveTintColor'],
  };

  // New press or icon callbacks alone do not draw the tab again.
  shouldComponentUpdate(nextProps: AppTabBarItemProps) {
    return comparePickedState(
      nextProps as unknown as Record<string, unknown>,
      this.props as unknown as Record<string, unknown>,
      this.state.keyPropsShouldRender,
    );
  }

  render() {
    const { route, isFocused, activeTintColor, inactiveTintColor, renderIcon, onPress } = this.props;
    return (
      <TouchableWithoutFeedback
        onPress={onPress}
        accessibilityRole="tab"
        aria-selected={isFocused}
        testID={`tabbar.${route.key}`}
      >
        <View style={styles.item}>
          <View style={styles.itemContent}>
            {renderIcon({ route, focused: isFocused, tintColor: isFocused ? activeTintColor : inactiveTintColor })}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default AppTabBarItem;
