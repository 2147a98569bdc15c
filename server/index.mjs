#!/usr/bin/env node
// Starts the local loyalty server: node server/index.mjs [--port N] [--name NAME] [--host HOST]
import { parseArgs } from 'node:util';
import { startServer } from './app.mjs';

/**
 * Parsing is strict by default, so an unknown flag or a string flag without its value throws here,
 * before any port is opened.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    name: { type: 'string' },
    host: { type: 'string' },
  },
});

/**
 * The flag wins over PORT, and 8080 applies when both are missing. Port 0 passes the check and
 * lets the system pick a free port, so the startup line prints server.port, not this value.
 */
const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

try {
  const server = await startServer({ port, name: values.name, host: values.host ?? process.env.HOST });
  console.log(`loyalty server "${server.app.config.name}" listening on http://localhost:${server.port}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(`cannot start the loyalty server: ${error.message}`);
  process.exit(1);
}
