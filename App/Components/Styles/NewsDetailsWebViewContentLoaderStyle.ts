/*
 * Placeholder shapes for a news page that is still loading: a large box, then title and body
 * blocks made of lines, all in one skeleton colour.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';
import Palette from '../../Themes/Palette';

const bone = Palette.skeleton;

/**
 * lastLine only narrows a line to 70 %, so it must follow line in a style array.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  // 40 % of the app column's height.
  box: { height: Metrics.height * 0.4, width: '100%', borderRadius: 5, backgroundColor: bone },
  titleBlock: { marginTop: 10, padding: 10 },
  bodyBlock: { marginTop: 20, padding: 5 },
  line: { backgroundColor: bone, width: '100%', borderRadius: 3 },
  lastLine: { width: '70%' },
});
