/*
 * Styles for a circle pulled above the top edge by 55% of the screen height, about 447 points at
 * 812, with controls filling the space below.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5FCFF', overflow: 'hidden' },
  circle: {
    alignSelf: 'center',
    marginTop: -Metrics.height * 0.55,
    zIndex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: { fontSize: 160, color: Colors.white, marginBottom: Metrics.largeGutter },
  controls: { flex: 1 },
  spacer: { flex: 1 },
  form: { flex: 1 },
});
