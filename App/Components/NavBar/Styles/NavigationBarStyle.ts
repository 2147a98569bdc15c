/*
 * Builds the default named styles for NavigationBar by laying the app's own colours and sizes over
 * the kit theme.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import theme from '../../../Themes/theme';

/**
 * Keys written after a spread win over the kit's. A single style missing from the theme spreads to
 * nothing, but a missing navigation-bar entry would throw on load.
 */
const kitBar = theme['kit.NavigationBar'] as Record<string, object>;

// The bar's named styles, over the kit theme's navigation-bar styles.
export const NavigationBarStyles = StyleSheet.create({
  statusBarNotchIos: {
    ...kitBar.statusBar,
    backgroundColor: Colors.tabBarNavigationBackground,
    height: 30,
    position: 'absolute',
  },
  statusBar: { ...kitBar.statusBar, backgroundColor: Colors.tabBarNavigationBackground, height: 20 },
  container: { ...kitBar.container, backgroundColor: Colors.tabBarNavigationBackground, paddingTop: 0 },
  componentsContainer: { ...kitBar.componentsContainer, paddingTop: 10 },
  leftComponent: { width: 40, flex: -1, marginLeft: Metrics.doubleBaseMargin },
  rightComponent: { width: 40, flex: -1, marginRight: Metrics.doubleBaseMargin },
  centerComponent: { flex: 1, alignItems: 'flex-start', marginBottom: 0 },
});
