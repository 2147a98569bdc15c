/*
 * Styles for a rating row: texts on the left, a gap, then the faces spread over the rest.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

/**
 * Side by side in one row, the weights 3, 1.5 and 5.5 add up to 10, giving 30%, 15% and 55% of its
 * width.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.marginLarge },
  texts: { flex: 3 },
  title: TextStyles.bodyBold,
  levelText: { fontSize: Fonts.size.textXSmall, fontFamily: 'Roboto-Regular', color: Colors.redTheme },
  spacer: { flex: 1.5 },
  faces: { flex: 5.5, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
