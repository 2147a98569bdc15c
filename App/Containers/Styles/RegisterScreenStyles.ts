/*
 * Styles for a form drawn over a large circle: its negative top margin, 609 points at a height of
 * 812, pulls it up, and zIndex keeps it in front.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5FCFF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avoiding: { alignItems: 'center' },
  circle: {
    marginTop: -Metrics.height * 0.55,
    zIndex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: { color: Colors.white, marginBottom: Metrics.height * 0.21 },
  form: { marginTop: -Metrics.height * 0.75, zIndex: 2 },
});
