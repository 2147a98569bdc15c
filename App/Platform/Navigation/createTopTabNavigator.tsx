import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorOf } from './navigatorOf';
import { createTabRouter, type TabRouterConfig } from './TabRouter';
import { TabScenes } from './TabScenes';
import { TopTabBar, type TopTabBarOptions, type TopTabBarProps } from './TopTabBar';
import { tabBarPropsFor } from './tabBarKit';
import type { NavigationOptionsConfig, NavigatorProps, RouteConfigs } from './types';
import { useNavigationStore } from './useNavigationStore';

export interface TopTabNavigatorConfig extends Omit<TabRouterConfig, 'resetOnBlur'> {
  tabBarComponent?: ComponentType<TopTabBarProps>;
  tabBarOptions?: TopTabBarOptions;
  navigationOptions?: NavigationOptionsConfig;
}

// Tabs with their bar on top. A screen draws it with its own navigation object and exposes its router
// (`static router = Tabs.router`), so the app's navigator holds these tabs and can navigate to them by name.
export function createTopTabNavigator(routeConfigs: RouteConfigs, config: TopTabNavigatorConfig = {}) {
  const router = createTabRouter(routeConfigs, config);
  const TabBar = config.tabBarComponent ?? TopTabBar;

  // biome-ignore lint/correctness/noComponentHookFactories: a navigator is made once, when its module loads
  function TopTabNavigator({ navigation }: NavigatorProps) {
    const store = useNavigationStore();
    const stackKey = store.stackKeyOf(navigation.state.key);
    return (
      <View style={styles.container}>
        <TabBar {...config.tabBarOptions} {...tabBarPropsFor(navigation, router, store, stackKey)} />
        <TabScenes navigation={navigation} router={router} stackKey={stackKey} />
      </View>
    );
  }

  return navigatorOf(TopTabNavigator, router, config.navigationOptions);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
