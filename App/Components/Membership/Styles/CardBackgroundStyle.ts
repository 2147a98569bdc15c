/*
 * Gives the card's size and the styles of its background. Width and height both follow
 * Metrics.width, so the 335 to 181 shape is kept: a width of 750 gives 670 by 362.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import Shadows from '../../../Themes/Shadows';

const { width } = Metrics;

export const CARD_WIDTH = (335 / 375) * width;
export const CARD_HEIGHT = (181 / 375) * width;

export default StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  iosShadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...Shadows.tierCard,
  },
});
