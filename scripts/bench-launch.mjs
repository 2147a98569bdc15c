// Launch with a stored token: time from navigation start to the tab bar against 2R + 200 ms, where R is the
// round-trip time measured from the page in the same run. Also counts the requests and preflights of each launch
// and estimates the round trips on the launch's critical path from the slope against a launch without latency.
// Reports ratios only; everything runs on 127.0.0.1 and is stopped and removed at the end.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url).pathname;
/**
 * The run without latency is required: report() looks it up as the baseline. Ascending order
 * matters as well, since the last entry is printed as the slowest.
 */
const LATENCIES_MS = [0, 100, 300];
const LAUNCHES = 7;
const RTT_SAMPLES = 7;
const STEP_TIMEOUT_MS = 20_000;
const MEMBER = { userName: 'nguyenvanan', password: process.env.SEED_PASSWORD ?? 'tavro2024' };

/**
 * Sorts a copy, so the caller's order is kept. An odd count gives the middle value; [100, 300,
 * 200, 400] gives (200 + 300) / 2 = 250.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;

/**
 * Port 0 lets the system pick an unused port. The number is handed out only after the probe has
 * closed, so that a server can bind to it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * CHROMIUM_PATH wins. Otherwise the names are tried in order: command -v exits with an error for
 * an unknown name, execSync throws, and the empty catch moves on to the next.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('no Chromium on PATH (set CHROMIUM_PATH)');
}

const CONTENT_TYPES = {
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
function serveStatic(dir, port) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    try {
      if (!file.startsWith(dir) || !statSync(file).isFile()) throw new Error('not a file');
      res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } catch {
      // A missing path makes statSync throw and a folder fails isFile, so both end here as 404.
      // Only "/" is mapped to index.html; other routes get no fallback.
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Resolves with the child only once /health answers, so the caller does not talk to a server that
 * is still starting. Until then fetch throws or the answer is not ok, and the loop asks again
 * after 100 ms, for about 20 seconds; then the child is killed and the error thrown.
 */
async function startLoyaltyServer(port, latencyMs) {
  const child = spawn(process.execPath, [join(root, 'server/index.mjs'), '--port', String(port), '--name', 'bench'], {
    cwd: root,
    env: { ...process.env, LATENCY_MS: String(latencyMs), HOST: '127.0.0.1' },
    stdio: 'ignore',
  });
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return child;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('the loyalty server did not start');
}

/**
 * A child that has already ended will not emit exit again, so waiting for it would hang; the exit
 * code and signal are tested first.
 */
function stopProcess(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}

async function serverLog(apiOrigin) {
  const response = await fetch(`${apiOrigin}/__control/requests`);
  return (await response.json()).data.requests;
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

/**
 * Needs the tab-bar watch in place already, because the wait at the end reads the mark it sets.
 * What the sign-in stores in the browser context lets the later reloads start signed in.
 */
async function signIn(page, webOrigin) {
  await page.goto(webOrigin);
  await page.getByTestId('login.accountButton').click({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('login.userName').fill(MEMBER.userName);
  await page.getByTestId('login.password').fill(MEMBER.password);
  await page.getByTestId('login.submit').click();
  await page.waitForFunction(() => window.__tabsShownAt !== undefined, null, { timeout: STEP_TIMEOUT_MS });
}

// One round trip to the API as the page sees it: a simple GET (no preflight) of a small public list.
async function measureRoundTrip(page, apiOrigin) {
  const samples = [];
  for (let i = 0; i < RTT_SAMPLES; i++) {
    samples.push(
      await page.evaluate(async (url) => {
        // The body is read to the end and no-store keeps the browser cache out, so each sample
        // covers a full exchange with the server.
        const start = performance.now();
        await (await fetch(url, { cache: 'no-store' })).text();
        return performance.now() - start;
      }, `${apiOrigin}/api/news/get_news?page=1&page_size=1`),
    );
  }
  return median(samples);
}

// Reloads with the stored token; returns the launch time, the API calls the page made and the server's log of them.
async function launchOnce(page, apiOrigin, roundTrip) {
  // The log grows from launch to launch; its length before the reload marks where this launch's
  // entries begin.
  const logBefore = (await serverLog(apiOrigin)).length;
  await page.reload();
  await page.waitForFunction(() => window.__tabsShownAt !== undefined, null, { timeout: STEP_TIMEOUT_MS });
  // A reload gives a new window, so the mark and the resource entries belong to this launch alone.
  // Both count from the same navigation start and can be compared directly.
  const launch = await page.evaluate(
    (origin) => ({
      tabsShownAt: window.__tabsShownAt,
      calls: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(`${origin}/api/`))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
        })),
    }),
    apiOrigin,
  );
  // Let the loads that follow the tabs answer, so the next launch's log starts clean.
  await page.waitForTimeout(Math.max(500, 3 * roundTrip));
  const logged = (await serverLog(apiOrigin)).slice(logBefore);
  return { ...launch, logged };
}

function lastAnswerBeforeTabs(launch) {
  // An answer that came after the tabs cannot have held them up and is left out. With answers
  // ending at 120, 310 and 450 ms and tabs at 330 ms the result is 310; with none before the tabs
  // it is 0.
  return Math.max(0, ...launch.calls.filter((call) => call.end <= launch.tabsShownAt).map((call) => call.end));
}

