/*
 * Styles the back arrow. The top margin scales with `Metrics.width`: 375 gives 375 × 0.192 = 72.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';

export default StyleSheet.create({
  back: { marginTop: Metrics.width * 0.192, alignSelf: 'flex-start', paddingVertical: Metrics.smallPadding },
  icon: { fontSize: 24, color: Colors.text },
});
