import { PixelRatio } from 'react-native';
import appWindow from '../Platform/Window';

const percentOf = (length: number, percent: number | string) =>
  PixelRatio.roundToNearestPixel((length * Number.parseFloat(String(percent))) / 100);

// A share of the app's column width or height at load, as "8.53%" or 8.53.
export const widthPercentageToDP = (percent: number | string) => percentOf(appWindow.width, percent);
export const heightPercentageToDP = (percent: number | string) => percentOf(appWindow.height, percent);
