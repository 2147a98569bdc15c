// Cold first load of the sign-in screen on a slow phone: a slow 3G-like network and a CPU four times slower,
// emulated through Chromium's DevTools protocol, each load in a fresh context with nothing cached. Prints the median
// first and largest contentful paint of several loads against the 2.5 s goal for the largest, and the longest task;
// never fails on a time.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import {
  benchPort,
  buildApp,
  CHROMIUM_ARGS,
  chromiumPath,
  median,
  ms,
  serveStatic,
  startLoyaltyServer,
  stopProcess,
  stopStatic,
} from './benchKit.ts';

const LOADS = 5;
const LCP_GOAL_MS = 2500;
const STEP_TIMEOUT_MS = 60_000;
// DevTools' throttling for a mobile page test: 562.5 ms a request, 1.47 Mbit/s down, 0.68 Mbit/s up.
const NETWORK = { offline: false, latency: 562.5, downloadThroughput: 184_320, uploadThroughput: 84_375 };
const CPU_SLOWDOWN = 4;

interface Paints {
  firstContentful: number;
  largestContentful: number;
  largestElement: string;
  longestTask: number;
  signInShown: number;
}

declare global {
  interface Window {
    __paints?: { fcp: number; lcp: number; lcpElement: string; longestTask: number; signInShown: number };
  }
}

const SETTLED = 'tavro-bench: sign-in screen settled';

// Records the paints from inside the page and says on the console when the sign-in buttons stand, the fonts have
// loaded and their frame is drawn: the runner touches the page only after that, since any script it injects would
// run on the slowed CPU in the middle of the load.
const PAINT_WATCH = `(() => {
  const paints = { fcp: 0, lcp: 0, lcpElement: '', longestTask: 0, signInShown: 0 };
  window.__paints = paints;
  const settle = () => {
    if (paints.signInShown === 0 || paints.lcp === 0 || document.fonts.status !== 'loaded') return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => console.log('${SETTLED}')));
  };
  const observer = new MutationObserver(() => {
    if (paints.signInShown === 0 && document.querySelector('[data-testid="login.accountButton"]')) {
      paints.signInShown = performance.now();
    }
    settle();
  });
  observer.observe(document, { childList: true, subtree: true });
  document.fonts.addEventListener('loadingdone', settle);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      paints.lcp = entry.startTime;
      const element = entry.element;
      const named = element && element.closest('[data-testid]');
      paints.lcpElement = named ? named.getAttribute('data-testid') : element ? element.tagName.toLowerCase() : '';
    }
    settle();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paints.longestTask = Math.max(paints.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

async function coldLoad(browser: Browser, webOrigin: string): Promise<Paints> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
  });
  try {
    await context.addInitScript(PAINT_WATCH);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', NETWORK);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const settled = page.waitForEvent('console', {
      predicate: (message) => message.text() === SETTLED,
      timeout: STEP_TIMEOUT_MS,
    });
    await page.goto(webOrigin, { timeout: STEP_TIMEOUT_MS });
    await settled;
    // The later chunks arrive too; the largest paint is the last one by then.
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS });
    const paints = await page.evaluate(() => window.__paints);
    if (!paints) throw new Error('the paint watch did not run');
    return {
      firstContentful: paints.fcp,
      largestContentful: paints.lcp,
      largestElement: paints.lcpElement,
      longestTask: paints.longestTask,
      signInShown: paints.signInShown,
    };
  } finally {
    await context.close();
  }
}

const work = mkdtempSync(join(tmpdir(), 'tavro-bench-paint-'));
let staticServer: Server | undefined;
let browser: Browser | undefined;
const apiPort = await benchPort();
const webPort = await benchPort();
const api = { port: apiPort, origin: `http://127.0.0.1:${apiPort}`, certificate: null };
const webOrigin = `http://127.0.0.1:${webPort}`;
const server = await startLoyaltyServer(api, webOrigin, 0);
try {
  const outDir = join(work, 'app');
  buildApp(outDir, api.origin);
  staticServer = await serveStatic(outDir, webPort);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const loads: Paints[] = [];
  for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, webOrigin));
  const lcp = median(loads.map((load) => load.largestContentful));
  console.log(
    `cold sign-in screen, ${NETWORK.latency} ms a request, ${((NETWORK.downloadThroughput * 8) / 1e6).toFixed(2)} Mbit/s` +
      ` down, CPU ${CPU_SLOWDOWN}x slower (median of ${LOADS} loads):`,
  );
  console.log(
    `  first contentful paint ${ms(median(loads.map((load) => load.firstContentful)))},` +
      ` largest contentful paint ${ms(lcp)}, ratio largest / goal (${ms(LCP_GOAL_MS)}) ${(lcp / LCP_GOAL_MS).toFixed(2)}`,
  );
  console.log(
    `  sign-in buttons in the page at ${ms(median(loads.map((load) => load.signInShown)))},` +
      ` longest task ${ms(median(loads.map((load) => load.longestTask)))}`,
  );
  console.log(`  largest element per load: ${loads.map((load) => load.largestElement || 'none').join(', ')}`);
} finally {
  await browser?.close();
  if (staticServer) await stopStatic(staticServer);
  await stopProcess(server);
  rmSync(work, { recursive: true, force: true });
}
