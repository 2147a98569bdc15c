// Launch with a stored token: time from navigation start to the tab bar against 2R + 200 ms, where R is the
// round-trip time measured from the page in the same run. Also counts the requests and preflights of each launch
// and estimates the round trips on the launch's critical path from the slope against a launch without latency.
// Each latency runs against the API over plain HTTP/1.1 and over HTTPS with HTTP/2 (a throwaway self-signed
// certificate), since the browser's six connections per host on HTTP/1.1 put part of the parallel loads a round
// trip later. Reports ratios only; everything runs on 127.0.0.1 and is stopped and removed at the end.
import { type ChildProcess, execFileSync, execSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import http, { createServer, type Server } from 'node:http';
import https from 'node:https';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { freePort } from './freePort.ts';

const root = new URL('..', import.meta.url).pathname;
const LATENCIES_MS = [0, 100, 300];
const PROTOCOLS = [
  { label: 'HTTP/1.1', tls: false },
  { label: 'HTTP/2', tls: true },
];
const LAUNCHES = 5;
const RTT_SAMPLES = 7;
const STEP_TIMEOUT_MS = 20_000;
const MEMBER = { userName: 'nguyenvanan', password: process.env.SEED_PASSWORD ?? 'tavro2024' };

interface Protocol {
  label: string;
  tls: boolean;
}

interface Certificate {
  certFile: string;
  keyFile: string;
  cert: Buffer;
}

interface Api {
  port: number;
  origin: string;
  certificate: Certificate | null;
}

interface Target {
  protocol: Protocol;
  api: Api;
  webOrigin: string;
}

interface LoggedRequest {
  method: string;
  path: string;
}

interface ApiCall {
  path: string;
  start: number;
  end: number;
}

interface Launch {
  tabsShownAt: number;
  calls: ApiCall[];
  logged: LoggedRequest[];
}

interface LatencyResult {
  protocol: string;
  latencyMs: number;
  roundTrip: number;
  signInPreflights: number;
  launches: Launch[];
  protocols: Set<string>;
}

declare global {
  interface Window {
    __tabsShownAt?: number;
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number): string => `${Math.round(value)} ms`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('no Chromium on PATH (set CHROMIUM_PATH)');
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

// The built app, served as files; anything outside the build folder is not found.
function serveStatic(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    try {
      if (!file.startsWith(dir) || !statSync(file).isFile()) throw new Error('not a file');
      res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// A throwaway certificate for 127.0.0.1, or null without openssl.
function makeCertificate(dir: string): Certificate | null {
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

// The runner's own calls to the server; over TLS they trust exactly the bench's certificate.
// biome-ignore lint/suspicious/noExplicitAny: the server's JSON answers, read as the bench needs them
function getJson(url: string, certificate: Certificate | null): Promise<any> {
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

async function startLoyaltyServer(api: Api, webOrigin: string, latencyMs: number): Promise<ChildProcess> {
  const args = ['--import', 'tsx', join(root, 'server/index.ts'), '--port', String(api.port), '--name', 'bench'];
  if (api.certificate) args.push('--tls-cert', api.certificate.certFile, '--tls-key', api.certificate.keyFile);
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, LATENCY_MS: String(latencyMs), HOST: '127.0.0.1', APP_ORIGINS: webOrigin },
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

function stopProcess(child: ChildProcess): Promise<unknown> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}

async function serverLog(api: Api): Promise<LoggedRequest[]> {
  return (await getJson(`${api.origin}/__control/requests`, api.certificate)).data.requests;
}

// Marks, relative to navigation start, the first moment all five tabs stand visible in the page.
const TAB_BAR_WATCH = `(() => {
  const shown = () => {
    const tabs = document.querySelectorAll('[role="tab"]');
    const home = document.querySelector('[data-testid="tabbar.Home"]');
    return tabs.length === 5 && home !== null && home.getClientRects().length > 0;
  };
  const observer = new MutationObserver(() => {
    if (window.__tabsShownAt === undefined && shown()) {
      window.__tabsShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function signIn(page: Page, webOrigin: string) {
  await page.goto(webOrigin);
  await page.getByTestId('login.accountButton').click({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('login.userName').fill(MEMBER.userName);
  await page.getByTestId('login.password').fill(MEMBER.password);
  await page.getByTestId('login.submit').click();
  await page.waitForFunction(() => window.__tabsShownAt !== undefined, null, { timeout: STEP_TIMEOUT_MS });
}

// One round trip to the API as the page sees it: a simple GET (no preflight) of a small public list.
async function measureRoundTrip(page: Page, apiOrigin: string): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RTT_SAMPLES; i++) {
    samples.push(
      await page.evaluate(async (url) => {
        const start = performance.now();
        await (await fetch(url, { cache: 'no-store' })).text();
        return performance.now() - start;
      }, `${apiOrigin}/api/news/get_news?page=1&page_size=1`),
    );
  }
  return median(samples);
}

// Reloads with the stored token; returns the launch time, the API calls the page made and the server's log of them.
async function launchOnce(page: Page, api: Api, roundTrip: number): Promise<Launch> {
  const logBefore = (await serverLog(api)).length;
  await page.reload();
  await page.waitForFunction(() => window.__tabsShownAt !== undefined, null, { timeout: STEP_TIMEOUT_MS });
  const launch = await page.evaluate(
    (origin) => ({
      tabsShownAt: window.__tabsShownAt ?? 0,
      calls: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.startsWith(`${origin}/api/`))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
        })),
    }),
    api.origin,
  );
  // Let the loads that follow the tabs answer, so the next launch's log starts clean.
  await page.waitForTimeout(Math.max(500, 3 * roundTrip));
  const logged = (await serverLog(api)).slice(logBefore);
  return { ...launch, logged };
}

function lastAnswerBeforeTabs(launch: Launch): number {
  return Math.max(0, ...launch.calls.filter((call) => call.end <= launch.tabsShownAt).map((call) => call.end));
}

function describeTimeline(launch: Launch): string[] {
  const beforeTabs = launch.calls.filter((call) => call.end <= launch.tabsShownAt).sort((a, b) => a.start - b.start);
  return beforeTabs.map((call) => `    ${ms(call.start).padStart(7)} -> ${ms(call.end).padStart(7)}  ${call.path}`);
}

async function measureLatency(browser: Browser, target: Target, latencyMs: number): Promise<LatencyResult> {
  const { api } = target;
  const server = await startLoyaltyServer(api, target.webOrigin, latencyMs);
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
    ignoreHTTPSErrors: api.certificate !== null,
  });
  try {
    await context.addInitScript(TAB_BAR_WATCH);
    const page = await context.newPage();
    const protocols = await watchApiProtocols(context, page, api.origin);
    const logBeforeSignIn = (await serverLog(api)).length;
    await signIn(page, target.webOrigin);
    const signInPreflights = (await serverLog(api))
      .slice(logBeforeSignIn)
      .filter((entry) => entry.method === 'OPTIONS').length;
    const roundTrip = await measureRoundTrip(page, api.origin);
    const launches: Launch[] = [];
    for (let i = 0; i < LAUNCHES; i++) launches.push(await launchOnce(page, api, roundTrip));
    return { protocol: target.protocol.label, latencyMs, roundTrip, signInPreflights, launches, protocols };
  } finally {
    await context.close();
    await stopProcess(server);
  }
}

// The protocols the browser's network layer reports for the API's answers (resource timing hides them cross-origin).
async function watchApiProtocols(context: BrowserContext, page: Page, apiOrigin: string): Promise<Set<string>> {
  const protocols = new Set<string>();
  const session = await context.newCDPSession(page);
  session.on('Network.responseReceived', ({ response }) => {
    if (response.url.startsWith(`${apiOrigin}/api/`)) protocols.add(response.protocol ?? 'unknown');
  });
  await session.send('Network.enable');
  return protocols;
}

function reportProtocol(results: LatencyResult[]) {
  const base = results.find((result) => result.latencyMs === 0)!;
  const baseLaunch = median(base.launches.map((launch) => launch.tabsShownAt));
  for (const { protocol, latencyMs, roundTrip, signInPreflights, launches, protocols } of results) {
    const launch = median(launches.map((l) => l.tabsShownAt));
    const budget = 2 * roundTrip + 200;
    const calls = median(launches.map((l) => l.logged.filter((entry) => entry.method !== 'OPTIONS').length));
    const preflights = launches.map((l) => l.logged.filter((entry) => entry.method === 'OPTIONS').length);
    const beforeTabs = median(launches.map((l) => l.calls.filter((call) => call.end <= l.tabsShownAt).length));
    const firstCall = median(launches.map((l) => Math.min(...l.calls.map((call) => call.start))));
    const afterLastAnswer = median(launches.map((l) => l.tabsShownAt - lastAnswerBeforeTabs(l)));
    const line = [
      `  ${protocol.padEnd(8)} LATENCY_MS=${latencyMs}: R measured ${ms(roundTrip)}, launch ${ms(launch)},`,
      `2R + 200 = ${ms(budget)}, ratio launch / (2R + 200) ${(launch / budget).toFixed(2)}${latencyMs > 0 ? ',' : ''}`,
    ];
    if (latencyMs > 0) line.push(`round trips on the critical path ~${((launch - baseLaunch) / roundTrip).toFixed(1)}`);
    console.log(line.join(' '));
    console.log(
      `    API calls per launch ${calls} (${beforeTabs} answered before the tabs), preflights per launch ${preflights.join(' ')}` +
        ` (${signInPreflights} during the first sign-in), answered over ${[...protocols].join(', ')}`,
    );
    console.log(
      `    first API call at ${ms(firstCall)}, tabs ${ms(afterLastAnswer)} after the last answer they wait for`,
    );
  }
}

function reportTimeline(results: LatencyResult[]) {
  const slowest = results[results.length - 1];
  const last = slowest.launches[slowest.launches.length - 1];
  console.log(
    `  ${slowest.protocol}: API calls answered before the tabs, last launch at LATENCY_MS=${slowest.latencyMs} (start -> end):`,
  );
  for (const line of describeTimeline(last)) console.log(line);
  console.log(`    tabs shown at ${ms(last.tabsShownAt)}`);
}

function report(results: LatencyResult[], skipped: string[]) {
  console.log(`launch with a stored token (median of ${LAUNCHES} reloads, navigation start to five tabs shown):`);
  const byProtocol = PROTOCOLS.map((protocol) => results.filter((result) => result.protocol === protocol.label));
  for (const rows of byProtocol) if (rows.length > 0) reportProtocol(rows);
  for (const rows of byProtocol) if (rows.length > 0) reportTimeline(rows);
  for (const reason of skipped) console.log(`  ${reason}`);
}

// The app built against one API origin and served from its own web origin.
async function prepareTarget(protocol: Protocol, certificate: Certificate | null): Promise<Target> {
  const apiPort = await freePort();
  const webPort = await freePort();
  const origin = `${protocol.tls ? 'https' : 'http'}://127.0.0.1:${apiPort}`;
  const outDir = join(work, protocol.tls ? 'app-tls' : 'app');
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      BENCH_INPUT: '',
      TAVRO_API_URL: `${origin}/api`,
      TAVRO_DEV_API_URL: `${origin}/api`,
      TAVRO_INTERNAL_URL: origin,
      TAVRO_IMAGE_URL: origin,
    },
  });
  const staticServer = await serveStatic(outDir, webPort);
  staticServers.push(staticServer);
  return {
    protocol,
    api: { port: apiPort, origin, certificate: protocol.tls ? certificate : null },
    webOrigin: `http://127.0.0.1:${webPort}`,
  };
}

const work = mkdtempSync(join(tmpdir(), 'tavro-bench-launch-'));
const staticServers: Server[] = [];
let browser: Browser | undefined;
try {
  const certificate = makeCertificate(work);
  const skipped: string[] = [];
  const targets: Target[] = [];
  for (const protocol of PROTOCOLS) {
    if (protocol.tls && !certificate) skipped.push(`${protocol.label} skipped: no openssl to make a certificate`);
    else targets.push(await prepareTarget(protocol, certificate));
  }
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The HTTPS API uses the bench's self-signed certificate.
      '--ignore-certificate-errors',
    ],
  });
  const results: LatencyResult[] = [];
  for (const target of targets) {
    for (const latencyMs of LATENCIES_MS) results.push(await measureLatency(browser, target, latencyMs));
  }
  report(results, skipped);
} finally {
  await browser?.close();
  for (const server of staticServers) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  rmSync(work, { recursive: true, force: true });
}
