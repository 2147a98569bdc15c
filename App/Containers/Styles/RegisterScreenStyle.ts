import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';
import Palette from '../../Themes/Palette';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.signInBackground, overflow: 'hidden' },
  avoiding: { flex: 1 },
  // From the top down, so the logo keeps its place in the circle whatever the form's height; a short phone scrolls.
  content: { flexGrow: 1, alignItems: 'center' },
  circle: {
    marginTop: -Metrics.height * 0.55,
    zIndex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: { color: Colors.white, marginBottom: Metrics.height * 0.21 },
  // The form overlaps the circle's lower edge, below the logo.
  form: { marginTop: -Metrics.height * 0.15, marginBottom: Metrics.baseMargin, zIndex: 2 },
});
