import { StyleSheet, View } from 'react-native';
import { navigatorOf } from './navigatorOf';
import { SceneView } from './SceneView';
import { createSwitchRouter, type TabRouterConfig } from './TabRouter';
import type { NavigationState, NavigatorProps, RouteConfigs } from './types';
import { useNavigationStore } from './useNavigationStore';

// One side at a time: the side that is left is unmounted and starts afresh when it is shown again.
export function createSwitchNavigator(routeConfigs: RouteConfigs, config: Omit<TabRouterConfig, 'resetOnBlur'> = {}) {
  const router = createSwitchRouter(routeConfigs, config);

  // biome-ignore lint/correctness/noComponentHookFactories: a navigator is made once, when its module loads
  function SwitchNavigator({ navigation }: NavigatorProps) {
    const store = useNavigationStore();
    const state = navigation.state as NavigationState;
    const shown = state.routes[state.index];
    return (
      <View style={styles.container}>
        <SceneView
          key={shown.key}
          component={router.getComponentForRouteName(shown.routeName)}
          navigation={store.navigationFor(shown)}
        />
      </View>
    );
  }

  return navigatorOf(SwitchNavigator, router);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
