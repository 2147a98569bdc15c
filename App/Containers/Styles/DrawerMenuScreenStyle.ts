/*
 * Styles for a menu card centred vertically on a full screen; empty and container share one
 * background, so switching between them changes no colour.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.backgroundColor },
  container: { flex: 1, justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  menuCard: {
    backgroundColor: Colors.paperColor,
    borderRadius: Metrics.normalizeInside(12),
    marginHorizontal: Metrics.normalizeInside(20),
    marginTop: Metrics.normalizeInside(25),
    paddingHorizontal: Metrics.normalizeInside(10),
    paddingVertical: Metrics.normalizeInside(5),
  },
});
