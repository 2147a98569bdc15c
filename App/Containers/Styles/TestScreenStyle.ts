/*
 * Styles for a bare screen with one centred text button, whose padding widens the touch area
 * around the label.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  button: { padding: Metrics.baseMargin },
  label: { fontSize: Fonts.size.regular, color: Colors.text },
});
