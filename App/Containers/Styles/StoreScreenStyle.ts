/*
 * Placeholder and content share one background, so the swap shows no flash.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';

export default StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.backgroundColor },
  container: { flex: 1, backgroundColor: Colors.backgroundColor },
});
