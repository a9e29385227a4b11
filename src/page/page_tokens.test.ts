import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Screens take colours from src/theme/, pictures from the icon table and the frameless button from
// PlainButton; a literal that slips back in would drift from the rest of the app unseen.
const pageDir = join(__dirname);

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test_support' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const literals: readonly [string, RegExp][] = [
  ['raw colour', /['"`]#[0-9a-fA-F]{3,8}\b|#[0-9a-fA-F]{6}['"`]|\brgba?\(|\bargb\(0x/],
  ['asset path', /['"`]images\//],
  ['button reset', /border: 'none'/],
];

describe('page files', () => {
  it.each(literals)('hold no %s', (_, pattern) => {
    const found = sourcesUnder(pageDir).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) => (pattern.test(line) ? [`${relative(pageDir, file)}:${i + 1}`] : [])),
    );
    expect(found).toEqual([]);
  });

  it('are found', () => {
    expect(sourcesUnder(pageDir).length).toBeGreaterThan(50);
  });
});
