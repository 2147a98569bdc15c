import appWindow from '../../Window';

const REFERENCE_WIDTH = 375;

// The kit's relative-dimension rule: a size designed on a 375-wide phone, scaled to the app's column width.
export function dimensionRelativeToIphone(value: number, width = appWindow.width): number {
  return (value * width) / REFERENCE_WIDTH;
}
