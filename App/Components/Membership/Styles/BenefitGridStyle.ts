/*
 * Sizes the benefit tiles and their star badges as fractions of Metrics.width, so they keep their
 * proportions on wider screens. STAR_SIZE is exported because the icon takes its size as a prop,
 * not a style.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import Palette from '../../../Themes/Palette';
import Shadows from '../../../Themes/Shadows';

const { width } = Metrics;

/**
 * At a width of 375 the badge is about 62 and the star about 32, which leaves some 15 around the
 * star.
 */
const BADGE_SIZE = width * 0.1653;

export const STAR_SIZE = width * 0.0853;

/**
 * Two tiles take about 0.81 of the width; space-between puts what the row has left between them.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.marginLarge },
  tile: {
    width: width * 0.4053,
    height: width * 0.3707,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.paddingMedium,
    borderRadius: Metrics.itemRadius,
    backgroundColor: Colors.paperColor,
    ...Shadows.card,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    marginBottom: Metrics.marginMedium,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BADGE_SIZE / 2,
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.type.fontRegular,
    fontSize: Fonts.size.textSmall,
    color: Palette.benefitText,
  },
});
