// The tables other than Korean load on their first selection: a switch goes from the old
// language's texts straight to the new ones, with no frame showing raw keys.
import { describe, expect, it } from 'vitest';
import { LanguagesFile } from './languages_file';
import { loadLocaleTable } from './locale_tables';
import { i18n, initTranslations, prefetchLocaleTables, setLocale } from './translations';
import { translationsReady } from './translations_ready';

const loaded = () => ['ko_KR', 'en_US', 'ch_CH'].filter((l) => i18n.hasResourceBundle(l, 'translation'));

describe('locale tables on demand', () => {
  it('start with the table of the run and Korean only, and say when they are ready', async () => {
    let ready = false;
    void translationsReady.then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    await initTranslations('ch_CH');
    await Promise.resolve();
    expect(ready).toBe(true);
    expect(loaded()).toEqual(['ko_KR', 'ch_CH']);
    expect(i18n.t('powerOffAlert')).toBe('电源关机了。');
    // Korean is the fallback from the start: a key Chinese lacks shows its Korean text.
    expect(i18n.t('meditationLevel1Content_1')).toBe(new LanguagesFile().keys.ko_KR?.meditationLevel1Content_1);
  });

  it('switch to a table not loaded yet only once it is there', async () => {
    const seen: string[] = [];
    const onChanged = () => seen.push(i18n.t('powerOffAlert'));
    i18n.on('languageChanged', onChanged);
    const switching = setLocale('en_US');
    // Meanwhile every lookup still gives the old language.
    expect(i18n.language).toBe('ch_CH');
    expect(i18n.t('powerOffAlert')).toBe('电源关机了。');
    await switching;
    i18n.off('languageChanged', onChanged);
    expect(seen).toEqual(['Power is off']);
    expect(loaded()).toEqual(['ko_KR', 'en_US', 'ch_CH']);
  });

  it('are the shipped tables, and nothing for a locale the app does not have', async () => {
    const shipped = new LanguagesFile().keys;
    for (const locale of ['ko_KR', 'en_US', 'ch_CH']) expect(await loadLocaleTable(locale)).toEqual(shipped[locale]);
    expect(loadLocaleTable('ja_JP')).toBeUndefined();
  });

  it('can all be fetched ahead', async () => {
    await prefetchLocaleTables();
    await setLocale('ko_KR');
    expect(loaded()).toEqual(['ko_KR', 'en_US', 'ch_CH']);
  });
});
