// The local server's user-name sign-in under load: 50 connections, each sending the next sign-in as soon as the
// previous one is answered, against the server running in its own process. Prints throughput, the latency
// percentiles and the ratio of the p99 to its 300 ms budget; it does not fail on a time.
//   npx tsx scripts/bench-signin.ts        (BENCH_PORTS=FIRST-LAST picks the server's port; a free one otherwise)
import http from 'node:http';
import { SEED_MEMBERS } from '../server/seed.ts';
import { seedPassword } from '../server/settings.ts';
import { benchPort, startLoyaltyServer, stopProcess } from './benchKit.ts';

const CONNECTIONS = 50;
const WARM_UP_MS = 1000;
const MEASURE_MS = 5000;
const BUDGET_P99_MS = 300;
const BODY = JSON.stringify({ customer_name: SEED_MEMBERS[0].customer_name, password: seedPassword() });

function signIn(agent: http.Agent, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        agent,
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/customer/login_by_username',
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(BODY) },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(BODY);
  });
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

// Every connection signs in again as soon as it is answered, until the time is up.
async function load(port: number, durationMs: number) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies: number[] = [];
  let failures = 0;
  const end = performance.now() + durationMs;
  const connection = async () => {
    while (performance.now() < end) {
      const started = performance.now();
      const status = await signIn(agent, port).catch(() => 0);
      latencies.push(performance.now() - started);
      if (status !== 200) failures += 1;
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, connection));
  agent.destroy();
  return { latencies: latencies.sort((a, b) => a - b), failures };
}

const port = await benchPort();
const server = await startLoyaltyServer({ port, origin: `http://127.0.0.1:${port}`, certificate: null }, null, 0);
try {
  await load(port, WARM_UP_MS);
  const { latencies, failures } = await load(port, MEASURE_MS);
  const p99 = percentile(latencies, 0.99);
  console.log(`sign-in by user name, ${CONNECTIONS} connections for ${MEASURE_MS / 1000} s:`);
  console.log(
    `  ${latencies.length} sign-ins (${Math.round(latencies.length / (MEASURE_MS / 1000))}/s), ${failures} not 200;` +
      ` p50 ${Math.round(percentile(latencies, 0.5))} ms, p99 ${Math.round(p99)} ms,` +
      ` max ${Math.round(latencies[latencies.length - 1])} ms`,
  );
  console.log(`  ratio p99 / budget (${BUDGET_P99_MS} ms): ${(p99 / BUDGET_P99_MS).toFixed(2)}`);
} finally {
  await stopProcess(server);
}
