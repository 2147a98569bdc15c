/*
 * Starts the loyalty server and a preview of the built app on their two ports, then runs the
 * browser tests against them. The server is told the app's origin, and the tests use that same
 * address as their base URL.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import { e2ePorts } from './scripts/e2eSettings';

const { api: apiPort, web: webPort } = e2ePorts();
// The app built for the run (scripts/e2e-ports.sh and the check build it in a temporary folder).
const dist = process.env.E2E_DIST ?? 'dist-e2e';

/**
 * One worker at a time matters here, because the tests reset and change the same server; side by
 * side they would disturb each other's data.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_API_PORT ? `test-results-${apiPort}` : 'test-results',
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 375, height: 812 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `node --import tsx server/index.ts --port ${apiPort} --app-origin http://127.0.0.1:${webPort}`,
      url: `http://127.0.0.1:${apiPort}/health`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --outDir ${dist} --port ${webPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
    },
  ],
});
