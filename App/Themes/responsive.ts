import { Dimensions, PixelRatio } from 'react-native';

const window = Dimensions.get('window');

const percentOf = (length: number, percent: number | string) =>
  PixelRatio.roundToNearestPixel((length * Number.parseFloat(String(percent))) / 100);

// A share of the window width or height at load, as "8.53%" or 8.53.
export const widthPercentageToDP = (percent: number | string) => percentOf(window.width, percent);
export const heightPercentageToDP = (percent: number | string) => percentOf(window.height, percent);
