import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';
import Palette from '../../Themes/Palette';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.signInBackground, overflow: 'hidden' },
  circle: {
    alignSelf: 'center',
    marginTop: -Metrics.height * 0.55,
    zIndex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: { fontSize: 160, color: Colors.white, marginBottom: Metrics.largeGutter },
  scroll: { flex: 1 },
  // On a short phone the empty block gives way first; where the choices still do not fit, the screen scrolls.
  content: { flexGrow: 1 },
  controls: { flexGrow: 1 },
  spacer: { flex: 1 },
  form: { flex: 1, minHeight: 'auto' },
});
