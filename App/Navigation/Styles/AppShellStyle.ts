/*
 * Lets the app's root view fill its space on the background colour.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';

export default StyleSheet.create({
  applicationView: { flex: 1, justifyContent: 'center', backgroundColor: Colors.backgroundColor },
});
