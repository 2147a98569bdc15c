/*
 * Sets the variables from which the kit's theme is generated. Later entries win: the kit's
 * defaults, then Metrics, then those written out here, with each text style keeping the kit fields
 * it does not replace. Font sizes and gutters are percentages of the column width, worked out once
 * at load: at 375 wide, wp(4.8) gives 18 and wp(4) gives 15.
 */
import { defaultThemeVariables, type ThemeVariables } from '../Platform/Kit/theme/defaultVariables';
import Colors from './Colors';
import Metrics from './Metrics';
import { widthPercentageToDP as wp } from './responsive';

const kit = defaultThemeVariables;
const roboto = 'Roboto';

// The kit's variables with every size token, then the brand's fonts, colours and gutters.
const variables: ThemeVariables = {
  ...kit,
  ...Metrics,
  heading: { ...kit.heading, fontFamily: roboto, fontSize: wp(5.866666666666666) },
  title: { ...kit.title, fontFamily: roboto, fontSize: wp(4.8) },
  subtitle: { ...kit.subtitle, fontFamily: roboto, fontSize: wp(3.733333333333334), lineHeight: 17 },
  caption: { ...kit.caption, fontFamily: roboto, fontSize: wp(3.2) },
  text: { ...kit.text, fontFamily: roboto, fontSize: wp(3.733333333333334) },
  navBarText: { ...kit.navBarText, fontFamily: roboto, color: '#222222', fontSize: wp(4.8) },
  primaryButtonText: {
    ...kit.primaryButtonText,
    fontFamily: roboto,
    fontSize: wp(3.733333333333334),
    color: Colors.white,
  },
  primaryButtonBackgroundColor: Colors.featuredColor,
  primaryButtonBorderColor: Colors.featuredColor,
  navBarBackground: Colors.tabBarNavigationBackground,
  backgroundColor: Colors.backgroundColor,
  smallGutter: wp(1.3333333333333335),
  mediumGutter: wp(4),
  largeGutter: wp(8),
  extraLargeGutter: wp(12),
  galleryDotSize: wp(2.1333333333333333),
};

export default variables;
