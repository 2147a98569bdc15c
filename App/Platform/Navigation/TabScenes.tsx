/*
 * Draws the child screens of a tab navigator from its state, each in a view of its own with its
 * own navigation object. Routes not shown yet give nothing, so their screens do not mount early.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneView } from './SceneView';
import type { NavigationProp, NavigationRouter, NavigationState } from './types';
import { useNavigationStore } from './useNavigationStore';

interface TabScenesProps {
  navigation: NavigationProp;
  router: NavigationRouter;
  stackKey: string | undefined;
}

// A tab is drawn the first time it is shown and then kept mounted, hidden while another tab is shown.
export function TabScenes({ navigation, router, stackKey }: TabScenesProps) {
  const store = useNavigationStore();
  const state = navigation.state as NavigationState;
  const visited = useRef(new Set<string>());
  // The ref outlives redraws, and the shown key is added before the list below reads it, so a new
  // tab appears in this same draw without a state update.
  visited.current.add(state.routes[state.index].key);
  return (
    <View style={styles.scenes}>
      {state.routes.map((route, index) => {
        if (!visited.current.has(route.key)) return null;
        return (
          <View key={route.key} style={[styles.scene, index !== state.index && styles.hidden]}>
            <SceneView
              component={router.getComponentForRouteName(route.routeName)}
              navigation={store.navigationFor(route, stackKey)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
