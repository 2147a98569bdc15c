/*
 * Styles the experience block and exports the white card look that the point total row shares.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import Shadows from '../../../Themes/Shadows';
import TextStyles from '../../../Themes/TextStyles';

const { width } = Metrics;

/**
 * A plain object rather than a StyleSheet entry, so that other sheets can spread it and add their
 * own keys. A change here alters both cards. The const assertion keeps literal types for the
 * values.
 */
export const whiteCard = {
  marginHorizontal: Metrics.marginXXLarge,
  marginVertical: Metrics.marginMedium,
  padding: Metrics.paddingXlarge,
  borderRadius: Metrics.itemRadius,
  backgroundColor: Colors.paperColor,
  ...Shadows.card,
} as const;

export default StyleSheet.create({
  card: { ...whiteCard, alignItems: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  points: { fontFamily: Fonts.type.fontBold, fontWeight: 'bold', fontSize: width * 0.064, color: Colors.blueTheme },
  goal: TextStyles.subtitle,
  need: {
    marginVertical: Metrics.marginMedium,
    textAlign: 'center',
    ...TextStyles.body,
  },
  needPoints: { fontFamily: Fonts.type.fontBold, fontWeight: 'bold', color: Colors.blueTheme },
});
