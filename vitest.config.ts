/*
 * Lays the test settings over the app's Vite config, so tests share its aliases and defines, with
 * jsdom and a fixed time zone.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['App/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/**/*.test.{ts,tsx}'],
      setupFiles: ['App/test/setup.ts'],
      env: { TZ: 'Asia/Ho_Chi_Minh' },
      restoreMocks: true,
    },
  }),
);
