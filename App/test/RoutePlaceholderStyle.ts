/*
 * Styles for the test placeholder: the route's name centred on the app's background colour.
 */
import { StyleSheet } from 'react-native';
import Colors from '../Themes/Colors';

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  name: { fontSize: 16, color: Colors.text },
});
