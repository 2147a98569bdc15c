/*
 * Styles for one line of the point history, with dot and coin sizes that follow the screen width.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

const { width } = Metrics;

/**
 * At a width of 375 the dot is 9 across and the coin 16; half of DOT_SIZE as radius makes the dot
 * round.
 */
export const DOT_SIZE = width * 0.024;
export const ROW_COIN_SIZE = (16 / 375) * width;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.paddingMedium },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.blueTheme },
  column: { flex: 1, marginHorizontal: Metrics.marginMedium },
  title: TextStyles.strong,
  date: {
    marginTop: Metrics.marginSmall,
    ...TextStyles.note,
  },
  amount: {
    marginRight: Metrics.marginSmall,
    ...TextStyles.bodyBold,
  },
});
