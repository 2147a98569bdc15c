/*
 * Styles for the bill detail card, its loading state and the review invitation. Text styles are
 * put together from two shared fragments plus overrides, and most sizes are fractions of
 * Metrics.width or come from the theme.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import Shadows from '../../../Themes/Shadows';
import TextStyles from '../../../Themes/TextStyles';

/**
 * Read once when the module loads, so a later change of these values does not reach the styles.
 * For example, (24 / 375) * width is 24 at a width of 375 and 48 at 750.
 */
const { width, height } = Metrics;

const description = { fontSize: Fonts.size.textMedium, fontFamily: Fonts.type.fontRegular, color: Colors.black };
/**
 * Spread after description, so its fontFamily replaces the regular one while size and colour stay.
 * The const assertion keeps fontWeight as the literal 'bold', which the style types require
 * instead of a plain string.
 */
const bold = { fontFamily: Fonts.type.fontBold, fontWeight: 'bold' } as const;

/**
 * The left half of a product line and its serial may shrink, so a long serial gives way to the
 * prices. The review button takes both sides from width and so keeps its 114 to 28 shape on any
 * screen.
 */
export default StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { ...description, color: Colors.darkGray },
  card: {
    marginHorizontal: Metrics.marginXXLarge,
    borderRadius: Metrics.boderNomarl,
    paddingHorizontal: Metrics.paddingLarge,
    backgroundColor: Colors.white,
    ...Shadows.raisedCard,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: (24 / 375) * width,
    paddingLeft: (5 / 375) * width,
    marginBottom: Metrics.marginLarge,
  },
  headTexts: { marginLeft: Metrics.marginXlarge, flexShrink: 1 },
  storeName: { ...description, ...bold },
  date: {
    ...TextStyles.billLine,
    marginTop: Metrics.marginSmall,
  },
  divider: { marginBottom: Metrics.marginLarge, borderBottomWidth: 0.5, borderBottomColor: Colors.lightGray },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Metrics.marginLarge,
    marginHorizontal: Metrics.marginMedium,
  },
  lineLeft: { flexDirection: 'row', flexShrink: 1 },
  amount: { ...description, ...bold },
  serial: { ...description, marginLeft: Metrics.marginXlarge, flexShrink: 1 },
  prices: { alignItems: 'flex-end', marginLeft: Metrics.marginMedium },
  listPrice: {
    fontSize: (10 / 375) * width,
    fontFamily: Fonts.type.fontRegular,
    color: Colors.lightGray,
    textDecorationLine: 'line-through',
  },
  paidPrice: { ...description, ...bold },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: Metrics.marginXlarge,
  },
  totalLabel: { fontSize: Fonts.size.textXLarge, color: Colors.black, ...bold },
  totalValue: { fontSize: Fonts.size.textXLarge, color: Colors.activeTintColor, ...bold },
  points: {
    ...TextStyles.billLine,
    textAlign: 'right',
    marginTop: (4 / 375) * width,
  },
  dashed: {
    borderWidth: 0.7,
    borderStyle: 'dashed',
    borderColor: Colors.lightGray,
    borderRadius: 2,
    marginBottom: Metrics.marginSmall,
  },
  invitation: { ...description, marginTop: Metrics.marginXlarge, marginBottom: Metrics.marginLarge },
  reviewButton: {
    width: (114 / 375) * width,
    height: (28 / 375) * width,
    borderRadius: Metrics.boderLarge,
    backgroundColor: Colors.redTheme,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Metrics.marginXXLarge,
    marginBottom: (25 / 812) * height,
  },
  reviewButtonText: { color: Colors.white, fontSize: (13 / 375) * width, ...bold },
});
