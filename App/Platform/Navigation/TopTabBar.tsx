/*
 * Draws a row of pressable labels from the tab navigator's state. The bar holds no state of its
 * own: a press calls `jumpTo` with the route's key, and the highlight moves once new props arrive
 * with another index.
 */
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import type { TabBarProps } from './tabBarKit';

export interface TopTabBarOptions {
  activeTintColor?: string;
  inactiveTintColor?: string;
  allowFontScaling?: boolean;
  /**
   * Background of a tab while it is held down; without it a press changes nothing in the look.
   */
  pressColor?: string;
  style?: ViewStyle;
  tabStyle?: ViewStyle;
  labelStyle?: TextStyle;
  indicatorStyle?: ViewStyle;
}

export type TopTabBarProps = TabBarProps & TopTabBarOptions;

const DEFAULT_ACTIVE_TINT = '#ffffff';
const DEFAULT_INACTIVE_TINT = 'rgba(255, 255, 255, 0.7)';

// The default bar of top tabs: one label per tab, an indicator behind the shown one.
export function TopTabBar(props: TopTabBarProps) {
  const { navigationState, getLabelText, jumpTo } = props;
  // The tint is applied after `labelStyle`, so a colour given in `labelStyle` has no effect.
  const activeTint = props.activeTintColor ?? DEFAULT_ACTIVE_TINT;
  const inactiveTint = props.inactiveTintColor ?? DEFAULT_INACTIVE_TINT;
  return (
    <View style={[styles.bar, props.style]} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        const focused = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => jumpTo(route.key)}
            style={({ pressed }) => [
              styles.tab,
              props.tabStyle,
              pressed && props.pressColor ? { backgroundColor: props.pressColor } : null,
            ]}
          >
            {focused ? <View style={[styles.indicator, props.indicatorStyle]} /> : null}
            <Text
              allowFontScaling={props.allowFontScaling ?? true}
              style={[styles.label, props.labelStyle, { color: focused ? activeTint : inactiveTint }]}
            >
              {getLabelText({ route })}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tabs share the width equally, so three get a third each. The indicator is positioned absolutely,
 * so it takes no room and the label does not shift when its tab is shown.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#2196f3' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: '#ffeb3b' },
  label: { fontSize: 13, textAlign: 'center' },
});
