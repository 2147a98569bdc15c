/*
 * Styles for a padded list screen and its empty state, whose text is centred; both fill the screen
 * with one background.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';
import TextStyles from '../../Themes/TextStyles';

export default StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  emptyText: TextStyles.description,
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: Metrics.paddingXlarge },
});
