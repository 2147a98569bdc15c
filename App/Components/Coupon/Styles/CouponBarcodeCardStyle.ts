/*
 * Styles a white card with a coloured header and a centred body for a barcode and its code. Sizes
 * grow with the screen from a 375 by 812 design.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import Shadows from '../../../Themes/Shadows';
import TextStyles from '../../../Themes/TextStyles';

const scale = Metrics.width / 375;

export const BODY_PADDING = Metrics.paddingXXLarge;

/**
 * The bars follow the width alone, the height follows both sides: 375 by 812 gives 1.2 and 53,
 * while 750 by 812 gives 2.4 and 106.
 */
export const BARCODE_SIZE = { barWidth: 1.2 * scale, height: (53 / 812) * Metrics.height * scale };

/**
 * The header repeats the card's top radius because the card does not clip its children.
 */
export default StyleSheet.create({
  screen: { justifyContent: 'center', paddingHorizontal: Metrics.paddingXXLarge },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.boderNomarl,
    ...Shadows.ticket,
  },
  header: {
    height: (68 / 812) * Metrics.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeTintColor,
    borderTopLeftRadius: Metrics.boderNomarl,
    borderTopRightRadius: Metrics.boderNomarl,
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    fontSize: (24 / 375) * Metrics.width,
  },
  body: { alignItems: 'center', padding: BODY_PADDING },
  code: { ...TextStyles.description, marginTop: Metrics.marginMedium, textAlign: 'center' },
});
