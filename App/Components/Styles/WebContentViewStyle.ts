/*
 * Lays out a web page that fills its container, with a notice that can cover it. The notice is
 * positioned absolutely because a refused page stays mounted beneath it and would otherwise share
 * the space.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  notice: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.paperColor,
  },
  noticeText: { textAlign: 'center', color: Colors.darkGray, fontSize: Fonts.size.textMedium },
});
