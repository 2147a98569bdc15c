/*
 * Styles for the review form, shared with its comment input, plus the logo size the form passes to
 * the receipt icon. The orange disc behind that icon is drawn here by logoDisc, which is why the
 * form turns off the icon's own disc.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import Shadows from '../../../Themes/Shadows';
import TextStyles from '../../../Themes/TextStyles';

const { width, height } = Metrics;

const DISC_SIZE = (40 / 375) * width;
/**
 * Four fifths of the disc: at a width of 375 the disc is 40 and the icon 32, which leaves 4 on
 * each side once centred. Deriving it keeps that proportion when the disc size changes.
 */
export const LOGO_SIZE = DISC_SIZE * 0.8;

/**
 * Holds no colour, so each style that spreads it sets its own.
 */
const smallRegular = { fontSize: Fonts.size.textSmall, fontFamily: Fonts.type.fontRegular };

export default StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.boderLarge,
    padding: Metrics.paddingXlarge,
    marginTop: Metrics.marginMedium,
    ...Shadows.panel,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.marginMedium },
  logoDisc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: Colors.activeTintColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 2 * Metrics.marginSmall,
  },
  headTexts: { marginLeft: Metrics.marginXlarge, height: (40 / 812) * height, justifyContent: 'center', flexShrink: 1 },
  storeName: TextStyles.paragraphText,
  date: { ...smallRegular, color: Colors.blueTheme },
  divider: {
    marginTop: Metrics.marginLarge,
    borderBottomWidth: 0.25,
    borderBottomColor: Colors.supperLightGray,
    opacity: 0.15,
  },
  commentBlock: { marginTop: Metrics.marginLarge },
  commentLabel: TextStyles.bodyBold,
  comment: {
    ...smallRegular,
    marginTop: Metrics.marginMedium,
    borderRadius: Metrics.boderNomarl,
    borderWidth: 0.25,
    borderColor: Colors.supperLightGray,
    padding: Metrics.paddingLarge,
    height: (105 / 812) * height,
    textAlignVertical: 'top',
    color: Colors.black,
  },
  note: { ...smallRegular, color: Colors.supperLightGray, marginVertical: Metrics.marginXlarge },
  buttonBlock: { marginVertical: Metrics.marginLarge, paddingHorizontal: Metrics.paddingXXXLarge },
  button: { margin: 0 },
});
