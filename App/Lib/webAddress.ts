// The one test of an address the app may load or open: a web page or picture over http or https. Every other scheme
// (javascript:, data:, file:, ...) and any text that is no address reads as none.

/** The address as a URL when it is an http or https address; null for anything else. */
export function webAddressOf(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The address as given when it is one the app may show or open, else null. */
export function webLink(value: unknown): string | null {
  return webAddressOf(value) ? (value as string) : null;
}
