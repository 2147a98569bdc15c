// Launch with a stored token: time from a reload to the member's name visible on Home, median of seven reloads,
// against 2R, where R is the round trip the page measures to the API in the same run with the server's latency
// added to every API request, preflights included. The API runs over plain HTTP/1.1 (six connections per host put
// the loads beyond six a round trip later) and over HTTPS with HTTP/2 (a throwaway self-signed certificate).
// Prints the launch table (road, now, floor, goal, ratio) and what each launch asked for; reports ratios, never
// fails on a time. Everything runs on 127.0.0.1 and is stopped and removed at the end.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { SEED_MEMBERS } from '../server/seed.ts';
import { seedPassword } from '../server/settings.ts';
import {
  type Api,
  benchPort,
  buildApp,
  type Certificate,
  CHROMIUM_ARGS,
  chromiumPath,
  getJson,
  makeCertificate,
  median,
  ms,
  serveStatic,
  startLoyaltyServer,
  stopProcess,
  stopStatic,
} from './benchKit.ts';

// The table is read at TABLE_LATENCY_MS; the launch without latency and the slower one give the slope.
const LATENCIES_MS = [0, 100, 300];
const TABLE_LATENCY_MS = 100;
const PROTOCOLS = [
  { label: 'HTTP/1.1', tls: false },
  { label: 'HTTP/2', tls: true },
];
const LAUNCHES = 7;
const RTT_SAMPLES = 7;
const STEP_TIMEOUT_MS = 20_000;
const MEMBER = { userName: SEED_MEMBERS[0].customer_name, password: seedPassword() };

interface Protocol {
  label: string;
  tls: boolean;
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
  nameShownAt: number;
  tabsShownAt: number;
  calls: ApiCall[];
  logged: LoggedRequest[];
}

interface LatencyResult {
  protocol: string;
  latencyMs: number;
  roundTrip: number;
  preflighted: number;
  signInPreflights: number;
  launches: Launch[];
  protocols: Set<string>;
}

declare global {
  interface Window {
    __nameShownAt?: number;
    __tabsShownAt?: number;
  }
}

// Marks, relative to navigation start, the first moment the member's name stands visible on Home, and the first
// moment all five tabs do.
const LAUNCH_WATCH = `(() => {
  const visible = (element) =>
    element !== null && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const nameShown = () => {
    const name = document.querySelector('[data-testid="home.display_name"]');
    return visible(name) && name.textContent.trim() !== '';
  };
  const tabsShown = () =>
    document.querySelectorAll('[role="tab"]').length === 5 && visible(document.querySelector('[data-testid="tabbar.Home"]'));
  const observer = new MutationObserver(() => {
    if (window.__tabsShownAt === undefined && tabsShown()) window.__tabsShownAt = performance.now();
    if (window.__nameShownAt === undefined && nameShown()) window.__nameShownAt = performance.now();
    if (window.__tabsShownAt !== undefined && window.__nameShownAt !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

async function serverLog(api: Api): Promise<LoggedRequest[]> {
  return (await getJson(`${api.origin}/__control/requests`, api.certificate)).data.requests;
}

async function signIn(page: Page, webOrigin: string) {
  await page.goto(webOrigin);
  await page.getByTestId('login.accountButton').click({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('login.userName').fill(MEMBER.userName);
  await page.getByTestId('login.password').fill(MEMBER.password);
  await page.getByTestId('login.submit').click();
  await page.waitForFunction(() => window.__nameShownAt !== undefined, null, { timeout: STEP_TIMEOUT_MS });
}

// One fetch of a small public list from the page, as a median of several; with `preflighted` each asks a new
// address with a header that needs a preflight, so each pays the preflight's round trip too.
async function measureFetch(page: Page, apiOrigin: string, preflighted: boolean): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RTT_SAMPLES; i++) {
    const url = `${apiOrigin}/api/news/get_news?page=1&page_size=${preflighted ? 20 + i : 1}`;
    samples.push(
      await page.evaluate(
        async ({ url, preflighted }) => {
          const start = performance.now();
          const headers: Record<string, string> = preflighted ? { 'Cache-Control': 'no-cache' } : {};
          await (await fetch(url, { cache: 'no-store', headers })).text();
          return performance.now() - start;
        },
        { url, preflighted },
      ),
    );
  }
  return median(samples);
}

// Reloads with the stored token; returns the launch's marks, the API calls the page made and the server's log.
async function launchOnce(page: Page, api: Api): Promise<Launch> {
  const logBefore = (await serverLog(api)).length;
  await page.reload();
  await page.waitForFunction(() => window.__nameShownAt !== undefined && window.__tabsShownAt !== undefined, null, {
    timeout: STEP_TIMEOUT_MS,
  });
  const launch = await page.evaluate(
    (origin) => ({
      nameShownAt: window.__nameShownAt ?? 0,
      tabsShownAt: window.__tabsShownAt ?? 0,
      calls: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.startsWith(`${origin}/api/`))
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
    }),
    api.origin,
  );
  // The loads that follow the name answer before the next reload, so its log starts clean.
  await page.waitForLoadState('networkidle');
  const logged = (await serverLog(api)).slice(logBefore);
  return { ...launch, logged };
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
    await context.addInitScript(LAUNCH_WATCH);
    const page = await context.newPage();
    const protocols = await watchApiProtocols(context, page, api.origin);
    const logBeforeSignIn = (await serverLog(api)).length;
    await signIn(page, target.webOrigin);
    const signInPreflights = (await serverLog(api))
      .slice(logBeforeSignIn)
      .filter((entry) => entry.method === 'OPTIONS').length;
    const roundTrip = await measureFetch(page, api.origin, false);
    const preflighted = await measureFetch(page, api.origin, true);
    const launches: Launch[] = [];
    for (let i = 0; i < LAUNCHES; i++) launches.push(await launchOnce(page, api));
    return {
      protocol: target.protocol.label,
      latencyMs,
      roundTrip,
      preflighted,
      signInPreflights,
      launches,
      protocols,
    };
  } finally {
    await context.close();
    await stopProcess(server);
  }
}

const nameTime = (result: LatencyResult) => median(result.launches.map((launch) => launch.nameShownAt));

function lastAnswerBeforeName(launch: Launch): number {
  return Math.max(0, ...launch.calls.filter((call) => call.end <= launch.nameShownAt).map((call) => call.end));
}

// Over HTTP/1.1 the loads beyond the browser's six connections wait one more round trip.
const floorTrips = (protocol: string) => (protocol === 'HTTP/1.1' ? 3 : 2);

function reportTable(results: LatencyResult[]) {
  const rows = results.filter((result) => result.latencyMs === TABLE_LATENCY_MS);
  console.log(
    `launch with a stored token, LATENCY_MS=${TABLE_LATENCY_MS} on every API request and preflight` +
      ` (median of ${LAUNCHES} reloads, reload to the member's name visible on Home):`,
  );
  console.log('  | road | R | now | floor | goal | ratio now / goal |');
  console.log('  |---|---|---|---|---|---|');
  for (const row of rows) {
    const R = row.roundTrip;
    const trips = floorTrips(row.protocol);
    const now = nameTime(row);
    const goal = trips * R + 200;
    console.log(
      `  | ${row.protocol} | ${ms(R)} | ${ms(now)} (${(now / (2 * R)).toFixed(1)} x 2R) | ${ms(trips * R)} (${trips}R)` +
        ` | ${ms(goal)} (${trips}R + 200 ms) | ${(now / goal).toFixed(2)} |`,
    );
  }
}

