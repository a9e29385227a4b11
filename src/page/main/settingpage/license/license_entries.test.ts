/*
 * Checks the licence list two ways: against the data file that the page itself loads, and against
 * small made-up inputs that show what is filtered, sorted and put first.
 */
import { describe, expect, it } from 'vitest';
import data from './open_source_licenses.json';
import { licenseEntries, withAssetNotice } from './license_entries';

describe('open-source licence list', () => {
  it('names every shipped runtime package with its licence and text', () => {
    const entries = licenseEntries(data);
    const names = entries.map((e) => e.name);
    for (const shipped of [
      'react',
      'react-dom',
      'i18next',
      'react-i18next',
      'rxjs',
      '@capacitor/core',
      '@sqlite.org/sqlite-wasm',
    ]) {
      expect(names).toContain(shipped);
    }
    // The package name goes along as the assertion message, so a failure says which entry lacks
    // its licence or text.
    for (const e of entries) {
      expect(e.license, e.name).not.toBe('UNKNOWN');
      expect(e.text, e.name).not.toBe('');
    }
  });

  it('drops malformed entries instead of failing the page', () => {
    const good = { name: 'b', version: '1', license: 'MIT', text: 'x' };
    // The good entries go in as b, a and come out as a, b, which shows the sort; `extra` is gone
    // because the entry is rebuilt from its four fields.
    expect(licenseEntries([{ name: 'a' }, null, 3, good, { ...good, name: 'a', extra: '<b>' }])).toEqual([
      { name: 'a', version: '1', license: 'MIT', text: 'x' },
      good,
    ]);
    expect(licenseEntries({})).toEqual([]);
  });

  it('puts the pictures notice first when there is one', () => {
    const list = licenseEntries(data);
    expect(withAssetNotice(list, 'The Velmora', '  drawn here \n')[0]).toEqual({
      name: 'The Velmora (images)',
      version: '',
      license: '',
      text: 'drawn here',
    });
    expect(withAssetNotice(list, 'The Velmora', undefined)).toEqual(list);
  });
});
