import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// react-native-svg lazily requires an Android-only sound module; the bundler would try to resolve it.
const svgSoundModuleStub: Plugin = {
  name: 'svg-sound-module-stub',
  enforce: 'pre',
  resolveId(source) {
    if (source.endsWith('fabric/NativeSvgSoundModule')) return here('./scripts/stubs/NativeSvgSoundModule.js');
    return null;
  },
};

// The app's page; the end-to-end build adds the look gallery, the benchmark builds its own baseline page.
function buildInputs(): string[] {
  if (process.env.BENCH_INPUT) return [process.env.BENCH_INPUT];
  const pages = [here('./index.html')];
  if (process.env.TAVRO_E2E_PAGES && existsSync(here('./look-gallery.html'))) pages.push(here('./look-gallery.html'));
  return pages;
}

// Build settings come from the environment; each has a local default for `npm start`.
const setting = (name: string, fallback: string) => JSON.stringify(process.env[name] ?? fallback);

export default defineConfig({
  base: './',
  plugins: [svgSoundModuleStub],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.TAVRO_API_URL': setting('TAVRO_API_URL', 'http://localhost:8080/api'),
    'process.env.TAVRO_DEV_API_URL': setting('TAVRO_DEV_API_URL', 'http://127.0.0.1:8080/api'),
    'process.env.TAVRO_INTERNAL_URL': setting('TAVRO_INTERNAL_URL', 'http://localhost:8080'),
    'process.env.TAVRO_IMAGE_URL': setting('TAVRO_IMAGE_URL', 'http://localhost:8080'),
    'process.env.TAVRO_FACEBOOK_APP_ID': setting('TAVRO_FACEBOOK_APP_ID', '1234567890123456'),
    'process.env.TAVRO_FACEBOOK_CLIENT_TOKEN': setting(
      'TAVRO_FACEBOOK_CLIENT_TOKEN',
      '0123456789abcdef0123456789abcdef',
    ),
    'process.env.TAVRO_OS': setting('TAVRO_OS', 'android'),
  },
  resolve: {
    extensions: webExtensions,
    mainFields: ['module', 'main'],
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      plugins: [svgSoundModuleStub],
      resolve: { extensions: webExtensions },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    outDir: 'dist',
    sourcemap: false,
    rolldownOptions: {
      input: buildInputs(),
      // Libraries written for React Server Components carry a 'use client' line that means nothing in this app.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
