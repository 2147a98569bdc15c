import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

export default StyleSheet.create({
  block: { paddingBottom: Metrics.marginXXLarge },
  heading: {
    marginHorizontal: Metrics.marginXXLarge,
    marginTop: Metrics.marginXlarge,
    marginBottom: Metrics.marginLarge,
    fontWeight: 'bold',
    color: Colors.text,
    fontSize: Fonts.size.textLarge,
  },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.marginXXXLarge },
  emptyText: { color: Colors.lightGray, fontSize: Fonts.size.textMedium },
});
