import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import Palette from '../../../Themes/Palette';

// Sizes given for a 375-wide window, scaled with the window width.
export const dimensionRelativeToIphone = (size: number) => (size * Metrics.width) / 375;

export const AVATAR_SIZE = dimensionRelativeToIphone(30);
export const STAR_SIZE = 12;
export const STAR_COLOR = Palette.star;

export default StyleSheet.create({
  card: {
    backgroundColor: Colors.backgroundColor,
    borderRadius: Metrics.itemRadius,
    padding: Metrics.paddingLarge,
    marginBottom: Metrics.marginMedium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  who: {
    marginLeft: Metrics.marginMedium,
  },
  name: {
    fontFamily: Metrics.titleNews.fontFamily,
    fontWeight: 'bold',
    color: Colors.black,
  },
  stars: {
    width: Metrics.width * 0.17,
    marginTop: Metrics.marginSmall,
  },
  content: {
    ...Metrics.smallText,
    color: Colors.darkGray,
    marginTop: Metrics.marginMedium,
  },
  empty: {
    ...Metrics.description,
    paddingBottom: Metrics.paddingLarge,
  },
});
