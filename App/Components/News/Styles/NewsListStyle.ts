/*
 * Styles the news list and its empty state, and exports the heading style that the review strip
 * uses as well, so a change to sectionHeading shows in both sections.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

// The heading of each section of the news tab.
export const sectionHeading = {
  marginHorizontal: Metrics.marginXXLarge,
  marginTop: Metrics.marginXlarge,
  marginBottom: Metrics.marginLarge,
  fontWeight: 'bold',
  color: Colors.text,
  fontSize: Fonts.size.textLarge,
} as const;

export default StyleSheet.create({
  block: { paddingBottom: Metrics.marginXXLarge },
  heading: sectionHeading,
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.marginXXXLarge },
  emptyText: TextStyles.emptyList,
});
