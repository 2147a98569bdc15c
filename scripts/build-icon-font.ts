// Builds the brand icon font from its glyph sources.
//   App/Images/Icons/tavroicons/<name>.svg  one outline per glyph, a box of its advance width by 1000 units
//   App/Themes/Fonts/tavroicons.json        names, code points and widths (Fontello form); paths refreshed here
// Writes App/Themes/Fonts/tavroicons.ttf and the name-to-code map the app ships (the outlines stay out of the
// bundle). Run: npx tsx scripts/build-icon-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { Readable, Writable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = fileURLToPath(new URL('..', import.meta.url));
const configPath = `${root}App/Themes/Fonts/tavroicons.json`;
const sourceDir = `${root}App/Images/Icons/tavroicons`;
const fontPath = `${root}App/Themes/Fonts/tavroicons.ttf`;
const glyphMapPath = `${root}App/Themes/Fonts/tavroiconsGlyphMap.json`;

interface GlyphEntry {
  css: string;
  code: number;
  svg: { path: string; width: number };
}

interface FontConfig {
  name: string;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphEntry[];
}

const config: FontConfig = JSON.parse(readFileSync(configPath, 'utf8'));
/**
 * Depth below the baseline as a positive number: an em of 1000 with an ascent of 850 leaves 150.
 */
const descent = config.units_per_em - config.ascent;

/**
 * Returns the whole SVG text, which the font stream reads, and its bare path, which goes back into
 * the configuration. A source that breaks a rule throws with the glyph's name.
 */
function readGlyph(glyph: GlyphEntry) {
  const svg = readFileSync(`${sourceDir}/${glyph.css}.svg`, 'utf8');
  const viewBox = svg.match(/viewBox="0 0 (\d+) (\d+)"/);
  if (!viewBox || Number(viewBox[2]) !== config.units_per_em) {
    throw new Error(`${glyph.css}: the view box must be 0 0 <width> ${config.units_per_em}`);
  }
  const width = Number(viewBox[1]);
  // The width is held in both the drawing and the configuration, so a redrawn glyph of another
  // width needs both changed.
  if (width !== glyph.svg.width)
    throw new Error(`${glyph.css}: width ${width}, the configuration says ${glyph.svg.width}`);
  // Matches a path element only when d is its first attribute; with another attribute ahead of it
  // the count is zero and the glyph is refused.
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length !== 1) throw new Error(`${glyph.css}: expected one path`);
  const path = paths[0];
  // Lower-case relative commands, arcs and commas all fail here: "M0 0L10 10Z" passes, "m0 0" and
  // "M0,0" do not.
  if (!/^[MLHVCZ0-9.\s-]+$/.test(path)) throw new Error(`${glyph.css}: only absolute M, L, H, V, C and Z commands`);
  return { svg, path };
}

/**
 * The glyph map is keyed by name, so a repeated name would silently drop an entry there, and a
 * repeated code would give two glyphs one character. Both ends of the range, U+E000 and U+F8FF,
 * are allowed.
 */
function checkCodes() {
  const codes = config.glyphs.map((glyph) => glyph.code);
  const names = config.glyphs.map((glyph) => glyph.css);
  if (new Set(codes).size !== codes.length || new Set(names).size !== names.length) {
    throw new Error('glyph names and code points must be unique');
  }
  for (const code of codes)
    if (code < 0xe000 || code > 0xf8ff) throw new Error(`U+${code.toString(16)} is outside the private use area`);
}

async function svgFont(glyphs: { glyph: GlyphEntry; svg: string }[]): Promise<string> {
  const chunks: Buffer[] = [];
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: config.name,
    fontHeight: config.units_per_em,
    descent,
    normalize: false,
    round: 10,
  });
  // Set up before the first glyph is written, so the finish event cannot pass unheard; the chunks
  // are complete only once it has fired.
  const done = new Promise((resolve, reject) => {
    fontStream
      .pipe(
        new Writable({
          write(chunk, _encoding, next) {
            chunks.push(chunk);
            next();
          },
        }),
      )
      .on('finish', resolve)
      .on('error', reject);
  });
  for (const { glyph, svg } of glyphs) {
    // The font stream takes a glyph's name and character from a metadata property on its source
    // stream, so a plain Readable has to be given one.
    const source = Object.assign(Readable.from([svg]), {
      metadata: { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] },
    });
    fontStream.write(source);
  }
  fontStream.end();
  await done;
  return Buffer.concat(chunks).toString('utf8');
}

// Codes are checked and every glyph is read before the first write, so a refused source leaves the
// files on disk as they were.
checkCodes();
const glyphs = config.glyphs.map((glyph) => ({ glyph, ...readGlyph(glyph) }));
// These are the same objects that config.glyphs holds, so setting the path here is what changes
// the configuration written next.
for (const { glyph, path } of glyphs) glyph.svg.path = path;
writeFileSync(configPath, `${JSON.stringify(config, null, 2)}\n`);
const glyphMap = Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code]));
writeFileSync(glyphMapPath, `${JSON.stringify({ name: config.name, glyphs: glyphMap }, null, 2)}\n`);

/**
 * The fixed timestamp keeps the time of the build out of the font, so a rerun on the same outlines
 * does not change it for that reason alone.
 */
const font = svg2ttf(await svgFont(glyphs), {
  copyright: 'Tavro',
  description: 'Tavro brand icons',
  url: '',
  ts: 0,
  version: '1.0',
});
writeFileSync(fontPath, Buffer.from(font.buffer));
console.log(`${config.name}: ${glyphs.length} glyphs, ${font.buffer.length} bytes → ${fontPath}`);
