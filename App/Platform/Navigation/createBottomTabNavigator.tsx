/*
 * Builds a tab navigator whose bar sits under the screens. The router is made once with the
 * navigator and shared by all its draws; each draw reads the state from the navigation object,
 * looks up the stack key around it and gives both to the scenes and the bar.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorOf } from './navigatorOf';
import { createTabRouter, type TabRouterConfig } from './TabRouter';
import { TabScenes } from './TabScenes';
import { type TabBarProps, tabBarPropsFor } from './tabBarKit';
import type { NavigationOptionsConfig, NavigationState, NavigatorProps, RouteConfigs } from './types';
import { useNavigationStore } from './useNavigationStore';

export interface BottomTabBarOptions {
  activeTintColor?: string;
  inactiveTintColor?: string;
  showLabel?: boolean;
  allowFontScaling?: boolean;
  style?: object;
}

export type BottomTabBarProps = TabBarProps & BottomTabBarOptions;

/**
 * `resetOnBlur` is left out, so a tab that is left keeps its nested state.
 */
export interface BottomTabNavigatorConfig extends Omit<TabRouterConfig, 'resetOnBlur'> {
  tabBarComponent: ComponentType<BottomTabBarProps>;
  tabBarOptions?: BottomTabBarOptions;
  navigationOptions?: NavigationOptionsConfig;
}

// Tabs with a bar below them; the bar hides while the shown tab's options say `tabBarVisible: false`.
export function createBottomTabNavigator(routeConfigs: RouteConfigs, config: BottomTabNavigatorConfig) {
  const router = createTabRouter(routeConfigs, config);
  const TabBar = config.tabBarComponent;

  // biome-ignore lint/correctness/noComponentHookFactories: a navigator is made once, when its module loads
  function BottomTabNavigator({ navigation }: NavigatorProps) {
    const store = useNavigationStore();
    const state = navigation.state as NavigationState;
    const stackKey = store.stackKeyOf(state.key);
    const shown = state.routes[state.index];
    // Only an explicit false hides the bar; a tab that says nothing about it shows one.
    const visible = router.getScreenOptions(store.navigationFor(shown, stackKey)).tabBarVisible !== false;
    // The computed bar props are spread after `tabBarOptions`, so they win where both name the
    // same prop.
    return (
      <View style={styles.container}>
        <TabScenes navigation={navigation} router={router} stackKey={stackKey} />
        {visible ? <TabBar {...config.tabBarOptions} {...tabBarPropsFor(navigation, router, store, stackKey)} /> : null}
      </View>
    );
  }

  return navigatorOf(BottomTabNavigator, router, config.navigationOptions);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