function reportDetails(results: LatencyResult[]) {
  for (const protocol of PROTOCOLS) {
    const rows = results.filter((result) => result.protocol === protocol.label);
    const base = rows.find((result) => result.latencyMs === 0);
    if (!base) continue;
    for (const row of rows) {
      const { latencyMs, roundTrip, preflighted, signInPreflights, launches, protocols } = row;
      const now = nameTime(row);
      const line = [
        `  ${row.protocol.padEnd(8)} LATENCY_MS=${latencyMs}: R ${ms(roundTrip)}, a call with its preflight`,
        `${ms(preflighted)}, name ${ms(now)}, tabs ${ms(median(launches.map((l) => l.tabsShownAt)))}`,
      ];
      if (latencyMs > 0) line.push(`round trips before the name ~${((now - nameTime(base)) / roundTrip).toFixed(1)}`);
      console.log(line.join(' '));
      const calls = median(launches.map((l) => l.logged.filter((entry) => entry.method !== 'OPTIONS').length));
      const preflights = launches.map((l) => l.logged.filter((entry) => entry.method === 'OPTIONS').length);
      const firstCall = median(launches.map((l) => Math.min(...l.calls.map((call) => call.start))));
      const afterLastAnswer = median(launches.map((l) => l.nameShownAt - lastAnswerBeforeName(l)));
      console.log(
        `    API calls per launch ${calls}, preflights per launch ${preflights.join(' ')}` +
          ` (${signInPreflights} during the first sign-in), answered over ${[...protocols].join(', ')}`,
      );
      console.log(
        `    first API call at ${ms(firstCall)}, name ${ms(afterLastAnswer)} after the last answer before it`,
      );
    }
  }
}

function reportTimeline(results: LatencyResult[]) {
  for (const protocol of PROTOCOLS) {
    const slowest = results.filter((result) => result.protocol === protocol.label).at(-1);
    const last = slowest?.launches.at(-1);
    if (!slowest || !last) continue;
    console.log(`  ${slowest.protocol}, last launch at LATENCY_MS=${slowest.latencyMs}, API calls (start -> end):`);
    for (const call of [...last.calls].sort((a, b) => a.start - b.start)) {
      console.log(`    ${ms(call.start).padStart(7)} -> ${ms(call.end).padStart(7)}  ${call.path}`);
    }
    console.log(`    tabs at ${ms(last.tabsShownAt)}, name at ${ms(last.nameShownAt)}`);
  }
}

// The app built against one API origin and served from its own web origin.
async function prepareTarget(protocol: Protocol, certificate: Certificate | null): Promise<Target> {
  const apiPort = await benchPort();
  const webPort = await benchPort();
  const origin = `${protocol.tls ? 'https' : 'http'}://127.0.0.1:${apiPort}`;
  const outDir = join(work, protocol.tls ? 'app-tls' : 'app');
  buildApp(outDir, origin);
  staticServers.push(await serveStatic(outDir, webPort));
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
  // The HTTPS API uses the bench's self-signed certificate.
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--ignore-certificate-errors'],
  });
  const results: LatencyResult[] = [];
  for (const target of targets) {
    for (const latencyMs of LATENCIES_MS) results.push(await measureLatency(browser, target, latencyMs));
  }
  reportTable(results);
  reportDetails(results);
  reportTimeline(results);
  for (const reason of skipped) console.log(`  ${reason}`);
} finally {
  await browser?.close();
  for (const server of staticServers) await stopStatic(server);
  rmSync(work, { recursive: true, force: true });
}
