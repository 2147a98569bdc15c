/*
 * Chooses the status-bar settings by platform and, outside Android, by how bright the bar's colour
 * is.
 */
import Palette from '../../Themes/Palette';

// Status-bar look for a bar colour: Android always gets a 20 % black bar; elsewhere light text on dark colours.

const named: Record<string, [number, number, number]> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
  transparent: [0, 0, 0],
};

/**
 * Returns red, green and blue, or null for a form it can't read, such as eight-digit hex. Any
 * alpha is dropped, and transparent counts as black.
 */
export function colourChannels(colour: string): [number, number, number] | null {
  const text = colour.trim().toLowerCase();
  if (named[text]) return named[text];
  const hex = text.match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/);
  if (hex) {
    // Short hex doubles each digit: #abc becomes aabbcc, hence 170, 187, 204.
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const value = Number.parseInt(digits, 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  }
  const rgb = text.match(/^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return null;
}

export function isDarkColour(colour: string): boolean {
  const channels = colourChannels(colour);
  if (!channels) return false;
  const [red, green, blue] = channels;
  // The weights add up to 1000, keeping the result within 0 to 255. Pure red gives about 76 and is
  // dark; an unreadable colour was already treated as light.
  return (red * 299 + green * 587 + blue * 114) / 1000 < 128;
}

export type StatusBarLook = { backgroundColor: string } | { barStyle: 'light-content' | 'default' };

export function statusBarLook(os: string, colour: string): StatusBarLook {
  if (os === 'android') return { backgroundColor: Palette.statusBarShade };
  return { barStyle: isDarkColour(colour) ? 'light-content' : 'default' };
}
