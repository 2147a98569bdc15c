/*
 * Styles for a screen with side margins and an equally coloured empty state.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.backgroundColor },
  screen: { flex: 1, backgroundColor: Colors.backgroundColor, paddingHorizontal: Metrics.marginXXLarge },
});
