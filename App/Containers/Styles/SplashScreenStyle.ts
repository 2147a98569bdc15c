/*
 * Styles for a splash screen with a logo, a retry button and a version text spread down one
 * column.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';

/**
 * The banner's margin and height each take 30% of the screen, 243.6 points at 812, so
 * space-between shares out only what the remaining 40% leaves free.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.featuredColor },
  gradient: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  LogoBanner: { marginTop: Metrics.height * 0.3, height: Metrics.height * 0.3, alignItems: 'center' },
  Logo: { fontSize: 160, color: Colors.white },
  retry: {
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin / 2,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.white,
  },
  retryText: { fontFamily: Fonts.type.fontBold, fontWeight: 'bold', fontSize: Fonts.size.medium, color: Colors.text },
  version: { color: Colors.white, marginBottom: Metrics.smallMargin },
});
