// The built page's Content-Security-Policy, from the server addresses of the build settings.

export interface ServerAddresses {
  api: string;
  devApi: string;
  content: string;
  image: string;
}

/**
 * The source a server address stands for in the policy: its origin, or 'self' for an address relative to the page
 * (the app and its API served from one origin).
 */
export function sourceOf(name: string, address: string): string {
  if (address.startsWith('/') && !address.startsWith('//')) return "'self'";
  try {
    const { origin } = new URL(address);
    if (origin !== 'null') return origin;
  } catch {}
  throw new Error(`the ${name} server address "${address}" is neither a web address nor a path on the app's origin`);
}

// The store map's tile server, when one is set: its origin, a `{s}` subdomain becoming the wildcard for them all.
function tileSources(tilesUrl: string): string[] {
  const origin = tilesUrl.trim().match(/^https?:\/\/[^/?#]+/i)?.[0];
  return origin ? [origin.replace(/\/\/\{[^}]+\}\./, '//*.')] : [];
}

// What the built page may load, per kind of fetch. A new host (map tiles, say) goes into its row here.
function pageSources(servers: ServerAddresses, tilesUrl: string): Record<string, string[]> {
  const api = sourceOf('api', servers.api);
  const devApi = sourceOf('devApi', servers.devApi);
  const image = sourceOf('image', servers.image);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // react-native-web writes its style sheets into the page at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Pictures of the media host, and those the loyalty servers keep themselves (avatars); picked photos are blobs.
    'img-src': ["'self'", 'data:', 'blob:', image, api, devApi, ...tileSources(tilesUrl)],
    'font-src': ["'self'"],
    // Short sounds are inlined into the bundle.
    'media-src': ["'self'", 'data:'],
    'connect-src': [api, devApi, image],
    'frame-src': [sourceOf('content', servers.content)],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
}

export function contentSecurityPolicy(servers: ServerAddresses, tilesUrl = ''): string {
  return Object.entries(pageSources(servers, tilesUrl))
    .map(([directive, sources]) => [directive, ...new Set(sources)].join(' '))
    .join('; ');
}
