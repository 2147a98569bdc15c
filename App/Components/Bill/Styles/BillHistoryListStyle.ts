import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

export default StyleSheet.create({
  container: { flex: 1, marginTop: Metrics.marginMedium, paddingHorizontal: Metrics.paddingLarge },
  list: {
    paddingTop: Metrics.paddingMedium,
    paddingBottom: Metrics.paddingLarge,
    paddingHorizontal: Metrics.paddingMedium,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: Fonts.size.textMedium, fontFamily: Fonts.type.fontRegular, color: Colors.darkGray },
});
