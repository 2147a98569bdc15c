/*
 * Styles for the card with the point total, plus the size of the coin beside it.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import Shadows from '../../../Themes/Shadows';
import TextStyles from '../../../Themes/TextStyles';

/**
 * Scales with the screen: a width of 375 gives 26 and 750 gives 52. The 26 equals the framed
 * coin's canvas, so at 375 one canvas unit is one layout unit.
 */
export const TOTAL_COIN_SIZE = (26 / 375) * Metrics.width;

export default StyleSheet.create({
  card: {
    padding: Metrics.paddingXlarge,
    borderRadius: Metrics.itemRadius,
    backgroundColor: Colors.paperColor,
    ...Shadows.raisedCard,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: TextStyles.description,
  total: { flexDirection: 'row', alignItems: 'center' },
  totalText: {
    marginRight: Metrics.marginMedium,
    ...TextStyles.cardTitle,
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: Metrics.marginLarge, backgroundColor: Colors.frost },
});
