import { StyleSheet } from 'react-native';
import { dimensionRelativeToIphone } from '../../../Platform/Kit/theme/dimensions';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import Shadows from '../../../Themes/Shadows';

const { width, height } = Metrics;

// The kit's relative sizes taken of a share of the column width.
const relative = (percentOfWidth: number) => dimensionRelativeToIphone((percentOfWidth / 100) * width);

const CARD_INSET = Metrics.paddingXXLarge;
const CARD_PADDING = Metrics.paddingLarge;

// The card number must scan whole: a long one narrows its bars to the card's inner width.
export const barcodeSize = {
  barWidth: relative(0.4),
  barHeight: relative(16),
  maxWidth: width - 2 * (CARD_INSET + CARD_PADDING),
};

export default StyleSheet.create({
  content: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: (365 / 812) * height,
    paddingTop: (2 / 3) * Metrics.navigationBarHeight * (height / 812) * (width / 375),
  },
  card: {
    marginTop: (318 / 812) * height,
    marginHorizontal: CARD_INSET,
    padding: CARD_PADDING,
    alignItems: 'center',
    borderRadius: Metrics.boderNomarl,
    backgroundColor: Colors.white,
    ...Shadows.card,
  },
  cardNumber: {
    marginTop: Metrics.marginMedium,
    textAlign: 'center',
    letterSpacing: 2 * relative(0.48),
    fontFamily: Fonts.type.fontMedium,
    fontSize: Fonts.size.textMedium,
    color: Colors.text,
  },
  news: { flex: 1 },
});
