/*
 * Scans the source text of the drawing folders for literal colour values and fails with the file
 * and line of each hit.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const appFolder = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function sourcesIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesIn(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Matches '#' with three to eight hex digits, or an rgb( or rgba( call, in comments too; named
 * colours such as 'white' pass. Without the g flag, test() keeps no position between lines.
 */
const COLOUR_VALUE = /#[0-9a-f]{3,8}\b|\brgba?\(/i;

describe('theme', () => {
  it('is where screens, components, the navigation shell and the maps take their colours from', () => {
    const found = ['Components', 'Containers', 'Navigation', 'Dev', 'Platform/Maps']
      .flatMap((folder) => sourcesIn(join(appFolder, folder)))
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .flatMap((line, index) => (COLOUR_VALUE.test(line) ? [`${relative(appFolder, file)}:${index + 1}`] : [])),
      );
    expect(found).toEqual([]);
  });
});
