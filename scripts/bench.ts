// Benchmarks report ratios against a baseline measured in the same run, never absolute pass/fail timings.
// Initial JavaScript: the gzip size of the entry script, and of it with what index.html preloads beside it, against
// a bare react-native-web page built the same way and against the 170 KB budget.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp, root } from './buildApp.ts';

const budgetBytes = 170 * 1024;

const build = (outDir: string, input?: string) => buildApp(outDir, { BENCH_INPUT: input ?? '' });

// The page's scripts: its entry alone, and with everything index.html preloads beside it.
function initialScriptBytes(outDir: string, page: string): { entry: number; initial: number } {
  const html = readFileSync(join(outDir, page), 'utf8');
  const gzipped = (file: string) => gzipSync(readFileSync(join(outDir, file))).length;
  const entry = /<script[^>]*src="(?:\.\.?\/)*(assets\/[^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error(`${page} has no entry script`);
  const files = [...html.matchAll(/(?:src|href)="(?:\.\.?\/)*(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return { entry: gzipped(entry), initial: [...new Set(files)].reduce((sum, file) => sum + gzipped(file), 0) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const work = mkdtempSync(join(tmpdir(), 'tavro-bench-'));
try {
  const baselineEntry = join(root, 'scripts', 'bench-baseline.html');
  writeFileSync(
    join(root, 'scripts', 'bench-baseline.ts'),
    "import { AppRegistry } from 'react-native-web';\nimport { createElement } from 'react';\nimport { Text } from 'react-native';\n" +
      "AppRegistry.registerComponent('b', () => () => createElement(Text, null, 'b'));\n" +
      "AppRegistry.runApplication('b', { rootTag: document.getElementById('root') });\n",
  );
  writeFileSync(
    baselineEntry,
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./bench-baseline.ts"></script></body></html>',
  );
  build(join(work, 'app'));
  build(join(work, 'baseline'), baselineEntry);
  const app = initialScriptBytes(join(work, 'app'), 'index.html');
  const baseline = initialScriptBytes(join(work, 'baseline'), 'scripts/bench-baseline.html');
  console.log(
    `entry script (gzip): app ${kb(app.entry)}, with what the page preloads ${kb(app.initial)},` +
      ` bare react-native-web ${kb(baseline.entry)}`,
  );
  console.log(`  ratio app / bare: ${(app.initial / baseline.entry).toFixed(2)}`);
  console.log(`  ratio app / budget (${kb(budgetBytes)}): ${(app.initial / budgetBytes).toFixed(2)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
  rmSync(join(root, 'scripts', 'bench-baseline.ts'), { force: true });
  rmSync(join(root, 'scripts', 'bench-baseline.html'), { force: true });
}

// The cold sign-in screen's paint times on a slow phone.
await import('./bench-paint.ts');

// Launch time with a stored token, against the round-trip time measured in the same run.
await import('./bench-launch.ts');

// Store-pin thinning of 10,000 stores against a plain loop over the same stores and one frame.
await import('./bench-map.ts');

// The local server's sign-in at 50 connections: its p99 against the 300 ms budget.
await import('./bench-signin.ts');
