/*
 * Styles for a tier carousel with the benefits below it, scaled from a 375 by 812 design.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';
import TextStyles from '../../Themes/TextStyles';

const { width, height } = Metrics;

/**
 * Heights scale by the screen height and the rest by its width: on a screen 414 wide, the tier
 * name's 36 points become about 39.7.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  carousel: { height: (180 / 812) * height },
  slot: { flex: 1, justifyContent: 'center' },
  tierName: {
    position: 'absolute',
    left: (26 / 375) * width,
    top: Metrics.marginXlarge,
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    fontSize: (36 / 375) * width,
    color: Colors.white,
  },
  benefits: { paddingHorizontal: width * 0.064, paddingBottom: Metrics.paddingXXLarge },
  heading: TextStyles.subtitle,
});
