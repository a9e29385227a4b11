/*
 * Exercises the typed store over raw texts: values go in through the setters or are planted
 * directly as stored text, and come back through the typed getters. Anything that does not fit the
 * asked type must read as undefined, and a failing raw store must not surface as a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryTextStore, typedKeyValueStore, type RawTextStore } from './key_value_store';

// Unreadable values are logged; keep the test output quiet.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('typed preferences', () => {
  it('round-trips each type and keeps a text apart from a number', async () => {
    const raw = memoryTextStore();
    const store = typedKeyValueStore(raw);
    // Stored as "5" with its JSON quotes, while 4660 is stored as bare digits, so getInt on 's'
    // and getString on 'i' both find the wrong type.
    await store.setString('s', '5');
    await store.setInt('i', 4660);
    await store.setBool('b', false);
    expect(await store.getString('s')).toBe('5');
    expect(await store.getInt('i')).toBe(4660);
    expect(await store.getBool('b')).toBe(false);
    expect(await store.getInt('s')).toBeUndefined();
    expect(await store.getString('i')).toBeUndefined();
    expect(await store.getBool('missing')).toBeUndefined();
  });

  // Two ways to fail: "{oops" and "true?" make JSON.parse throw, while 1.5 and the others parse
  // but are turned down by the type check.
  it.each([
    ['not JSON', '{oops', 'getString'],
    ['a bare word', 'true?', 'getBool'],
    ['a fraction for an integer', '1.5', 'getInt'],
    ['a quoted number', '"7"', 'getInt'],
    ['a number for a truth value', '1', 'getBool'],
    ['null', 'null', 'getString'],
    ['an object', '{"a":1}', 'getString'],
  ] as const)('reads %s as absent', async (_, text, getter) => {
    const store = typedKeyValueStore(memoryTextStore({ k: text }));
    expect(await store[getter]('k')).toBeUndefined();
  });

  it('turns a failing platform into absent reads and ignored writes', async () => {
    const broken: RawTextStore = {
      get: () => Promise.reject(new Error('io')),
      set: () => Promise.reject(new Error('io')),
    };
    const store = typedKeyValueStore(broken);
    expect(await store.getString('k')).toBeUndefined();
    // The write still resolves, so a caller cannot tell from the promise that nothing was saved.
    await expect(store.setBool('k', true)).resolves.toBeUndefined();
  });
});
