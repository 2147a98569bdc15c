import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: Metrics.paddingXXLarge },
  heading: {
    ...Metrics.description,
    fontFamily: Fonts.type.fontMedium,
    marginHorizontal: Metrics.marginXXLarge,
    marginTop: Metrics.marginLarge,
  },
});
