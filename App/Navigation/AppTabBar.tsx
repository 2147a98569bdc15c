/*
 * Draws the bottom tab bar from the navigator's state, one item per route, and turns a press into
 * two steps: the pressed tab's key goes to the store, then the navigator jumps to that tab. The
 * connected default export supplies only the store action; navigation state, colours, style and
 * icon renderer come in as props from the navigator.
 */
import { Component } from 'react';
import { View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { BottomTabBarProps } from '../Platform/Navigation/createBottomTabNavigator';
import type { NavigationRoute } from '../Platform/Navigation/types';
import TabBarActions from '../State/TabBarRedux';
import { AppTabBarItem } from './AppTabBarItem';
import styles from './Styles/AppTabBarStyle';

export interface AppTabBarProps extends BottomTabBarProps {
  setRouteKeyTabBar: (key: string) => void;
}

export class AppTabBar extends Component<AppTabBarProps> {
  shouldComponentUpdate() {
    return true;
  }

  // The press is recorded before the switch, so the tab's first screen already sees it when shown.
  onPress = (route: NavigationRoute) => {
    // Both calls wait for the next frame, and the props are read then, so a press uses the newest
    // callbacks.
    requestAnimationFrame(() => {
      this.props.setRouteKeyTabBar(route.key);
      this.props.jumpTo(route.key);
    });
  };

  render() {
    const { navigationState, renderIcon } = this.props;
    const style = (this.props.style ?? {}) as ViewStyle;
    // Missing colours become empty strings because the item's props require text.
    const activeTintColor = this.props.activeTintColor ?? '';
    const inactiveTintColor = this.props.inactiveTintColor ?? '';
    // The outer view repeats the bar's background colour, so a bottom margin in the style, such as
    // 20 on a notched iPhone, shows that colour and not a gap.
    return (
      <View style={{ backgroundColor: style.backgroundColor }}>
        <View style={styles.topBorder}>
          <View style={[styles.row, style, styles.fullWidth]} accessibilityRole="tablist">
            {navigationState.routes.map((route, index) => (
              <AppTabBarItem
                key={route.key}
                route={route}
                isFocused={index === navigationState.index}
                activeTintColor={activeTintColor}
                inactiveTintColor={inactiveTintColor}
                renderIcon={renderIcon}
                onPress={() => this.onPress(route)}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  setRouteKeyTabBar: (key: string) => dispatch(TabBarActions.setKeyTabBar(key)),
});

export default connect(null, mapDispatchToProps)(AppTabBar);
