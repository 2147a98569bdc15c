// Store-pin thinning: one pass over 10,000 stores against a plain loop that copies the same entries, measured in
// the same run, and against one frame (16 ms). Reports ratios only.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';
import { root } from './buildApp.ts';

const STORES = 10_000;
const RUNS = 25;
const FRAME_MS = 16;
const ZOOMS: [label: string, latitudeDelta: number][] = [
  ['default zoom', 0.0461],
  ['store zoom', 0.02305],
  ['city zoom', 0.5],
  ['country zoom', 12],
];

/**
 * Bundles the TypeScript module and whatever it imports into one ES module inside `work`, then
 * imports it by file URL. The import has finished loading by the time the caller's await returns,
 * so `work` has to exist only until then.
 */
async function loadCluster(work: string): Promise<typeof import('../App/Lib/Map/cluster.ts')> {
  const bundle = await rolldown({ input: join(root, 'App/Lib/Map/cluster.ts'), platform: 'node', logLevel: 'silent' });
  const { output } = await bundle.generate({ format: 'esm' });
  await bundle.close();
  const file = join(work, 'cluster.mjs');
  writeFileSync(file, output[0].code);
  return import(pathToFileURL(file).href);
}

// Seeded, so every run thins the same map: a few dense cities and stores scattered over the country.
function storesOfVietnam() {
  let seed = 12345;
  const random = () => {
    // The product stays under 2^53, so the arithmetic is exact, and a nonzero seed never reaches 0
    // because the modulus is prime. The first draw is 12345 * 16807 = 207482415, which gives about
    // 0.097. Adding or reordering draws changes every store after that point.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const cities = [
    [21.03, 105.85],
    [10.78, 106.7],
    [16.06, 108.22],
    [20.86, 106.68],
    [10.03, 105.78],
  ];
  return Array.from({ length: STORES }, (_, index) => {
    const scattered = index % 4 === 0;
    // Every fourth store is scattered; the other 7,500 cycle through the cities and land within
    // 0.15 degrees of a centre. Index 7, for example, takes cities[7 % 5], the third one.
    const [lat, long] = scattered ? [8.6 + random() * 14.4, 102.2 + random() * 7.4] : cities[index % cities.length];
    const spread = scattered ? 0 : 0.3;
    return {
      store_uuid: `store-${index}`,
      store_name: `Tavro ${index}`,
      lat: lat + (random() - 0.5) * spread,
      // Some servers send degrees as text; one store in ten here.
      long: index % 10 === 0 ? String(long + (random() - 0.5) * spread) : long + (random() - 0.5) * spread,
      hidden: true,
    };
  });
}

/**
 * Times synchronous work only: a promise returned by `task` would not be awaited. With 25 runs the
 * sorted middle is index 12, so a few slow runs, such as the first ones before the JIT warms up,
 * don't move the result.
 */
function medianMs(task: () => void): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    task();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const work = mkdtempSync(join(tmpdir(), 'tavro-bench-map-'));
try {
  const { clusterMarkers } = await loadCluster(work);
  const entries = storesOfVietnam();
  // Collects result lengths so the engine can't discard the measured work as unused.
  let sink = 0;
  const baseline = medianMs(() => {
    const copies = entries.map((entry) => ({ ...entry, hidden: false }));
    sink += copies.length;
  });
  console.log(`map clustering of ${STORES} stores (median of ${RUNS} runs each):`);
  for (const [label, latitudeDelta] of ZOOMS) {
    const range = latitudeDelta * 0.065;
    const pass = medianMs(() => {
      sink += clusterMarkers(entries, range).length;
    });
    console.log(
      `  ${label} (latitude delta ${latitudeDelta}): ratio pass / plain copy loop ${(pass / baseline).toFixed(2)}, ` +
        `ratio pass / frame (${FRAME_MS} ms) ${(pass / FRAME_MS).toFixed(3)}`,
    );
  }
  // A sum of lengths is never negative, so this prints nothing; it only keeps `sink` read.
  if (sink < 0) console.log(sink);
} finally {
  rmSync(work, { recursive: true, force: true });
}
