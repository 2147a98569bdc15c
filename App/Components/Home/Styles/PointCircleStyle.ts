/*
 * Sizes the ring's canvas and the texts laid over it.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

const { width, height } = Metrics;

export const canvasSize = { width, height: (250 / 812) * height };

/**
 * The negative margin pulls the texts up over the canvas: at 812 high, 250 - 150 puts them 100
 * below its top.
 */
export default StyleSheet.create({
  centre: { alignItems: 'center', marginTop: -(150 / 812) * height },
  points: {
    marginBottom: Metrics.smallGutter,
    fontSize: (40 / 375) * width,
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    color: Colors.white,
  },
  name: TextStyles.onColourBold,
});
