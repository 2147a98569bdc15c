import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';
import Palette from '../../Themes/Palette';

// Shared by the phone-number and the code screen.
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.signInBackground, paddingHorizontal: Metrics.paddingXXXLarge },
  codeScreen: { flex: 1, backgroundColor: Colors.backgroundColor, paddingHorizontal: Metrics.paddingXXXLarge },
  title: {
    textAlign: 'center',
    fontSize: Fonts.size.textXLarge,
    fontWeight: 'bold',
    color: Colors.text,
    marginVertical: Metrics.doubleBaseMargin,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.doubleBaseMargin },
  prefixBox: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    height: 44,
    paddingHorizontal: Metrics.mediumPadding,
    justifyContent: 'center',
    marginRight: Metrics.smallMargin,
  },
  prefixText: { fontSize: Fonts.size.textMedium, color: Colors.text },
  numberInput: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 8,
    height: 44,
    paddingHorizontal: Metrics.mediumPadding,
    fontSize: Fonts.size.textMedium,
    color: Colors.text,
  },
  confirmButton: {
    backgroundColor: Colors.activeTintColor,
    borderRadius: Metrics.buttonRadius,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.textMedium },
  note: {
    textAlign: 'center',
    color: Colors.lightGray,
    fontSize: Fonts.size.textSmall,
    marginTop: Metrics.doubleBaseMargin,
  },
  sentTo: { textAlign: 'center', color: Colors.blueTheme, marginBottom: Metrics.doubleBaseMargin },
  codeRow: { marginBottom: Metrics.doubleBaseMargin },
  codeCell: {
    width: Metrics.width * 0.1173,
    height: Metrics.width * 0.1173,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeCellText: { color: Colors.black, fontSize: Fonts.size.textLarge },
  resend: { textAlign: 'center', color: Colors.blueTheme, marginTop: Metrics.doubleBaseMargin },
});
