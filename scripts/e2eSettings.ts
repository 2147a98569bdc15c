// The end-to-end runs' ports and build: the app with the look gallery, against the loyalty server on the run's API
// port, which the developer switch reaches under the other loopback name.
//   npx tsx scripts/e2eSettings.ts OUT_DIR       builds it (E2E_API_PORT, default 18080)
import { fileURLToPath } from 'node:url';
import { portFrom } from '../server/settings.ts';
import { buildApp, serverSettings } from './buildApp.ts';

function portSetting(name: string, fallback: number): number {
  const port = portFrom(process.env[name], fallback);
  if (port === null) throw new Error(`${name} is not a port: ${process.env[name]}`);
  return port;
}

export const e2ePorts = () => ({ api: portSetting('E2E_API_PORT', 18080), web: portSetting('E2E_WEB_PORT', 14173) });

/** The end-to-end build; `settings` adds build settings of a variant (a map tile server, say). */
export function buildForEndToEnd(outDir: string, settings: Record<string, string> = {}) {
  const { api } = e2ePorts();
  buildApp(
    outDir,
    {
      TAVRO_E2E_PAGES: '1',
      ...serverSettings(`http://127.0.0.1:${api}`, `http://localhost:${api}`),
      ...settings,
    },
    'warn',
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: npx tsx scripts/e2eSettings.ts OUT_DIR');
    process.exit(2);
  }
  buildForEndToEnd(outDir);
}
