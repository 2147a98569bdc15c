/*
 * Lays out a menu row as one line: an icon column of fixed width, then a title that takes up the
 * remaining room and so pushes the arrow to the far edge, with hairline dividers between rows.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.paperColor,
    paddingVertical: Metrics.normalizeInside(14),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.frost },
  icon: { width: Metrics.normalizeInside(40), textAlign: 'center', color: Colors.mediumGray },
  title: {
    flex: 1,
    marginLeft: Metrics.normalizeInside(10),
    fontFamily: Fonts.type.fontMedium,
    fontSize: Fonts.size.textLarge,
    color: Colors.text,
  },
});
