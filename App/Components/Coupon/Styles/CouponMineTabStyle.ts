/*
 * Styles a scrolling page and its heading; the heading's font and margins follow the spread text
 * style, so they win over it.
 */
import { StyleSheet } from 'react-native';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

export default StyleSheet.create({
  scroll: { flex: 1 },
  screen: { paddingHorizontal: Metrics.paddingXXLarge },
  heading: {
    ...TextStyles.description,
    fontFamily: Fonts.type.fontMedium,
    marginTop: Metrics.marginXlarge,
    marginBottom: Metrics.marginLarge,
  },
});
