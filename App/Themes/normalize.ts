import { PixelRatio } from 'react-native';
import { OS } from '../Platform/Device';
import appWindow from '../Platform/Window';

const REFERENCE_WIDTH = 375;

// Scales a size designed on a 375-wide phone to a column `width` wide.
export function createNormalize(width: number, pixelRatio: number, os: string) {
  const scale = width / REFERENCE_WIDTH;
  return (size: number): number => {
    const onPixels = Math.round(size * scale * pixelRatio) / pixelRatio;
    const whole = Math.round(onPixels);
    return os === 'ios' ? whole : whole - 2;
  };
}

const normalize = createNormalize(appWindow.width, PixelRatio.get(), OS);

export default normalize;
