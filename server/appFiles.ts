// The built app, served from a folder, so the app and its API share one origin and the browser sends no
// preflight at all. Only files inside the folder are served.
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { type Request, type Response, sendRaw } from './http.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.webmanifest': 'application/manifest+json',
};

// Files under assets/ carry a hash of their content in their name, so they never change.
const cacheOf = (relative: string) =>
  relative.startsWith(`assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';

function relativePath(path: string): string | null {
  try {
    return path === '/' ? 'index.html' : decodeURIComponent(path.slice(1));
  } catch {
    return null;
  }
}

export function createAppFiles(dir: string) {
  const root = resolve(dir);

  /** Answers the request when it names a file of the build; returns false otherwise. */
  return async function serveAppFile(req: Request, res: Response, path: string): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const relative = relativePath(path);
    if (relative === null) return false;
    const file = resolve(root, relative);
    if (!file.startsWith(root + sep)) return false;
    const found = await stat(file).catch(() => null);
    if (!found?.isFile()) return false;
    sendRaw(res, 200, CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', await readFile(file), {
      'Cache-Control': cacheOf(file.slice(root.length + 1)),
      // The page brings its own content policy; the server adds only that no other page may frame it.
      'Content-Security-Policy': "frame-ancestors 'none'",
    });
    return true;
  };
}
