import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['App/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tests/**/*.test.{ts,tsx}'],
      setupFiles: ['App/test/setup.ts'],
      env: { TZ: 'Asia/Ho_Chi_Minh' },
      restoreMocks: true,
      // Screens drawn in the whole app shell take seconds on a loaded machine; the default 5 s is too tight there.
      testTimeout: 15_000,
      // CI machines are shared; a test that fails once under load gets one more try there.
      retry: process.env.CI ? 1 : 0,
    },
  }),
);
