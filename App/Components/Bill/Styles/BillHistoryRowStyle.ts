/*
 * Styles for one history card: texts on the left, total on the right. The left side may shrink, so
 * a long store name gives way before the amount does.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import Shadows from '../../../Themes/Shadows';
import TextStyles from '../../../Themes/TextStyles';

/**
 * Cards are spaced by their bottom margin, so the first one needs firstCard to get a gap above it
 * as well.
 */
export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.boderNomarl,
    marginBottom: Metrics.marginMedium,
    paddingHorizontal: Metrics.paddingXXLarge,
    paddingVertical: (14 / 375) * Metrics.width,
    ...Shadows.raisedCard,
  },
  firstCard: { marginTop: Metrics.marginMedium },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: Metrics.marginXlarge, flexShrink: 1 },
  storeName: {
    fontSize: Fonts.size.textMedium,
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    color: Colors.black,
  },
  date: {
    ...TextStyles.billLine,
    marginTop: Metrics.marginSmall,
  },
  total: {
    fontSize: Fonts.size.textMedium,
    fontFamily: Fonts.type.fontMedium,
    fontWeight: '500',
    color: Colors.redTheme,
    marginLeft: Metrics.marginMedium,
  },
});
