import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  emptyText: Metrics.description,
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: Metrics.paddingXlarge },
});
