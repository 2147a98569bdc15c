import { StyleSheet } from 'react-native';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

export default StyleSheet.create({
  heading: {
    ...Metrics.description,
    fontFamily: Fonts.type.fontMedium,
    marginHorizontal: Metrics.marginXXLarge,
    marginTop: Metrics.marginLarge,
  },
});
