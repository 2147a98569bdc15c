/*
 * Styles a centred card over a dimmed backdrop, with its texts and button.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import Palette from '../../../Themes/Palette';
import TextStyles from '../../../Themes/TextStyles';

/**
 * The card takes 335 of 375 parts of the width, so a 375 wide screen leaves 20 on each side. In
 * title and description the shared text style is spread last, so a margin or alignment set there
 * would win.
 */
export default StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.modalBackdrop },
  card: {
    width: (335 / 375) * Metrics.width,
    padding: Metrics.paddingXXLarge,
    borderRadius: Metrics.boderNomarl,
    backgroundColor: Colors.white,
  },
  title: {
    marginBottom: Metrics.marginLarge,
    textAlign: 'center',
    ...TextStyles.cardTitle,
  },
  description: {
    marginBottom: Metrics.marginMedium,
    ...TextStyles.body,
  },
  note: TextStyles.note,
  button: { marginHorizontal: 0, marginBottom: 0, backgroundColor: Colors.activeTintColor },
  buttonText: { fontFamily: Fonts.type.fontBold, fontWeight: 'bold', color: Colors.white },
});
