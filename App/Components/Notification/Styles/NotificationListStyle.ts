/*
 * Styles for the notification list and for its empty message, which is centred in the free space.
 */
import { StyleSheet } from 'react-native';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

export default StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: Metrics.marginXXLarge },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: TextStyles.emptyList,
});
