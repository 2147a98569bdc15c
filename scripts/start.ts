// npm start: the local loyalty server (port 8080) and the Vite dev server (port 5173), side by side.
// Ctrl-C or a signal stops both; when either one ends, the other is stopped and this script exits with its code.
import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

const children: { name: string; child: ChildProcess }[] = [
  {
    name: 'loyalty server',
    child: spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], { cwd: root, stdio: 'inherit' }),
  },
  { name: 'dev server', child: spawn(process.execPath, [viteBin], { cwd: root, stdio: 'inherit' }) },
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
