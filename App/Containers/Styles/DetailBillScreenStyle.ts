import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.backgroundColor },
  // The transparent header lies over the screen, so the content starts below it.
  screen: { flex: 1, backgroundColor: Colors.backgroundColor, paddingTop: Metrics.navigationBarHeight },
  container: { flexGrow: 1, marginTop: Metrics.marginLarge, paddingBottom: Metrics.marginLarge },
});
