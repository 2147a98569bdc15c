// npm start: the local loyalty server and the Vite dev server, side by side.
//   npm start -- [--api-port N] [--web-port N]     (or API_PORT / WEB_PORT; defaults 8080 and 5173)
// The app is built against the server's port (unless TAVRO_* addresses are set) and the server lets the app's
// origin call it. Ctrl-C or a signal stops both; when either one ends, the other is stopped and this script exits
// with its code.
import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { portFrom } from '../server/settings.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

const { values } = parseArgs({ options: { 'api-port': { type: 'string' }, 'web-port': { type: 'string' } } });

function portOf(text: string | undefined, fallback: number, name: string): number {
  const port = portFrom(text, fallback);
  if (port === null) {
    console.error(`invalid ${name}: ${text}`);
    process.exit(2);
  }
  return port;
}

const apiPort = portOf(values['api-port'] ?? process.env.API_PORT, 8080, 'API port');
const webPort = portOf(values['web-port'] ?? process.env.WEB_PORT, 5173, 'web port');

// The app's addresses follow the server's port; addresses set by hand win.
const appEnv = {
  TAVRO_API_URL: `http://localhost:${apiPort}/api`,
  TAVRO_DEV_API_URL: `http://127.0.0.1:${apiPort}/api`,
  TAVRO_INTERNAL_URL: `http://localhost:${apiPort}`,
  TAVRO_IMAGE_URL: `http://localhost:${apiPort}`,
  ...process.env,
};
const appOrigins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`, process.env.APP_ORIGINS]
  .filter(Boolean)
  .join(',');

const children: { name: string; child: ChildProcess }[] = [
  {
    name: 'loyalty server',
    child: spawn(
      process.execPath,
      ['--import', 'tsx', 'server/index.ts', '--port', String(apiPort), '--app-origin', appOrigins],
      { cwd: root, stdio: 'inherit' },
    ),
  },
  {
    name: 'dev server',
    child: spawn(process.execPath, [viteBin, '--port', String(webPort)], { cwd: root, stdio: 'inherit', env: appEnv }),
  },
];

let stopping = false;
function stopAll(signal: NodeJS.Signals) {
  if (stopping) return;
  stopping = true;
  for (const { child } of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  }
}

for (const { name, child } of children) {
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    process.exitCode = 1;
    stopAll('SIGTERM');
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} ended (${signal ?? `code ${code}`}); stopping the other one`);
      process.exitCode = code ?? 1;
    }
    stopAll('SIGTERM');
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => stopAll(signal));
}
