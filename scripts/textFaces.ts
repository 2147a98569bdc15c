// The app's text faces, written into every page that names the marker: Roboto's subsets under the family names the
// styles use (Avenir and Helvetica Neue are not free fonts; Roboto faces of the same weight and slant stand in). A
// named family has one face for every weight, so the browser never fakes a bolder one.
import type { Plugin } from 'vite';

export const TEXT_FACES_MARKER = '<!-- text faces -->';

const FILES = '/node_modules/@fontsource/roboto/files';

// Vietnamese comes last, so that its letters are looked up there first.
const SUBSETS = [
  {
    name: 'latin',
    range:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
  {
    name: 'latin-ext',
    range:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
  {
    name: 'vietnamese',
    range:
      'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  },
];

type Style = 'normal' | 'italic';

// family, Roboto file weight, style, and the weights the face stands for.
const FACES: [string, number, Style, string][] = [
  ['Roboto', 400, 'normal', '400'],
  ['Roboto', 500, 'normal', '500'],
  ['Roboto', 700, 'normal', '700'],
  ['Roboto', 900, 'normal', '900'],
  ['Roboto', 400, 'italic', '400'],
  ['Roboto-Regular', 400, 'normal', '100 900'],
  ['Roboto-Medium', 500, 'normal', '100 900'],
  ['Roboto-Bold', 700, 'normal', '100 900'],
  ['Roboto-Black', 900, 'normal', '100 900'],
  ['Avenir-Book', 400, 'normal', '100 900'],
  ['Avenir-Black', 900, 'normal', '100 900'],
  ['HelveticaNeue-Italic', 400, 'italic', '100 900'],
];

/** Every face of every subset, with `font-display: swap`: text shows at once in a fallback face. */
export function textFaceRules(): string {
  return SUBSETS.flatMap(({ name, range }) =>
    FACES.map(
      ([family, weight, style, weights]) =>
        `@font-face { font-family: '${family}'; src: url('${FILES}/roboto-${name}-${weight}-${style}.woff2') format('woff2'); font-weight: ${weights}; font-style: ${style}; font-display: swap; unicode-range: ${range}; }`,
    ),
  ).join('\n');
}

/** The page with its text faces written in at the marker. */
export const withTextFaces = (html: string): string =>
  html.replace(TEXT_FACES_MARKER, () => `<style>\n${textFaceRules()}\n</style>`);

// Runs before Vite reads the page, so the font files are bundled as if written there.
export const textFaces: Plugin = {
  name: 'text-faces',
  transformIndexHtml: { order: 'pre', handler: withTextFaces },
};
