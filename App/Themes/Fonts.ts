/*
 * Defines the font families, the sizes and the ready-made text styles. The sizes from h1 to tiny
 * are fixed numbers, while the text sizes are worked out from percentages once, when the module
 * loads.
 */
import { widthPercentageToDP as wp } from './responsive';

const type = {
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  emphasis: 'HelveticaNeue-Italic',
  fontRegular: 'Roboto-Regular',
  fontMedium: 'Roboto-Medium',
  fontBold: 'Roboto-Bold',
  fontBlack: 'Roboto-Black',
};

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
  textXXXLarge: wp('8.53%'),
  textXXLarge: wp('5.3%'),
  textXLarge: wp('4.8%'),
  textLarge: wp('4.3%'),
  textMedium: wp('3.73%'),
  textSmall: wp('3.2%'),
  textXSmall: wp('2.67%'),
};

/**
 * The styles take only the fixed sizes, so they do not vary with the screen. h2 names no family,
 * just a bold weight, and so uses the platform's default font.
 */
const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold' as const, fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  larger_normal: { fontFamily: type.base, fontSize: size.input },
  description: { fontFamily: type.base, fontSize: size.medium },
  small: { fontFamily: type.base, fontSize: size.small },
};

const Fonts = { type, size, style };

export default Fonts;
