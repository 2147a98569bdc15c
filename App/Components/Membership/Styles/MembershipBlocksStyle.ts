/*
 * Styles the block headings; fontFamily follows the spread, so it replaces any font the
 * description style sets.
 */
import { StyleSheet } from 'react-native';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

export default StyleSheet.create({
  heading: {
    ...TextStyles.description,
    fontFamily: Fonts.type.fontMedium,
    marginHorizontal: Metrics.marginXXLarge,
    marginTop: Metrics.marginLarge,
  },
});
