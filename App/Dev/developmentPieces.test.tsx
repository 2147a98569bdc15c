/*
 * These tests check how the app behaves while its development tools are switched off. The first
 * group is a table of named checks: the debug log stays silent, the example registry renders
 * nothing, and a walk over the source text of the App folder finds no development module reachable
 * from the entry. That walk reads files from disk and never runs them, so an import counts even if
 * the code around it would not execute. The last test mounts two buttons and a screen directly, so
 * code outside the app's import graph is still exercised.
 */
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ExpandingActionButton from '../Components/ExpandingActionButton';
import ShoeButton from '../Components/ShoeButton';
import TestScreen from '../Containers/TestScreen';
import FixtureApi from '../Services/FixtureApi';
import ExamplesRegistry from './ExamplesRegistry';

const appFolder = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Every App module the entry can load, following relative static and lazy imports as the bundler resolves them.
function modulesReachedFrom(entry: string): Set<string> {
  // Order decides which file wins: the empty suffix serves specifiers that already carry an
  // extension, and the web variants come before the plain ones, so './X' resolves to X.web.tsx
  // even when X.tsx exists.
  const suffixes = ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.web.tsx', '/index.ts'];
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file)) return;
    // Marking the file before reading it ends the walk when two modules import each other.
    reached.add(file);
    // Other files, such as JSON, count as reached but are not searched for imports.
    if (!/\.tsx?$/.test(file)) return;
    // The pattern takes single-quoted specifiers that begin with a dot, so packages are passed
    // over, and it cuts a specifier at '?'.
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/(?:from|import)\s*\(?\s*'(\.[^'?]*)/g)) {
      const base = join(dirname(file), specifier);
      const found = suffixes
        .map((suffix) => base + suffix)
        .find((path) => statSync(path, { throwIfNoEntry: false })?.isFile());
      if (found) visit(found);
    }
  };
  visit(join(appFolder, entry));
  return new Set([...reached].map((file) => relative(appFolder, file)));
}

/**
 * Paths are relative to the App folder, the same form modulesReachedFrom returns, so the two can
 * be compared directly.
 */
const developmentPieces = [
  'Services/FixtureApi.ts',
  'Dev/ExamplesRegistry.tsx',
  'Effects/StartupSagas.ts',
  'Containers/TestScreen.tsx',
  'Components/ExpandingActionButton.tsx',
  'Components/ShoeButton.tsx',
  'Navigation/Styles/NavigationStyle.ts',
];

describe('development pieces with the switches at their values', () => {
  it.each<[string, () => void]>([
    [
      'DebugLog takes any arguments, none included, returns nothing and prints nothing',
      () => {
        // The spies have to be in place before the log calls below, or a printed line would go
        // unnoticed.
        const printers = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name));
        const results = [[], ['user_authorization', 'tok-123'], [{ nested: [1, 2] }, null, undefined, 42]].map(
          (values) => globalThis.DebugLog.log(...values),
        );
        expect(results).toEqual([undefined, undefined, undefined]);
        for (const printer of printers) expect(printer).not.toHaveBeenCalled();
      },
    ],
    [
      'no example shows and the app reaches none of the development pieces',
      () => {
        ExamplesRegistry.addComponentExample('Ví dụ', () => <Text>ví dụ</Text>);
        ExamplesRegistry.addPluginExample('Ví dụ');
        expect([ExamplesRegistry.renderComponentExamples(), ExamplesRegistry.renderPluginExamples()]).toEqual([[], []]);
        const reached = modulesReachedFrom('index.ts');
        // This guards the next check: a walk that stopped early would also reach no development
        // piece and pass for the wrong reason.
        expect(reached).toContain('Effects/RootSaga.ts');
        expect(developmentPieces.filter((piece) => reached.has(piece))).toEqual([]);
      },
    ],
    [
      'getUser compares the name in lower case',
      () => {
        const first = FixtureApi.getUser('Zuvantel');
        expect(first).toMatchObject({ ok: true, data: { total_count: 7, incomplete_results: false } });
        expect(first.data.items).toHaveLength(7);
        expect(FixtureApi.getUser('someone').data.items).toHaveLength(1);
      },
    ],
  ])('%s', (_case, check) => check());
});

describe('unmounted screens and buttons', () => {
  it('draw', async () => {
    render(<ExpandingActionButton />);
    render(<ShoeButton />);
    render(<TestScreen />);
    expect(screen.getByRole('button', { name: 'plus' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'shoe' })).toBeTruthy();
    expect(TestScreen.navigationOptions.title).toBe('Test');
    fireEvent.click(screen.getByRole('button', { name: 'Click' }));
    // The flag may be written after the click handler returns, so the check is repeated until it
    // holds.
    await waitFor(() => expect(localStorage.getItem('devMode')).toBe('true'));
  });
});
