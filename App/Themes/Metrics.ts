/*
 * Computes the shared size tokens from the window, the device and a set of fixed numbers.
 * screenWidth is the shorter side and screenHeight the longer one, whichever way the phone is
 * held, while width and height stay as the window reports them.
 */
import { OS } from '../Platform/Device';
import appWindow from '../Platform/Window';
import Device from './Device';
import normalize from './normalize';
import { widthPercentageToDP as wp } from './responsive';

/**
 * Read once at load, so a later change of window size does not reach the tokens.
 */
const { width, height } = appWindow;

const navigationBarHeight = Device.hasNotch ? 94 : 64;
/**
 * The height left between the bars; normalize(90) must stay equal to tabbarHeight below.
 */
const InsideMenuHeight = height - navigationBarHeight - normalize(90);

const Metrics = {
  normalize,
  // Scales from a 628-high area, which is 812 - 94 - 90: if InsideMenuHeight is 314, a size of 100
  // becomes 50.
  normalizeInside: (size: number) => (size * InsideMenuHeight) / 628,

  width,
  height,
  height_devices: height,
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),

  navBarHeight: OS === 'ios' ? 64 : 54,
  navigationBarHeight,
  tabbarHeight: normalize(90),
  InsideMenuHeight,
  testreponsive: normalize(45),

  buttonRadius: 25,
  inputRadius: 5,
  itemRadius: 12,
  bannerRadius: 10,

  horizontalLineHeight: 1,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 16,
  doubleBaseMargin: 20,
  smallMargin: 5,
  smallPadding: 5,
  mediumPadding: 10,
  doubleSection: 50,
  smallGutter: 5,
  mediumGutter: 15,
  largeGutter: 30,
  extraLargeGutter: 45,
  galleryDotSize: 8,

  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },

  marginSmall: wp('0.53%'),
  paddingSmall: wp('0.53%'),
  marginMedium: wp('2.13%'),
  paddingMedium: wp('2.13%'),
  marginLarge: wp('3.2%'),
  paddingLarge: wp('3.2%'),
  marginXlarge: wp('4.3%'),
  paddingXlarge: wp('4.3%'),
  marginXXLarge: wp('5.3%'),
  paddingXXLarge: wp('5.3%'),
  marginXXXLarge: wp('8.53%'),
  paddingXXXLarge: wp('8.53%'),

  boderNomarl: wp('3.2%'),
  boderLarge: wp('5.3%'),
  boderXLarge: wp('10.67%'),
  boderMaxium: 9999,

  iPhone_X_Height: 812,
  iPhone_X_Width: 375,
  iPhone_X_Height_Inside: 648,
  iPhone_X_Height_Inside_Menu: 628,
};

export default Metrics;
