/*
 * A full-area loading overlay with centred content; its zIndex of 99 stays below the alert layer's
 * 100.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';

export default StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.snow },
});
