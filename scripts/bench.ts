// Benchmarks report ratios against a baseline measured in the same run, never absolute pass/fail timings.
// Initial JavaScript: the gzip size of what the page loads before the sign-in route can draw, against a
// bare react-native-web page built the same way, and against the 200 KB budget.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const budgetBytes = 200 * 1024;

function build(outDir: string, input?: string) {
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'];
  execFileSync('npx', args, { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_INPUT: input ?? '' } });
}

// The entry script and everything index.html preloads with it.
function initialScriptBytes(outDir: string, page: string): number {
  const html = readFileSync(join(outDir, page), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="(?:\.\.?\/)*(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(files)].reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
}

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
    `initial JS (gzip): app ${(app / 1024).toFixed(1)} KB, bare react-native-web ${(baseline / 1024).toFixed(1)} KB`,
  );
  console.log(`ratio app / bare: ${(app / baseline).toFixed(2)}`);
  console.log(`ratio app / budget (200 KB): ${(app / budgetBytes).toFixed(2)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
  rmSync(join(root, 'scripts', 'bench-baseline.ts'), { force: true });
  rmSync(join(root, 'scripts', 'bench-baseline.html'), { force: true });
}

// Launch time with a stored token, against the round-trip time measured in the same run.
await import('./bench-launch.ts');

// Store-pin thinning of 10,000 stores against a plain loop over the same stores and one frame.
await import('./bench-map.ts');

// The local server's sign-in at 50 connections: its p99 against the 300 ms budget.
await import('./bench-signin.ts');
