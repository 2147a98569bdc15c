/*
 * Sizes, a star colour and a style sheet for a review card: a row with a name block beside an
 * avatar, then the review text below. The three constants are exported apart from the sheet so
 * that importers can read them as plain values.
 */
import { StyleSheet } from 'react-native';
import { dimensionRelativeToIphone } from '../../../Platform/Kit/theme/dimensions';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import Palette from '../../../Themes/Palette';
import TextStyles from '../../../Themes/TextStyles';

/**
 * Goes through the iPhone-relative helper, whereas STAR_SIZE is a fixed 12.
 */
export const AVATAR_SIZE = dimensionRelativeToIphone(30);
export const STAR_SIZE = 12;
export const STAR_COLOR = Palette.star;

/**
 * The star strip takes 17 % of Metrics.width, so a width of 400 gives 68. In content and empty the
 * text preset is spread first, so the keys written after it win.
 */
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
    fontFamily: TextStyles.titleNews.fontFamily,
    fontWeight: 'bold',
    color: Colors.black,
  },
  stars: {
    width: Metrics.width * 0.17,
    marginTop: Metrics.marginSmall,
  },
  content: {
    ...TextStyles.smallText,
    color: Colors.darkGray,
    marginTop: Metrics.marginMedium,
  },
  empty: {
    ...TextStyles.description,
    paddingBottom: Metrics.paddingLarge,
  },
});
