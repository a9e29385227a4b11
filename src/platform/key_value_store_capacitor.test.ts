/*
 * Runs the platform store against a mocked Preferences plugin backed by a map, which lets the test
 * inspect and plant the stored texts.
 */
import { describe, expect, it, vi } from 'vitest';

const saved = new Map<string, string>();
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // The mock answers null for a missing key, which the typed store turns into undefined.
    get: ({ key }: { key: string }) => Promise.resolve({ value: saved.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => {
      saved.set(key, value);
      return Promise.resolve();
    },
  },
}));

const { capacitorKeyValueStore: store } = await import('./key_value_store_capacitor');

describe('platform preferences', () => {
  it('stores typed values as texts and reads a missing or foreign one as absent', async () => {
    await store.setInt('recentMsgBle', 0x108e);
    // 0x108e is 4238, kept as decimal JSON text.
    expect(saved.get('recentMsgBle')).toBe('4238');
    expect(await store.getInt('recentMsgBle')).toBe(0x108e);
    expect(await store.getString('nothing')).toBeUndefined();
    // Not valid JSON, so parsing throws and the read gives undefined.
    saved.set('isBasic', 'yes');
    expect(await store.getBool('isBasic')).toBeUndefined();
  });
});
