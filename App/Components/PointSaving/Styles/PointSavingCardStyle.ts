import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

export const TOTAL_COIN_SIZE = (26 / 375) * Metrics.width;

export default StyleSheet.create({
  card: {
    padding: Metrics.paddingXlarge,
    borderRadius: Metrics.itemRadius,
    backgroundColor: Colors.paperColor,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: Metrics.description,
  total: { flexDirection: 'row', alignItems: 'center' },
  totalText: {
    marginRight: Metrics.marginMedium,
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.textXLarge,
    color: Colors.text,
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: Metrics.marginLarge, backgroundColor: Colors.frost },
});
