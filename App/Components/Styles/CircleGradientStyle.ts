import { StyleSheet } from 'react-native';
import { heightPercentageToDP as hp } from '../../Themes/responsive';

export default StyleSheet.create({
  // Its diameter is the column height; callers lift it so only the lower part shows.
  circle: { width: hp(100), height: hp(100), borderRadius: hp(50), overflow: 'hidden' },
});
