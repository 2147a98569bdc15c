/*
 * Shapes a centred pill button with bold white text. It sets no background, so the component that
 * uses it has to supply one for the text to stand out.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import normalize from '../../../Themes/normalize';

export default StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: Metrics.marginLarge,
    borderRadius: Metrics.boderMaxium,
    paddingHorizontal: Metrics.paddingXXLarge,
    paddingVertical: Metrics.paddingMedium,
  },
  text: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: normalize(14),
  },
});
