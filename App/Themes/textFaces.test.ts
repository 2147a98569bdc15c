/*
 * Checks the font declarations that end up in the HTML pages against the families the theme uses.
 * Each page is read from disk, passed through withTextFaces and parsed by facesOf into plain
 * records, on which the tests run. For the app page they also compare its preload links with those
 * records.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { withTextFaces } from '../../scripts/textFaces.ts';
import Fonts from './Fonts';
import { variables } from './theme';

// The text faces are declared by the pages themselves, as the build writes them in; a family a style names and no
// page declares would silently fall back to the browser's default font.
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const pageText = (name: string) => withTextFaces(readFileSync(`${root}/${name}`, 'utf8'));
/**
 * Joined without a separator, so an address must start with a slash to land inside the project
 * root.
 */
const fileExists = (url: string) => existsSync(`${root}${url}`);

interface Face {
  family: string;
  url: string;
  display: string | undefined;
  range: string | undefined;
}

function facesOf(html: string): Face[] {
  return [...html.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const descriptor = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1].trim();
    return {
      family: descriptor('font-family')?.replace(/'/g, '') ?? '',
      url: /url\('([^']+)'\)/.exec(body)?.[1] ?? '',
      display: descriptor('font-display'),
      range: descriptor('unicode-range'),
    };
  });
}

const themeFamilies = [...new Set([...Object.values(Fonts.type), variables.text.fontFamily])];
// The app page declares the brand icon font too, for its launch picture; a glyph waits for its font instead.
const ICON_FAMILY = 'tavroicons';
const subsets = ['latin', 'latin-ext', 'vietnamese'];

describe.each(['index.html', 'look-gallery.html'])('text faces of %s', (page) => {
  const faces = facesOf(pageText(page)).filter((face) => face.family !== ICON_FAMILY);

  it.each(themeFamilies)('declares %s in every subset', (family) => {
    const declared = faces.filter((face) => face.family === family);
    const subsetOf = (face: Face) => /roboto-(latin-ext|latin|vietnamese)-\d/.exec(face.url)?.[1];
    // Sets compare without order or repeats, so several weights in one subset count once, while a
    // file outside the three subsets adds undefined and fails.
    expect(new Set(declared.map(subsetOf))).toEqual(new Set(subsets));
  });

  it('shows text at once in a fallback face, from files that exist, each limited to its subset', () => {
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      // The family stands on both sides so that a failure names the face it concerns.
      expect([face.family, face.display, fileExists(face.url), face.range !== undefined]).toEqual([
        face.family,
        'swap',
        true,
        true,
      ]);
    }
  });
});

describe('font preloads of the app page', () => {
  const html = pageText('index.html');
  const preloads = [...html.matchAll(/<link rel="preload"[^>]*>/g)].map(([tag]) => tag);

  it('asks for faces the page uses, in the mode the font request will use, so nothing loads twice', () => {
    const declared = new Set(facesOf(html).map((face) => face.url));
    expect(preloads.length).toBeGreaterThan(0);
    for (const tag of preloads) {
      const href = /href="([^"]+)"/.exec(tag)?.[1] ?? '';
      expect([href, fileExists(href), / as="font"/.test(tag), / crossorigin/.test(tag)]).toEqual([
        href,
        true,
        true,
        true,
      ]);
      // A preload whose address matches no declared face would be fetched and then left unused.
      expect(declared).toContain(href);
    }
  });
});
