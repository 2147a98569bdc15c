// Pictures served by the server itself: generated SVG placeholders and uploaded avatars.

export function escapeXml(text: unknown): string {
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hueOf(text: string): number {
  let hash = 0;
  for (const char of String(text)) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 360;
  return hash;
}

interface Placeholder {
  width: number;
  height: number;
  /** Picks the colours, so each picture keeps its own. */
  seed: string;
  /** Without a title the picture is a plain background, for the app to draw its own text over. */
  title?: string;
  subtitle?: string;
}

function titleLines(width: number, height: number, title: string, subtitle: string): string {
  const titleSize = Math.round(Math.min(width / 14, height / 6));
  const subtitleSize = Math.round(titleSize * 0.6);
  const font = 'font-family="Roboto, Arial, sans-serif" text-anchor="middle" fill="#fff"';
  const main = `<text x="50%" y="${subtitle ? '46%' : '52%'}" ${font} font-weight="bold" font-size="${titleSize}">${escapeXml(title)}</text>`;
  if (!subtitle) return `${main}\n`;
  return `${main}\n<text x="50%" y="62%" ${font} font-size="${subtitleSize}" fill-opacity="0.9">${escapeXml(subtitle)}</text>\n`;
}

export function placeholderSvg({ width, height, seed, title, subtitle = '' }: Placeholder): string {
  const hue = hueOf(seed);
  // A background under the app's white text is darker, so the text stays readable.
  const [light, dark] = title === undefined ? [40, 28] : [62, 45];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,${light}%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},75%,${dark}%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#fff" fill-opacity="0.12"/>
<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${height * 0.25}" fill="#fff" fill-opacity="0.08"/>
${title === undefined ? '' : titleLines(width, height, title, subtitle)}</svg>`;
}

export function defaultAvatarSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#FFE0D6"/>
<circle cx="100" cy="78" r="38" fill="#FF7043"/>
<path d="M30 190c8-44 38-66 70-66s62 22 70 66z" fill="#FF7043"/>
</svg>`;
}

interface ImageKind {
  type: string;
  ext: string;
  test: (bytes: Buffer) => boolean;
}

const SIGNATURES: ImageKind[] = [
  { type: 'image/png', ext: 'png', test: (b) => b.length > 8 && b.readUInt32BE(0) === 0x89504e47 },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b.length > 6 && b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.length > 12 &&
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

// The stored type comes from the bytes, not from what the client declared, so an upload
// can never be served back as markup or script.
export function sniffImage(bytes: Buffer): ImageKind | null {
  return SIGNATURES.find((signature) => signature.test(bytes)) ?? null;
}

const DATA_URL = /^data:([\w/+.-]+);base64,([A-Za-z0-9+/=\s]+)$/;

export function decodeDataUrl(text: string): Buffer | null {
  const match = DATA_URL.exec(text.trim());
  return match ? Buffer.from(match[2], 'base64') : null;
}
