/*
 * Styles for a web page that fills the screen, with a footer laid over its lower edge, so the
 * footer covers part of the page.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  web: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Metrics.marginXXLarge,
    paddingTop: Metrics.marginXXXLarge,
    paddingBottom: Metrics.marginXlarge,
  },
  join: { margin: 0 },
});
