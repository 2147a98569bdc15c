import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

export default StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: (335 / 375) * Metrics.width,
    padding: Metrics.paddingXXLarge,
    borderRadius: Metrics.boderNomarl,
    backgroundColor: Colors.white,
  },
  title: {
    marginBottom: Metrics.marginLarge,
    textAlign: 'center',
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.textXLarge,
    color: Colors.text,
  },
  description: {
    marginBottom: Metrics.marginMedium,
    fontFamily: Fonts.type.fontRegular,
    fontSize: Fonts.size.textMedium,
    color: Colors.darkGray,
  },
  note: { fontFamily: Fonts.type.fontRegular, fontSize: Fonts.size.textSmall, color: Colors.lightGray },
  button: { marginHorizontal: 0, marginBottom: 0, backgroundColor: Colors.activeTintColor },
  buttonText: { fontFamily: Fonts.type.fontBold, fontWeight: 'bold', color: Colors.white },
});
