/*
 * Holds the tab icons' colours and layout, including the round Home button.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';
import normalize from '../../Themes/normalize';
import Palette from '../../Themes/Palette';

/**
 * Colours are exported apart from the styles because glyphs take them as a prop.
 */
export const TAB_FOCUSED_COLOR = Colors.activeTintColor;
export const TAB_COLOR = Colors.inactiveTintColor;
export const HOME_GLYPH_COLOR = Palette.glyphOnBlue;

/**
 * Each Home circle needs equal width and height with a radius of half that size, so these values
 * change together. The outer circle's bottom margin lifts it.
 */
export default StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12 },
  homeOuter: {
    width: Metrics.tabbarHeight,
    height: Metrics.tabbarHeight,
    borderRadius: Metrics.tabbarHeight / 2,
    backgroundColor: Colors.backgroundColor,
    marginBottom: normalize(20),
    padding: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeInner: {
    width: normalize(70),
    height: normalize(70),
    borderRadius: normalize(70) / 2,
    paddingTop: 5,
    paddingRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeFocused: { backgroundColor: Colors.featuredColor },
  homeIdle: { backgroundColor: Colors.lightGray },
});
