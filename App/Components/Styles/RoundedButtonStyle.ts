/*
 * Styles for a filled button with rounded ends and centred bold text.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';

/**
 * disabled is meant to be added to button, not to replace it: its opacity fades the background and
 * the label together.
 */
export default StyleSheet.create({
  button: { margin: Metrics.doubleBaseMargin, backgroundColor: Colors.featuredColor, borderRadius: 30 },
  disabled: { opacity: 0.5 },
  text: {
    margin: 15,
    textAlign: 'center',
    color: Colors.snow,
    fontSize: Fonts.size.textMedium,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
  },
});
