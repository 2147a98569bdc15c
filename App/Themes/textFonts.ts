/*
 * Builds the list of font faces that styles can name and hands it to installFontFaces. Each of the
 * three subsets carries a character range and its five files; the flatMap crosses it with Roboto's
 * real weights and with the named families, giving 3 × (5 + 7) = 36 faces. The ?url imports bring
 * in the address of each file, not its content.
 */
import latin400Italic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2?url';
import latin400Normal from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import latin500Normal from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import latin700Normal from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import latin900Normal from '@fontsource/roboto/files/roboto-latin-900-normal.woff2?url';
import latinExt400Italic from '@fontsource/roboto/files/roboto-latin-ext-400-italic.woff2?url';
import latinExt400Normal from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import latinExt500Normal from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';
import latinExt700Normal from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';
import latinExt900Normal from '@fontsource/roboto/files/roboto-latin-ext-900-normal.woff2?url';
import vietnamese400Italic from '@fontsource/roboto/files/roboto-vietnamese-400-italic.woff2?url';
import vietnamese400Normal from '@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2?url';
import vietnamese500Normal from '@fontsource/roboto/files/roboto-vietnamese-500-normal.woff2?url';
import vietnamese700Normal from '@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2?url';
import vietnamese900Normal from '@fontsource/roboto/files/roboto-vietnamese-900-normal.woff2?url';
import { type FontFace, installFontFaces } from '../Platform/Kit/fontFace';

/**
 * Keys of a subset's files. Because files is a Record over this type, a new member here does not
 * compile until all three subsets supply a file for it.
 */
type Face = '400-normal' | '500-normal' | '700-normal' | '900-normal' | '400-italic';

// Roboto's latin, latin-ext and Vietnamese subsets, so every Vietnamese letter comes from one face.
const subsets: ReadonlyArray<{ range: string; files: Record<Face, string> }> = [
  {
    range:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    files: {
      '400-normal': latin400Normal,
      '500-normal': latin500Normal,
      '700-normal': latin700Normal,
      '900-normal': latin900Normal,
      '400-italic': latin400Italic,
    },
  },
  {
    range:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    files: {
      '400-normal': latinExt400Normal,
      '500-normal': latinExt500Normal,
      '700-normal': latinExt700Normal,
      '900-normal': latinExt900Normal,
      '400-italic': latinExt400Italic,
    },
  },
  {
    range:
      'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    files: {
      '400-normal': vietnamese400Normal,
      '500-normal': vietnamese500Normal,
      '700-normal': vietnamese700Normal,
      '900-normal': vietnamese900Normal,
      '400-italic': vietnamese400Italic,
    },
  },
];

// Family names the styles use, each bound to one Roboto face. Avenir and Helvetica Neue are not free fonts;
// their nearest free stand-ins are Roboto faces of the same weight and slant.
const namedFamilies: ReadonlyArray<[family: string, face: Face]> = [
  ['Roboto-Regular', '400-normal'],
  ['Roboto-Medium', '500-normal'],
  ['Roboto-Bold', '700-normal'],
  ['Roboto-Black', '900-normal'],
  ['Avenir-Book', '400-normal'],
  ['Avenir-Black', '900-normal'],
  ['HelveticaNeue-Italic', '400-italic'],
];

/**
 * Adding a member to Face does not extend this list: an array that leaves one out still compiles,
 * and that face would then be missing under plain "Roboto".
 */
const robotoWeights: ReadonlyArray<Face> = ['400-normal', '500-normal', '700-normal', '900-normal', '400-italic'];

const styleOf = (face: Face): 'italic' | 'normal' => (face.endsWith('italic') ? 'italic' : 'normal');

/**
 * Subset order matters where ranges overlap: among CSS faces of one family, weight and style, the
 * one declared last is tried first. U+0102 lies in both the latin-ext and the Vietnamese range, so
 * declared in this order it comes from the Vietnamese file. The weight is the key's first three
 * characters, '700-normal' giving '700', so a new key must start with a three-digit weight.
 */
export const textFontFaces: FontFace[] = subsets.flatMap(({ range, files }) => [
  // "Roboto" with its real weights, for styles that give a weight.
  ...robotoWeights.map((face) => ({
    family: 'Roboto',
    url: files[face],
    weight: face.slice(0, 3),
    style: styleOf(face),
    unicodeRange: range,
  })),
  // A named family has one face for every weight, so the browser never fakes a bolder one.
  ...namedFamilies.map(([family, face]) => ({
    family,
    url: files[face],
    weight: '100 900',
    style: styleOf(face),
    unicodeRange: range,
  })),
]);

/**
 * Importing the module only builds the list; the faces are handed over when this is called.
 */
export function installTextFonts(): void {
  installFontFaces(textFontFaces);
}
