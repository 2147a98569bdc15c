import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';

// A plain header on the screen background; the navigation bar styles itself and does not use it.
export default StyleSheet.create({
  header: { backgroundColor: Colors.background },
});
