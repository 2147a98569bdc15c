import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  label: { marginBottom: Metrics.smallMargin },
  // Fixed look: it wins over any style the caller passes to the input.
  input: {
    backgroundColor: Colors.paperColor,
    fontStyle: 'normal',
    fontWeight: 'normal',
    color: Colors.mediumGray,
    fontSize: 12,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Metrics.inputRadius,
    paddingHorizontal: 8,
  },
});
