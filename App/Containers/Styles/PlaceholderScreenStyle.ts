/*
 * Centres a small grey text, set off from what precedes it.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';

export default StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, fontSize: 14, color: Colors.mediumGray },
});