function describeTimeline(launch) {
  const beforeTabs = launch.calls.filter((call) => call.end <= launch.tabsShownAt).sort((a, b) => a.start - b.start);
  return beforeTabs.map((call) => `    ${ms(call.start).padStart(7)} -> ${ms(call.end).padStart(7)}  ${call.path}`);
}

/**
 * Measures one latency with its own server, its own browser context and one sign-in, then the
 * reloads. The server takes the same port for each latency, because that address is built into the
 * app, so the previous server has to be gone before the next one starts; the finally block waits
 * for that.
 */
async function measureLatency(browser, apiPort, webOrigin, latencyMs) {
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const server = await startLoyaltyServer(apiPort, latencyMs);
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
  });
  try {
    // Added to the context before any page exists, so it runs at the start of each document,
    // reloads included.
    await context.addInitScript(TAB_BAR_WATCH);
    const page = await context.newPage();
    const logBeforeSignIn = (await serverLog(apiOrigin)).length;
    await signIn(page, webOrigin);
    const signInPreflights = (await serverLog(apiOrigin))
      .slice(logBeforeSignIn)
      .filter((entry) => entry.method === 'OPTIONS').length;
    const roundTrip = await measureRoundTrip(page, apiOrigin);
    const launches = [];
    for (let i = 0; i < LAUNCHES; i++) launches.push(await launchOnce(page, apiOrigin, roundTrip));
    return { latencyMs, roundTrip, signInPreflights, launches };
  } finally {
    await context.close();
    await stopProcess(server);
  }
}

function report(results) {
  const base = results.find((result) => result.latencyMs === 0);
  const baseLaunch = median(base.launches.map((launch) => launch.tabsShownAt));
  console.log(`launch with a stored token (median of ${LAUNCHES} reloads, navigation start to five tabs shown):`);
  for (const { latencyMs, roundTrip, signInPreflights, launches } of results) {
    const launch = median(launches.map((l) => l.tabsShownAt));
    // For R = 100 ms the budget is 400 ms; a launch of 380 ms gives a ratio of 0.95, and a ratio
    // above 1 is over budget.
    const budget = 2 * roundTrip + 200;
    // Counted from the server's log, where a preflight shows as an OPTIONS request and is kept
    // apart from the real calls.
    const calls = median(launches.map((l) => l.logged.filter((entry) => entry.method !== 'OPTIONS').length));
    const preflights = launches.map((l) => l.logged.filter((entry) => entry.method === 'OPTIONS').length);
    const beforeTabs = median(launches.map((l) => l.calls.filter((call) => call.end <= l.tabsShownAt).length));
    const firstCall = median(launches.map((l) => Math.min(...l.calls.map((call) => call.start))));
    const afterLastAnswer = median(launches.map((l) => l.tabsShownAt - lastAnswerBeforeTabs(l)));
    const line = [
      `  LATENCY_MS=${latencyMs}: R measured ${ms(roundTrip)}, launch ${ms(launch)}, 2R + 200 = ${ms(budget)},`,
      `ratio launch / (2R + 200) ${(launch / budget).toFixed(2)}${latencyMs > 0 ? ',' : ''}`,
    ];
    // Latency adds to the launch once per sequential round trip, so the growth over the baseline
    // divided by R estimates their number: (380 - 180) / 100 = 2.0.
    if (latencyMs > 0) line.push(`round trips on the critical path ~${((launch - baseLaunch) / roundTrip).toFixed(1)}`);
    console.log(line.join(' '));
    console.log(
      `    API calls per launch ${calls} (${beforeTabs} answered before the tabs), preflights per launch ${preflights.join(' ')}` +
        ` (${signInPreflights} during the first sign-in)`,
    );
    console.log(
      `    first API call at ${ms(firstCall)}, tabs ${ms(afterLastAnswer)} after the last answer they wait for`,
    );
  }
  const slowest = results[results.length - 1];
  const last = slowest.launches[slowest.launches.length - 1];
  console.log(`  API calls answered before the tabs, last launch at LATENCY_MS=${slowest.latencyMs} (start -> end):`);
  for (const line of describeTimeline(last)) console.log(line);
  console.log(`    tabs shown at ${ms(last.tabsShownAt)}`);
}

const work = mkdtempSync(join(tmpdir(), 'tavro-bench-launch-'));
let staticServer;
let browser;
try {
  // The ports come first because the API address is compiled into the build below.
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const outDir = join(work, 'app');
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      BENCH_INPUT: '',
      TAVRO_API_URL: `${apiOrigin}/api`,
      TAVRO_DEV_API_URL: `${apiOrigin}/api`,
      TAVRO_INTERNAL_URL: apiOrigin,
      TAVRO_IMAGE_URL: apiOrigin,
    },
  });
  staticServer = await serveStatic(outDir, webPort);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results = [];
  for (const latencyMs of LATENCIES_MS) {
    results.push(await measureLatency(browser, apiPort, `http://127.0.0.1:${webPort}`, latencyMs));
  }
  report(results);
} finally {
  // A step above may have failed early, so the browser and the static server are tested before
  // they are closed. Open keep-alive connections could hold back the server's close callback, so
  // they are cut first.
  await browser?.close();
  staticServer?.closeAllConnections();
  await new Promise((resolve) => (staticServer ? staticServer.close(resolve) : resolve()));
  rmSync(work, { recursive: true, force: true });
}
