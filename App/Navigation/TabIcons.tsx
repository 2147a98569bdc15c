import { Text, View } from 'react-native';
import type { TabBarIconProps } from '../Platform/Navigation/types';
import { TavroIcons } from '../Themes/Icons';
import styles, { HOME_GLYPH_COLOR, TAB_COLOR, TAB_FOCUSED_COLOR } from './Styles/TabIconsStyle';

interface TabIconSpec {
  glyph: string;
  focusedGlyph: string;
  label: string;
}

// Glyph above label, in the tab's own colours; the tint handed in by the bar is not used.
export function tabIcon({ glyph, focusedGlyph, label }: TabIconSpec) {
  return function renderTabIcon({ focused }: TabBarIconProps) {
    const color = focused ? TAB_FOCUSED_COLOR : TAB_COLOR;
    return (
      <View style={styles.tab}>
        <TavroIcons name={focused ? focusedGlyph : glyph} size={20} color={color} />
        <Text allowFontScaling style={[styles.label, { color }]}>
          {label}
        </Text>
      </View>
    );
  };
}

const HOME_TAB_NAME = 'Trang chủ';

// The raised round button of the Home tab, standing out above the bar.
export function renderHomeTabIcon({ focused }: TabBarIconProps) {
  return (
    // The only tab without a label: its glyph carries the tab's name.
    <View style={styles.homeOuter} accessibilityRole="image" accessibilityLabel={HOME_TAB_NAME}>
      <View style={[styles.homeInner, focused ? styles.homeFocused : styles.homeIdle]}>
        <TavroIcons name="menu_home" size={30} color={HOME_GLYPH_COLOR} />
      </View>
    </View>
  );
}
