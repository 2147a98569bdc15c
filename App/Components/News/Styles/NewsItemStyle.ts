/*
 * Styles a card sized in percentages of the screen, with picture and shade stretched over it and
 * the caption pinned near the bottom.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../../Themes/responsive';
import Shadows from '../../../Themes/Shadows';

/**
 * The const assertion keeps 'absolute' as a literal type, which the style types demand once this
 * is spread into them.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Picture and shade repeat the card's radius and clip themselves, because the card does not clip;
 * clipping there would cut off its shadow on iOS.
 */
export default StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: wp('89.33%'),
    height: hp('28.08%'),
    marginBottom: Metrics.marginLarge,
    borderRadius: 10,
    backgroundColor: Colors.paperColor,
    ...Shadows.card,
  },
  picture: { ...fill, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.frost },
  image: { width: '100%', height: '100%' },
  shade: { ...fill, borderRadius: 10, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: Metrics.marginXlarge,
    right: Metrics.marginXlarge,
    bottom: Metrics.marginLarge,
  },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.textLarge },
  time: { marginTop: Metrics.marginSmall, color: Colors.white, fontSize: Fonts.size.textSmall },
});
