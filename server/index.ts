// Starts the local loyalty server:
// tsx server/index.ts [--port N] [--name NAME] [--host HOST] [--app-origin ORIGIN ...] [--app-dir DIR]
//   [--tls-cert FILE --tls-key FILE] [--dev-controls]
// The test controls (/__control) answer only while the server listens on loopback, unless --dev-controls is given.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startServer, type TlsFiles } from './app.ts';
import { originList, portFrom } from './settings.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    name: { type: 'string' },
    host: { type: 'string' },
    'app-origin': { type: 'string', multiple: true },
    'app-dir': { type: 'string' },
    'tls-cert': { type: 'string' },
    'tls-key': { type: 'string' },
    'dev-controls': { type: 'boolean' },
  },
});

/**
 * portFrom answers null for a value it cannot accept, which is kept apart from a valid 0 by the
 * strict comparison below. With 0 the system picks the port, so the log lines read server.port.
 */
const port = portFrom(values.port ?? process.env.PORT, 8080, { allowZero: true });
if (port === null) {
  console.error(`invalid port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

const certFile = values['tls-cert'];
const keyFile = values['tls-key'];
// True when exactly one of the two files is given. Both together turn TLS on, and neither leaves
// plain HTTP.
if ((certFile === undefined) !== (keyFile === undefined)) {
  console.error('--tls-cert and --tls-key go together');
  process.exit(2);
}

const appDir = values['app-dir'] ?? process.env.APP_DIR;
// Checked before starting, so a wrong folder ends the process with status 2 instead of a running
// server with no page to serve.
if (appDir !== undefined && !existsSync(join(appDir, 'index.html'))) {
  console.error(`no built app in ${appDir} (index.html missing; npm run build writes one to dist/)`);
  process.exit(2);
}

/**
 * Stays undefined without the two flags, and that choice also decides the protocol note in the
 * startup line.
 */
let tls: TlsFiles | undefined;
// Reading has its own try, so an unreadable file is reported as a certificate problem with status
// 2, while a failed start below exits with 1.
try {
  if (certFile !== undefined && keyFile !== undefined)
    tls = { cert: readFileSync(certFile), key: readFileSync(keyFile) };
} catch (error) {
  console.error(`cannot read the TLS certificate or key: ${(error as Error).message}`);
  process.exit(2);
}

try {
  // --app-origin may be repeated, and originList may turn one value into several origins, so
  // flatMap joins them into one flat list. Without the flag the option stays undefined.
  const server = await startServer({
    port,
    name: values.name,
    host: values.host ?? process.env.HOST,
    tls,
    appOrigins: values['app-origin']?.flatMap(originList),
    appDir,
    devControls: values['dev-controls'] || undefined,
  });
  const { scheme } = server;
  const protocol = tls ? ' (HTTP/2, HTTP/1.1 for clients without it)' : '';
  console.log(
    `loyalty server "${server.app.config.name}" listening on ${scheme}://localhost:${server.port}${protocol}`,
  );
  if (appDir !== undefined) console.log(`serving the built app in ${appDir} at ${scheme}://localhost:${server.port}/`);
  // The process exits only after close() has resolved, for both signals.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(`cannot start the loyalty server: ${(error as Error).message}`);
  process.exit(1);
}
