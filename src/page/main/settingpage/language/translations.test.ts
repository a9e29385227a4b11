/*
 * Tests the lookup of texts, the mapping between stored codes and locales, and the content of the
 * three shipped tables. Lookups go through the one shared i18n instance, so the selected locale
 * carries over from test to test and must be set before a lookup. The table tests read
 * LanguagesFile directly and do not depend on the selected locale.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LanguagesFile } from './languages_file';
import {
  type AppLocale,
  codeFromLocale,
  currentLocale,
  i18n,
  initTranslations,
  localeFromCode,
  setLocale,
} from './translations';

const tables = new LanguagesFile().keys;
const ko = tables.ko_KR ?? {};
const en = tables.en_US ?? {};
const ch = tables.ch_CH ?? {};
const meditationContents = [1, 2, 3, 4].flatMap((n) => [1, 2].map((p) => `meditationLevel${n}Content_${p}`));

describe('lookup', () => {
  beforeAll(() => initTranslations('ko_KR'));

  it.each<[AppLocale, string, string]>([
    // Chinese lacks the meditation contents: Korean shows.
    ['ch_CH', 'meditationLevel1Content_1', ko.meditationLevel1Content_1 ?? '?'],
    ['ch_CH', 'volume', '声'],
    ['ch_CH', 'deleteDevice', '删除设备'],
    ['en_US', 'deleteDevice', 'Management'],
    ['ko_KR', 'deleteDevice', '기기 삭제'],
    ['ko_KR', 'quickHeatSole', '발바닥'],
    // In no table, or only in English: the key itself.
    ['ko_KR', 'VORN', 'VORN'],
    ['ch_CH', 'VORN', 'VORN'],
    ['ko_KR', 'rest', 'rest'],
    ['en_US', 'rest', 'Rest'],
    // Empty texts are present and do not fall back.
    ['en_US', 'wifiSetUpGuide1_3', ''],
    ['ch_CH', 'replacementGuide2_3', ''],
    // Texts that are not keys come back unchanged, separators and all.
    ['en_US', '연결하기', '연결하기'],
    ['ch_CH', 'Caution: Low Temp. Burns', 'Caution: Low Temp. Burns'],
    ['en_US', 'narrowness', 'narrowness'],
    ['en_US', 'breath', 'Breathe%Relax'],
    ['en_US', 'scaningBody', 'Scanning Body…\t'],
    ['ch_CH', 'foot/cal', '小腿/脚部'],
    ['ko_KR', 'shoulder location', '어깨 위치'],
  ])('%s %j -> %j', async (locale, key, text) => {
    // Without the await, the first row of a new locale could still read the previous locale's
    // text.
    await setLocale(locale);
    expect(i18n.t(key)).toBe(text);
  });

  it('switching the locale changes what a later lookup shows', async () => {
    await setLocale('ko_KR');
    expect(i18n.t('powerOffAlert')).toBe('전원이 꺼져있어요.');
    await setLocale('en_US');
    expect(currentLocale()).toBe('en_US');
    expect(i18n.t('powerOffAlert')).toBe('Power is off');
    // i18n is initialised by now, so this takes the short path of initTranslations, which changes
    // the language without a second init.
    await initTranslations('ch_CH');
    expect(i18n.t('powerOffAlert')).toBe('电源关机了。');
  });
});

describe('locale codes', () => {
  // Only exact matches count: "KO" differs from "ko" in case and falls to the English default, as
  // "zh" and "ja" do.
  it.each<[string | null | undefined, AppLocale]>([
    ['ko', 'ko_KR'],
    ['', 'ko_KR'],
    [null, 'ko_KR'],
    [undefined, 'ko_KR'],
    ['ch', 'ch_CH'],
    ['en', 'en_US'],
    ['zh', 'en_US'],
    ['ja', 'en_US'],
    ['KO', 'en_US'],
  ])('stored code %j starts in %s', (code, locale) => {
    expect(localeFromCode(code)).toBe(locale);
  });

  it('each locale maps to a code that leads back to it', () => {
    for (const locale of ['ko_KR', 'en_US', 'ch_CH'] as const) {
      expect(localeFromCode(codeFromLocale(locale))).toBe(locale);
    }
  });
});

describe('tables', () => {
  // 384 keys of the chair's remote app, plus four notices of the registered-chair list and the
  // failed Wi-Fi reset, and 13 names of icon-only controls and of marks.
  it('hold 394, 397 and 391 keys, 402 in all', () => {
    // The counts fit the differences checked below: English is Korean plus 3 keys, 394 + 3 = 397;
    // Chinese lacks 8 and adds 5, 394 - 8 + 5 = 391. The extra keys do not overlap, so the union
    // is 394 + 3 + 5 = 402. A key added to one table changes these numbers.
    expect([Object.keys(ko).length, Object.keys(en).length, Object.keys(ch).length]).toEqual([394, 397, 391]);
    expect(new Set([...Object.keys(ko), ...Object.keys(en), ...Object.keys(ch)]).size).toBe(402);
  });

  it('differ only in the keys kept to one table, and Chinese falls back for the meditation contents', () => {
    // Lists the keys of `from` that `to` lacks. `in` tests presence, so an empty text does not
    // count as missing.
    const missing = (from: Record<string, string>, to: Record<string, string>) =>
      Object.keys(from)
        .filter((k) => !(k in to))
        .sort();
    expect(missing(en, ko)).toEqual(['rest', 'sports', 'user']);
    expect(missing(ch, ko)).toEqual(['basicMode', 'easyMode', 'easyModePause', 'easyModeRun', 'vorn']);
    expect(missing(ko, en)).toEqual([]);
    expect(missing(ko, ch)).toEqual([...meditationContents].sort());
  });

  it('leave a text empty only where the sentence is built without it', () => {
    const empty = (t: Record<string, string>) =>
      Object.keys(t)
        .filter((k) => t[k] === '')
        .sort();
    expect(empty(ko)).toEqual([]);
    expect(empty(en)).toEqual(
      [
        'wifiSetUpGuide1_3',
        'wifiSetUpGuide2_3',
        'wifiSetUpGuide4_2',
        'wifiSetUpGuide4_4',
        'wifiSetUpGuide5_3',
        'replacementGuide1_3',
        'replacementGuide3_2',
      ].sort(),
    );
    expect(empty(ch)).toEqual(
      [
        'wifiSetUpGuide2_3',
        'wifiSetUpGuide4_3',
        'wifiSetUpGuide4_4',
        'wifiSetUpGuide5_3',
        'replacementGuide1_3',
        'replacementGuide2_3',
        'replacementGuide3_2',
      ].sort(),
    );
  });

  it('show no raw key as a text, but the English width and minute words', () => {
    // A text equal to its key looks the same on screen as a failed lookup, so the four English
    // cases are listed by name.
    const selfNamed = (t: Record<string, string>) =>
      Object.keys(t)
        .filter((k) => t[k] === k)
        .sort();
    expect(selfNamed(ko)).toEqual([]);
    expect(selfNamed(en)).toEqual(['broadness', 'middle', 'min', 'narrowness']);
    expect(selfNamed(ch)).toEqual([]);
  });

  it('are handed out as fresh copies', () => {
    // Writes into one copy and reads from a second; a getter that handed out the imported object
    // itself would show "changed" here.
    const first = new LanguagesFile().keys;
    if (first.ko_KR) first.ko_KR.close = 'changed';
    expect(new LanguagesFile().keys.ko_KR?.close).toBe('닫기');
  });
});
