import { describe, expect, it, vi } from 'vitest';
import { localeFromCode, type AppLocale } from './page/main/settingpage/language/translations';
import { startUp, type StartupDeps } from './startup';

function deps(stored: string, device: string, log: string[] = []) {
  const saved: string[] = [];
  const d: StartupDeps<AppLocale> = {
    setStatusBarDark: async () => void log.push('status bar'),
    initAnalytics: async () => void log.push('analytics'),
    getLanguage: async () => (log.push('read language'), stored),
    deviceLanguage: async () => device,
    saveLanguage: async (code) => void (log.push('save language'), saved.push(code)),
    lockPortrait: async () => void log.push('portrait'),
    localeFromCode,
    initTranslations: async (locale) => void log.push(`translations ${locale}`),
  };
  return { d, saved, log };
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
    expect(await startUp(t.d)).toBe(locale);
    expect(t.saved).toEqual([kept]);
  });

  it('runs its steps in order', async () => {
    const log: string[] = [];
    await startUp(deps('en', 'ko', log).d);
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
    const t = deps('ch', 'ko');
    const fail = () => Promise.reject(new Error('no plugin'));
    const d = { ...t.d, setStatusBarDark: fail, initAnalytics: fail, lockPortrait: fail, saveLanguage: fail };
    expect(await startUp(d)).toBe('ch_CH');
    expect(await startUp({ ...d, getLanguage: fail })).toBe('ko_KR');
  });
});
