import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 375;

// The kit's relative-dimension rule: a size designed on a 375-wide phone, scaled to the window width.
export function dimensionRelativeToIphone(value: number, width = Dimensions.get('window').width): number {
  return (value * width) / REFERENCE_WIDTH;
}
