import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { contentSecurityPolicy } from './scripts/pagePolicy.ts';
import { textFaces } from './scripts/textFaces.ts';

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
const value = (name: string, fallback: string) => process.env[name] ?? fallback;
const setting = (name: string, fallback: string) => JSON.stringify(value(name, fallback));

// An API address may be a path (`/api`): the app then calls the server it was loaded from (server/README.md).
const servers = {
  api: value('TAVRO_API_URL', 'http://localhost:8080/api'),
  devApi: value('TAVRO_DEV_API_URL', 'http://127.0.0.1:8080/api'),
  content: value('TAVRO_INTERNAL_URL', 'http://localhost:8080'),
  image: value('TAVRO_IMAGE_URL', 'http://localhost:8080'),
};

// The built page carries its policy itself, so it holds wherever the files are served from.
const policyMeta: Plugin = {
  name: 'content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: {
        'http-equiv': 'Content-Security-Policy',
        content: contentSecurityPolicy(servers, value('TAVRO_MAP_TILES_URL', '')),
      },
      injectTo: 'head-prepend',
    },
  ],
};

// Headers a deployment sends with the page (README). The preview may serve a build made with other settings, so
// its header policy only forbids framing, which a policy in a meta tag cannot do; the page carries the rest.
const previewHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

export default defineConfig({
  base: './',
  plugins: [svgSoundModuleStub, textFaces, policyMeta],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.TAVRO_API_URL': JSON.stringify(servers.api),
    'process.env.TAVRO_DEV_API_URL': JSON.stringify(servers.devApi),
    'process.env.TAVRO_INTERNAL_URL': JSON.stringify(servers.content),
    'process.env.TAVRO_IMAGE_URL': JSON.stringify(servers.image),
    'process.env.TAVRO_FACEBOOK_APP_ID': setting('TAVRO_FACEBOOK_APP_ID', '1234567890123456'),
    'process.env.TAVRO_FACEBOOK_CLIENT_TOKEN': setting(
      'TAVRO_FACEBOOK_CLIENT_TOKEN',
      '0123456789abcdef0123456789abcdef',
    ),
    'process.env.TAVRO_OS': setting('TAVRO_OS', 'android'),
    // A `{z}/{x}/{y}` tile template and its credit line; without one the map draws its bundled world outline.
    'process.env.TAVRO_MAP_TILES_URL': setting('TAVRO_MAP_TILES_URL', ''),
    'process.env.TAVRO_MAP_TILES_ATTRIBUTION': setting('TAVRO_MAP_TILES_ATTRIBUTION', ''),
  },
  resolve: {
    extensions: webExtensions,
    mainFields: ['module', 'main'],
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
      // The map engine's module build; its main file is a script for pages without a bundler.
      { find: /^leaflet$/, replacement: 'leaflet/dist/leaflet-src.esm.js' },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      plugins: [svgSoundModuleStub],
      resolve: { extensions: webExtensions },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, headers: previewHeaders },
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
