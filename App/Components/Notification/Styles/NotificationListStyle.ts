import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

export default StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: Metrics.marginXXLarge },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.lightGray, fontSize: Fonts.size.textMedium },
});
