/*
 * Draws a stack of screens as one card per route, each with its header and its scene. On every
 * draw the navigator turns the routes of its state into scenes, which carry the route's navigation
 * object and the options the router works out for it. The cards get the whole list of scenes, so a
 * header can look at its neighbours as well as its own screen.
 */
import { memo, type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { NavigationContext } from './context';
import { screenLoadVersion, subscribeScreenLoads } from './lazyScreen';
import { navigatorOf } from './navigatorOf';
import { SceneView } from './SceneView';
import { createStackRouter, type StackRouterConfig } from './StackRouter';
import type {
  HeaderProps,
  HeaderScene,
  NavigationOptions,
  NavigationOptionsConfig,
  NavigationState,
  NavigatorProps,
  RouteConfigs,
  ScreenComponent,
} from './types';
import { useNavigationStore } from './useNavigationStore';

export interface StackNavigatorConfig extends StackRouterConfig {
  // "screen": each screen draws the header its options give; "none": no headers.
  headerMode?: 'screen' | 'none';
  cardStyle?: ViewStyle;
  navigationOptions?: NavigationOptionsConfig;
  // A transparent header lies over the top of its screen instead of above it.
  isHeaderTransparent?: (options: NavigationOptions) => boolean;
}

interface CardProps {
  scene: HeaderScene;
  scenes: HeaderScene[];
  stackNavigation: NavigatorProps['navigation'];
  component: ScreenComponent;
  headerMode: 'screen' | 'none';
  cardStyle: ViewStyle | undefined;
  isHeaderTransparent: StackNavigatorConfig['isHeaderTransparent'];
}

const Card = memo(function Card(props: CardProps) {
  const { scene, scenes, stackNavigation, component, headerMode, cardStyle, isHeaderTransparent } = props;
  const { navigation, options } = scene.descriptor;
  // Without the function, or with any answer but true, the header takes its own room above the
  // scene.
  const overlay = isHeaderTransparent?.(options) === true;
  let header: ReactNode = null;
  // Any `header` option that is not a function, null included, leaves the card without one.
  if (headerMode === 'screen' && typeof options.header === 'function') {
    // The header gets the stack's navigation object as a prop, while the context around it gives
    // the one of its own screen.
    const headerProps: HeaderProps = { mode: 'screen', scene, scenes, index: scene.index, navigation: stackNavigation };
    // Called as a plain function and only in some draws, so hooks used directly in it would run as
    // the card's own and break their order. It should return an element whose component uses them.
    header = options.header(headerProps);
  }
  // Screens below the top stay mounted, hidden, so going back finds them as they were left.
  return (
    <View style={[styles.card, cardStyle, !scene.isActive && styles.hidden]}>
      <NavigationContext.Provider value={navigation}>
        {overlay && header !== null ? <View style={styles.overlayHeader}>{header}</View> : header}
      </NavigationContext.Provider>
      <View style={styles.scene}>
        <SceneView component={component} navigation={navigation} />
      </View>
    </View>
  );
});

export function createStackNavigator(routeConfigs: RouteConfigs, config: StackNavigatorConfig = {}) {
  const router = createStackRouter(routeConfigs, config);
  const headerMode = config.headerMode ?? 'screen';

  // biome-ignore lint/correctness/noComponentHookFactories: a navigator is made once, when its module loads
  function StackNavigator({ navigation }: NavigatorProps) {
    const store = useNavigationStore();
    // Options are read from the screen components, and a lazy screen has none until its code is
    // loaded. This subscription draws the stack again when a load changes the version, so the
    // header can then appear.
    useSyncExternalStore(subscribeScreenLoads, screenLoadVersion);
    const state = navigation.state as NavigationState;
    const scenes: HeaderScene[] = state.routes.map((route, index) => {
      // The stack's own key goes along as the key of the stack that holds this route.
      const child = store.navigationFor(route, state.key);
      return {
        key: route.key,
        index,
        isActive: index === state.index,
        route,
        descriptor: { key: route.key, state: route, navigation: child, options: router.getScreenOptions(child) },
      };
    });
    return (
      <View style={styles.stack}>
        {scenes.map((scene) => (
          <Card
            key={scene.key}
            scene={scene}
            scenes={scenes}
            stackNavigation={navigation}
            component={router.getComponentForRouteName(scene.route.routeName)}
            headerMode={headerMode}
            cardStyle={config.cardStyle}
            isHeaderTransparent={config.isHeaderTransparent}
          />
        ))}
      </View>
    );
  }

  return navigatorOf(StackNavigator, router, config.navigationOptions);
}

/**
 * The overlay header comes before the scene in its card, so without its `zIndex` the scene would
 * be painted over it.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { flex: 1, position: 'relative' },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  overlayHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
