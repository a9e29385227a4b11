/*
 * Compares the translation keys the program uses with the three language tables. Keys come from
 * two sources: literal arguments found by scanning the source text, and lists exported by the
 * massage data modules. Each key is kept with the files that use it, so a failure names the
 * places. Keys built at run time are not seen by the scan.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LanguagesFile } from './languages_file';

/**
 * Four levels up from this folder is `src`.
 */
const srcDir = fileURLToPath(new URL('../../../../', import.meta.url));

// Literal first arguments of t(...), i18n.t(...), i18next.t(...) and showKey(...).
const KEY_CALL = /(?<![\w$])(?:t|showKey)\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`)/g;

/**
 * Turns the literal's source text into the string it stands for: `it\'s` becomes `it's`, `\n` a
 * line break. Without this an escaped key would not match its table entry.
 */
function unescape(literal: string): string {
  return literal.replace(/\\(.)/g, (_m, c: string) => ({ n: '\n', t: '\t' })[c] ?? c);
}

/**
 * The pattern has one group per quote style and only the one that matched is defined, hence the
 * chain.
 */
function keysInSource(source: string): string[] {
  return [...source.matchAll(KEY_CALL)].map((m) => unescape(m[1] ?? m[2] ?? m[3] ?? ''));
}

/**
 * Test files are skipped, or the sample calls in this very file would count as used keys.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

// The catalogue holds its keys as data (programme, category, option and track names).
const catalogue = import.meta.glob<Record<string, unknown>>(
  ['../../../../model/massagedata/*.ts', '!../../../../model/massagedata/*.test.ts'],
  { eager: true },
);

function usedKeys(): Map<string, Set<string>> {
  const uses = new Map<string, Set<string>>();
  const add = (key: string, where: string) => {
    // Empty names (concert subtitles) and fixed Korean texts are not keys.
    if (key === '' || /[^\x20-\x7e]/.test(key)) return;
    uses.set(key, (uses.get(key) ?? new Set()).add(where));
  };
  for (const file of sourceFiles(srcDir)) {
    for (const key of keysInSource(readFileSync(file, 'utf8'))) add(key, relative(srcDir, file));
  }
  for (const [file, module] of Object.entries(catalogue)) {
    const list = module.usedTranslationKeys;
    // Modules that export no such function add nothing.
    if (typeof list === 'function') for (const key of list() as Iterable<string>) add(key, file);
  }
  return uses;
}

// Shown as itself in every language, on purpose.
const SHOWN_AS_KEY = new Set(['VORN']);
// Left out of one table on purpose: Korean shows there.
const KOREAN_ONLY_IN: Record<string, ReadonlySet<string>> = {
  ch_CH: new Set([1, 2, 3, 4].flatMap((n) => [`meditationLevel${n}Content_1`, `meditationLevel${n}Content_2`])),
};

describe('translation keys used in src', () => {
  // `cat(` is passed over because a letter precedes its t, `t(key)` because it has no literal, and
  // the last call because its template contains a `$`.
  it('are found in every form of call', () => {
    const source = `t('a b'); i18n.t("foot/cal"); x.showKey(\`10min\`); t( 'it\\'s' ); cat('no'); t(key); t(\`x\${y}\`)`;
    expect(keysInSource(source)).toEqual(['a b', 'foot/cal', '10min', "it's"]);
  });

  it('exist in all three tables', () => {
    const tables = new LanguagesFile().keys;
    const problems: string[] = [];
    for (const [key, files] of usedKeys()) {
      if (SHOWN_AS_KEY.has(key)) continue;
      for (const [locale, table] of Object.entries(tables)) {
        if (key in table) continue;
        // A listed gap is accepted only while the Korean table has the key, since that is the text
        // shown instead.
        if (KOREAN_ONLY_IN[locale]?.has(key) && key in (tables.ko_KR ?? {})) continue;
        problems.push(`${key} missing in ${locale} (used in ${[...files].join(', ')})`);
      }
    }
    expect(problems).toEqual([]);
  });

  // Fails once such a key gains a table entry, so the exception list cannot go stale.
  it('shown as themselves are in no table', () => {
    const tables = Object.values(new LanguagesFile().keys);
    for (const key of SHOWN_AS_KEY) expect(tables.some((t) => key in t)).toBe(false);
  });
});
