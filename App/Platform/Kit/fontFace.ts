export interface FontFace {
  family: string;
  url: string;
  format?: 'truetype' | 'woff' | 'woff2';
  weight?: string;
  style?: 'normal' | 'italic';
  unicodeRange?: string;
}

const installed = new Set<string>();

function rule(face: FontFace): string {
  // A `.woff` file must state its format, because any URL not ending in `.woff2` is declared as
  // truetype.
  const format = face.format ?? (face.url.endsWith('.woff2') ? 'woff2' : 'truetype');
  return [
    '@font-face {',
    `font-family: '${face.family}';`,
    `src: url('${face.url}') format('${format}');`,
    `font-weight: ${face.weight ?? 'normal'};`,
    `font-style: ${face.style ?? 'normal'};`,
    'font-display: block;',
    face.unicodeRange ? `unicode-range: ${face.unicodeRange};` : '',
    '}',
  ].join(' ');
}

// Declares font faces once per page; the browser fetches a file only when some text uses it.
export function installFontFaces(faces: readonly FontFace[]): void {
  if (typeof document === 'undefined') return;
  const fresh = faces.filter((face) => !installed.has(rule(face)));
  if (fresh.length === 0) return;
  const element = document.createElement('style');
  element.setAttribute('data-font-faces', fresh.map((face) => face.family).join(' '));
  element.textContent = fresh.map(rule).join('\n');
  document.head.appendChild(element);
  for (const face of fresh) installed.add(rule(face));
}
