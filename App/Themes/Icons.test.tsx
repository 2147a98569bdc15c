/*
 * Guards the icon sets: the brand font's glyph map is compared with a fixed table and with the
 * font's own configuration, and icons are rendered to see which character they draw. The last
 * suite covers sets whose map arrives on demand, and so waits for ready() before it reads glyphs
 * from them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import tavroicons from './Fonts/tavroicons.json';
import { Ionicons, MaterialCommunityIcons, TavroIcons, tavroiconsGlyphMap } from './Icons';

/**
 * Order matters: the row at index n stands for code point 0xE800 + n, so bell at index 2 is U+E802
 * and phone at index 29 is U+E81D. A row inserted in the middle would shift the expected code of
 * each later one.
 */
const table: ReadonlyArray<[name: string, width: number]> = [
  ['bad_active', 1000],
  ['bad', 1048],
  ['bell', 864],
  ['contact', 985],
  ['happy_active', 1000],
  ['happy', 1048],
  ['history', 1097],
  ['log_out', 985],
  ['logo', 1586],
  ['member', 1031],
  ['menu_coupon_focus', 1015],
  ['menu_coupon', 985],
  ['menu_home', 1515],
  ['menu_news_focus', 831],
  ['menu_news', 833],
  ['menu_slide_focus', 1017],
  ['menu_slide', 1034],
  ['menu_store_focus', 1066],
  ['menu_store', 1081],
  ['my_shoes', 912],
  ['normal_active', 1000],
  ['normal', 1048],
  ['profile', 879],
  ['setting', 1015],
  ['very_bad_active', 1000],
  ['very_bad', 1048],
  ['very_happy_active', 1000],
  ['very_happy', 1048],
  ['clock', 1000],
  ['phone', 1000],
];

describe('TavroIcons', () => {
  it('maps the 30 names to 30 distinct code points from U+E800 to U+E81D without gaps', () => {
    const codes = table.map(([name]) => tavroiconsGlyphMap[name]);
    // Comparing with a run of consecutive numbers proves order, uniqueness and the absence of gaps
    // at once; the key count then rules out names the table lacks.
    expect(codes).toEqual(table.map((_, index) => 0xe800 + index));
    expect(Object.keys(tavroiconsGlyphMap)).toHaveLength(30);
  });

  it('ships the same names and code points as the font configuration it was built from', () => {
    // The map and the configuration are separate files, so regenerating just one of them fails
    // here.
    expect(tavroiconsGlyphMap).toEqual(Object.fromEntries(tavroicons.glyphs.map((glyph) => [glyph.css, glyph.code])));
  });

  it('keeps the font configuration: family, em, ascent and each glyph width and outline form', () => {
    expect(tavroicons).toMatchObject({ name: 'tavroicons', units_per_em: 1000, ascent: 850, css_prefix_text: 'icon-' });
    expect(tavroicons.glyphs.map((glyph) => [glyph.css, glyph.svg.width])).toEqual(table);
    for (const glyph of tavroicons.glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph.search).toEqual([glyph.css]);
      // Outlines may use only the absolute commands M, L, H, V, C and Z; a relative, lower-case
      // command does not match.
      expect(glyph.svg.path).toMatch(/^M[MLHVCZ0-9.\s-]+$/);
    }
    expect(new Set(tavroicons.glyphs.map((glyph) => glyph.uid)).size).toBe(30);
  });

  it.each(['menu_home', 'logo', 'bell'])('draws %s as its private-use character', (name) => {
    render(<TavroIcons name={name} size={160} testID="icon" />);
    expect(screen.getByTestId('icon').textContent).toBe(String.fromCodePoint(tavroiconsGlyphMap[name] as number));
  });

  // 'toString' would be found by a plain property lookup, as objects inherit it, and 'Logo' shows
  // that case counts.
  it.each(['unknown', 'Logo', 'toString', ''])('draws no brand glyph for %j', (name) => {
    render(<TavroIcons name={name} testID="icon" />);
    expect(screen.getByTestId('icon').textContent).toBe('');
    expect(TavroIcons.hasGlyph(name)).toBe(false);
  });
});

describe('published sets', () => {
  it('resolves renamed Ionicons names through the alias table once the map has loaded', async () => {
    await Ionicons.ready();
    expect(Ionicons.glyphFor('ios-arrow-back')).toBe(Ionicons.glyphFor('chevron-back'));
    expect(Ionicons.glyphFor('ios-arrow-forward')).toBe(Ionicons.glyphFor('chevron-forward'));
    // Rules out that the names above match only because both resolve to nothing.
    expect(Ionicons.glyphFor('ios-arrow-back')).not.toBe('');
  });

  it('draws a glyph after its map arrives on first use', async () => {
    render(<MaterialCommunityIcons name="playlist-check" size={25} color="black" testID="read-all" />);
    // Holds only while nothing earlier in the run has loaded this set's map.
    expect(screen.getByTestId('read-all').textContent).toBe('');
    await MaterialCommunityIcons.ready();
    const glyph = MaterialCommunityIcons.glyphFor('playlist-check');
    // Spreading counts code points, not UTF-16 units: a glyph above U+FFFF has a string length of
    // 2 but counts as 1 here.
    expect([...glyph]).toHaveLength(1);
    expect((await screen.findByText(glyph)).textContent).toBe(glyph);
  });
});
