/*
 * Binds React Native's two image components to the `kit.Image` and `kit.ImageBackground` theme
 * rules, variants included.
 */
import {
  type ImageBackgroundProps,
  type ImageProps,
  Image as NativeImage,
  ImageBackground as NativeImageBackground,
} from 'react-native';
import { connectStyle } from '../connectStyle';

export const Image = connectStyle<ImageProps>('kit.Image')(NativeImage);
export const ImageBackground = connectStyle<ImageBackgroundProps>('kit.ImageBackground')(NativeImageBackground);
