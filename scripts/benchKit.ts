// What the benchmarks share: ports, the built app served as files, the loyalty server in its own process, Chromium.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import http, { createServer, type Server } from 'node:http';
import https from 'node:https';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp as buildWith, root, serverSettings } from './buildApp.ts';
import { findChromium } from './chromium.ts';
import { freePort } from './freePort.ts';

export { CHROMIUM_ARGS } from './chromium.ts';
export { root };

const STEP_TIMEOUT_MS = 20_000;

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const ms = (value: number): string => `${Math.round(value)} ms`;

// BENCH_PORTS=FIRST-LAST hands out the ports of that range in turn (on a shared machine, one's own);
// without it, any free port.
const range = /^(\d+)-(\d+)$/.exec(process.env.BENCH_PORTS ?? '');
let nextInRange = range ? Number(range[1]) : 0;

export function benchPort(): Promise<number> {
  if (range) {
    if (nextInRange > Number(range[2])) throw new Error(`BENCH_PORTS ${process.env.BENCH_PORTS} has no port left`);
    return Promise.resolve(nextInRange++);
  }
  return freePort();
}

export function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error('no Chromium on PATH (set CHROMIUM_PATH)');
  return path;
}

// The app built against one API origin, into outDir.
export function buildApp(outDir: string, apiOrigin: string) {
  buildWith(outDir, { BENCH_INPUT: '', ...serverSettings(apiOrigin) });
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Sent compressed, as any web server in front of the app would.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

// The built app, served as files; anything outside the build folder is not found.
export function serveStatic(dir: string, port: number): Promise<Server> {
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    try {
      if (!file.startsWith(dir) || !statSync(file).isFile()) throw new Error('not a file');
      const headers: Record<string, string> = {
        'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      };
      const gzip = COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
      if (!gzip) {
        res.writeHead(200, headers);
        res.end(readFileSync(file));
        return;
      }
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(gzipped.get(file));
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export async function stopStatic(server: Server) {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

export interface Certificate {
  certFile: string;
  keyFile: string;
  cert: Buffer;
}

// A throwaway certificate for 127.0.0.1, or null without openssl.
export function makeCertificate(dir: string): Certificate | null {
  const certFile = join(dir, 'cert.pem');
  const keyFile = join(dir, 'key.pem');
  try {
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-subj', '/CN=127.0.0.1', '-days', '1'],
        ...['-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', keyFile, '-out', certFile],
      ],
      { stdio: 'ignore' },
    );
  } catch {
    return null;
  }
  return { certFile, keyFile, cert: readFileSync(certFile) };
}

export interface Api {
  port: number;
  origin: string;
  certificate: Certificate | null;
}

// The runner's own calls to the server; over TLS they trust exactly the bench's certificate.
// biome-ignore lint/suspicious/noExplicitAny: the server's JSON answers, read as the bench needs them
export function getJson(url: string, certificate: Certificate | null): Promise<any> {
  const client = url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => {
    client
      .get(url, { ca: certificate?.cert }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => {
          text += chunk;
        });
        response.on('end', () => {
          if (response.statusCode === 200) resolve(JSON.parse(text));
          else reject(new Error(`${new URL(url).pathname} answered ${response.statusCode}`));
        });
      })
      .on('error', reject);
  });
}

// The loyalty server in its own process, every API request (preflights too) waiting latencyMs; webOrigin is the one
// page allowed to call it (none: only callers without an Origin, such as the bench itself).
export async function startLoyaltyServer(api: Api, webOrigin: string | null, latencyMs: number): Promise<ChildProcess> {
  const args = ['--import', 'tsx', join(root, 'server/index.ts'), '--port', String(api.port), '--name', 'bench'];
  if (api.certificate) args.push('--tls-cert', api.certificate.certFile, '--tls-key', api.certificate.keyFile);
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, LATENCY_MS: String(latencyMs), HOST: '127.0.0.1', APP_ORIGINS: webOrigin ?? '' },
    stdio: 'ignore',
  });
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    try {
      await getJson(`${api.origin}/health`, api.certificate);
      return child;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('the loyalty server did not start');
}

export function stopProcess(child: ChildProcess): Promise<unknown> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}
