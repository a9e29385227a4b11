/*
 * Checks the two Wi-Fi guides as data: the order of their pictures, and that each text key exists
 * in each language table.
 */
import { describe, expect, it } from 'vitest';
import { LanguagesFile } from '../language/languages_file';
import { WIFI_DEVICE_CHANGE_GUIDE, WIFI_INITIAL_SET_GUIDE, type GuideStep } from './guide_steps';

/**
 * A sentence is made of runs with a key each; the other kinds of text carry a single key.
 */
const keysOf = (steps: readonly GuideStep[]) =>
  steps.flatMap((s) => s.texts.flatMap((t) => (t.kind === 'sentence' ? t.runs.map((r) => r.key) : [t.key])));

describe('Wi-Fi guides', () => {
  it('step through pictures 1-5 plus the tip, and 6-8', () => {
    // A step without a numbered picture reads as "tip".
    const pictures = (steps: readonly GuideStep[]) => steps.map((s) => s.picture?.match(/step-(\d\d)/)?.[1] ?? 'tip');
    expect(pictures(WIFI_INITIAL_SET_GUIDE)).toEqual(['01', '02', '03', '04', '05', 'tip']);
    expect(pictures(WIFI_DEVICE_CHANGE_GUIDE)).toEqual(['06', '07', '08']);
  });

  it('use only keys present in every table', () => {
    // Gathers every missing pair, so one failure lists them all by key and locale.
    const tables = Object.entries(new LanguagesFile().keys);
    const missing = [...keysOf(WIFI_INITIAL_SET_GUIDE), ...keysOf(WIFI_DEVICE_CHANGE_GUIDE)].flatMap((k) =>
      tables.filter(([, table]) => !(k in table)).map(([locale]) => `${k} in ${locale}`),
    );
    expect(missing).toEqual([]);
  });
});
