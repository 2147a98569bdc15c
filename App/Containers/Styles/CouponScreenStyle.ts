/*
 * Styles for a pill-shaped tab bar whose indicator fills the whole tab instead of underlining it.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';
import Shadows from '../../Themes/Shadows';

/**
 * Exported so that other modules can use the indicator's exact colour.
 */
export const INDICATOR_COLOR = Colors.featuredColor;

/**
 * Bar, tab and indicator share one radius, so the rounded ends line up.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  tabBar: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.boderMaxium,
    marginHorizontal: Metrics.marginXXLarge,
    marginTop: 8,
    ...Shadows.panelAround,
  },
  tab: { width: (167.5 / 375) * Metrics.width, borderRadius: Metrics.boderMaxium },
  label: { fontFamily: Fonts.type.fontBold, fontWeight: 'bold', fontSize: Fonts.size.textMedium },
  indicator: { top: 0, height: '100%', backgroundColor: INDICATOR_COLOR, borderRadius: Metrics.boderMaxium },
});
