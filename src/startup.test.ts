/*
 * Runs startUp over fake services that write their steps to a log, with a real SettingBloc on a
 * fake key-value store. The tests cover which locale a run uses and which code it stores, the
 * order of the steps, and that failing services still yield a locale.
 */
import { describe, expect, it, vi } from 'vitest';
import { localeFromCode, type AppLocale } from './page/main/settingpage/language/translations';
import { startUp, type StartupTranslations } from './startup';
import { SettingBloc } from './bloc/databloc/setting_bloc';

type Fail = () => Promise<never>;

/**
 * fail.store breaks the language read alone; fail.platform breaks the language write together with
 * the status bar, orientation and analytics calls.
 */
function deps(stored: string, device: string, log: string[] = [], fail: { store?: Fail; platform?: Fail } = {}) {
  const saved: string[] = [];
  // An empty stored argument is answered as undefined, the way a store without that key would.
  const store = {
    getString: fail.store ?? (async () => (log.push('read language'), stored === '' ? undefined : stored)),
    setString:
      fail.platform ?? (async (_key: string, code: string) => void (log.push('save language'), saved.push(code))),
    getInt: async () => undefined,
    setInt: async () => {},
    getBool: async () => undefined,
    setBool: async () => {},
  };
  const services = {
    systemUi: {
      setStatusBarDark: fail.platform ?? (async () => void log.push('status bar')),
      lockPortrait: fail.platform ?? (async () => void log.push('portrait')),
    },
    analytics: { initialize: fail.platform ?? (async () => void log.push('analytics')), logEvent: async () => {} },
    settingBloc: new SettingBloc(store),
    deviceInfo: { apiLevel: async () => undefined, languageCode: async () => device },
  };
  const translations: StartupTranslations<AppLocale> = {
    localeFromCode,
    initTranslations: async (locale) => void log.push(`translations ${locale}`),
  };
  return { run: () => startUp(services, translations), saved, log };
}

describe('start-up', () => {
  it.each<[string, string, AppLocale, string]>([
    ['', 'en', 'ko_KR', 'en'], // first start: Korean now, the device language from the next start
    ['', 'ko', 'ko_KR', 'ko'],
    ['ko', 'en', 'ko_KR', 'ko'],
    ['ch', 'ko', 'ch_CH', 'ch'],
    ['en', 'ko', 'en_US', 'en'],
    ['zh', 'zh', 'en_US', 'zh'], // a phone set to Chinese reports "zh", not "ch"
    ['fr', 'ko', 'en_US', 'fr'],
  ])('stored %j on a %j phone: runs in %s and stores %j', async (stored, device, locale, kept) => {
    const t = deps(stored, device);
    expect(await t.run()).toBe(locale);
    // startUp does not await the save, so this relies on the write landing while its later steps
    // are awaited.
    expect(t.saved).toEqual([kept]);
  });

  it('runs its steps in order', async () => {
    const log: string[] = [];
    await deps('en', 'ko', log).run();
    // 'save language' comes before 'portrait' because the save is started, though not awaited,
    // ahead of the orientation step.
    expect(log).toEqual([
      'status bar',
      'analytics',
      'read language',
      'save language',
      'portrait',
      'translations en_US',
    ]);
  });

  it('starts even when platform services fail', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fail = () => Promise.reject(new Error('no plugin'));
    // The read still works here, so the stored 'ch' decides the locale. In the next case the read
    // fails too, its fallback '' is used and the run is in Korean.
    expect(await deps('ch', 'ko', [], { platform: fail }).run()).toBe('ch_CH');
    expect(await deps('ch', 'ko', [], { platform: fail, store: fail }).run()).toBe('ko_KR');
  });
});
