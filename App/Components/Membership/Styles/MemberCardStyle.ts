/*
 * Lays out the text and the pill on the member card, whose outer size comes from
 * CardBackgroundStyle so that content and background match.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';
import { CARD_HEIGHT, CARD_WIDTH } from './CardBackgroundStyle';

const { width, height } = Metrics;

/**
 * The pressable area is 180/375 of the width high, a touch less than the card's 181/375. The pill
 * takes its height from the screen height: at 812 that is about 20. In uuid the shared text style
 * is spread last and wins over any key set before it.
 */
export default StyleSheet.create({
  card: { alignSelf: 'center', width: CARD_WIDTH, height: CARD_HEIGHT, marginVertical: Metrics.marginLarge },
  press: {
    width: CARD_WIDTH,
    height: (180 / 375) * width,
    padding: Metrics.paddingXlarge,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    width: width * 0.1867,
    height: height * 0.0246,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Metrics.boderMaxium,
    backgroundColor: Colors.white,
  },
  pillText: { fontFamily: Fonts.type.fontBold, fontWeight: 'bold', fontSize: Fonts.size.textXSmall },
  uuid: {
    textAlign: 'center',
    fontStyle: 'italic',
    letterSpacing: width * 0.0133,
    ...TextStyles.onColour,
  },
  tier: TextStyles.onColour,
  name: TextStyles.onColourBold,
});
