import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

const { width } = Metrics;

export const DOT_SIZE = width * 0.024;
export const ROW_COIN_SIZE = (16 / 375) * width;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.paddingMedium },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.blueTheme },
  column: { flex: 1, marginHorizontal: Metrics.marginMedium },
  title: { fontFamily: Fonts.type.fontBold, fontWeight: 'bold', fontSize: Fonts.size.textMedium, color: Colors.text },
  date: {
    marginTop: Metrics.marginSmall,
    fontFamily: Fonts.type.fontRegular,
    fontSize: Fonts.size.textSmall,
    color: Colors.lightGray,
  },
  amount: {
    marginRight: Metrics.marginSmall,
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.textMedium,
    color: Colors.darkGray,
  },
});
