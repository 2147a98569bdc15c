// Only web pages load; other schemes (javascript:, data:, file:) could run with the app's rights.
export function pageOrigin(uri: string): string | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}
