// Which web pages may call the API: the configured app origins only. The Host a request names proves nothing
// (a page of a rebound domain names its own), so the server's own origin is allowed only when it serves the app.
import type { Headers, Request } from './http.ts';

const ALLOWED_HEADERS = 'user_authorization, Cache-Control, Content-Type, Accept, Idempotency-Key';
const PREFLIGHT_MAX_AGE = '86400';

export function createOriginPolicy(appOrigins: readonly string[]) {
  const allowed = new Set(appOrigins);
  return {
    /** A request without an Origin comes from no web page (a script, a test runner) and is let through. */
    allows(req: Request): boolean {
      const origin = req.headers.origin;
      return origin === undefined || allowed.has(origin);
    },

    /** Adds an origin the server itself serves the app on. */
    allow(origin: string) {
      allowed.add(origin);
    },

    headers(req: Request): Headers {
      const origin = req.headers.origin;
      const common: Headers = { Vary: 'Origin' };
      if (origin === undefined) return common;
      return {
        ...common,
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Expose-Headers': 'X-Server-Name',
        'Access-Control-Max-Age': PREFLIGHT_MAX_AGE,
      };
    },

    /** The pages the app frames may be framed by the app's origins only. */
    get frameAncestors(): string {
      return allowed.size > 0 ? [...allowed].join(' ') : "'none'";
    },
  };
}

export type OriginPolicy = ReturnType<typeof createOriginPolicy>;
