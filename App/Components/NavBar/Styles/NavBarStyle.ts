/*
 * Styles for the titles, back button, bell and hidden switch that NavBar places in its slots.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import { widthPercentageToDP as wp } from '../../../Themes/responsive';

/**
 * Negative left margins pull a title or arrow towards the screen edge. The 25-wide bell plus
 * margins of 6 fills 37, over which the 20-wide badge is laid; its radius exceeds half its size,
 * which makes it a circle.
 */
export default StyleSheet.create({
  title: { color: Colors.text },
  titleWhite: { color: Colors.paperColor },
  titleBaseRoot: { marginLeft: -wp(10.695187165775401) },
  titleBaseDeep: { marginLeft: -Metrics.marginXlarge },
  titleDetailBack: { marginLeft: Metrics.smallGutter },
  titleCircleView: { marginLeft: -Metrics.marginXlarge },
  titleDefault: { marginLeft: -(Metrics.largeGutter + 5) },
  backButton: { marginLeft: -Metrics.marginLarge },
  bellRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bellOverlay: { position: 'relative' },
  bell: { width: 25, height: 25, margin: 6 },
  badge: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 20,
    height: 20,
    borderRadius: 15,
    backgroundColor: Colors.redTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.snow, fontSize: 12 },
  devSwitch: { width: 50, height: 40 },
});
