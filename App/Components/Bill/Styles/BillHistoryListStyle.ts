/*
 * Styles for the history list and its empty state; the padding in list belongs to the scrolled
 * content, so it moves with the rows.
 */
import { StyleSheet } from 'react-native';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

export default StyleSheet.create({
  container: { flex: 1, marginTop: Metrics.marginMedium, paddingHorizontal: Metrics.paddingLarge },
  list: {
    paddingTop: Metrics.paddingMedium,
    paddingBottom: Metrics.paddingLarge,
    paddingHorizontal: Metrics.paddingMedium,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: TextStyles.body,
});
