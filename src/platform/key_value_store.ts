import { appConsole } from '../common/app_console';

/**
 * The application's key-value preferences: text, integer and truth values by key.
 * A value that is missing, of another type or unreadable reads as undefined; a failed
 * write is logged and otherwise ignored, so neither ever rejects.
 */
export interface KeyValueStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** A store of raw texts by key, the form platform preference plugins offer. */
export interface RawTextStore {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
}

// Each value is kept as its JSON text, so a read can tell a text "5" from the integer 5
// and reject a value written under the same key with another type.
async function read<T>(raw: RawTextStore, key: string, accept: (v: unknown) => v is T): Promise<T | undefined> {
  try {
    const text = await raw.get(key);
    if (text == null) return undefined;
    const value: unknown = JSON.parse(text);
    return accept(value) ? value : undefined;
  } catch (error) {
    appConsole.warn('preferences: cannot read', key, String(error));
    return undefined;
  }
}

async function write(raw: RawTextStore, key: string, value: string | number | boolean): Promise<void> {
  try {
    await raw.set(key, JSON.stringify(value));
  } catch (error) {
    appConsole.warn('preferences: cannot write', key, String(error));
  }
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** Typed preferences over a raw text store. */
export function typedKeyValueStore(raw: RawTextStore): KeyValueStore {
  return {
    getString: (key) => read(raw, key, isString),
    setString: (key, value) => write(raw, key, value),
    getInt: (key) => read(raw, key, isInt),
    setInt: (key, value) => write(raw, key, Number.isSafeInteger(value) ? value : Math.trunc(value)),
    getBool: (key) => read(raw, key, isBool),
    setBool: (key, value) => write(raw, key, value),
  };
}

/** Raw texts in memory; `entries` seeds it (tests plant stored texts this way). */
export function memoryTextStore(
  entries: Record<string, string> = {},
): RawTextStore & { readonly texts: Map<string, string> } {
  const texts = new Map(Object.entries(entries));
  return {
    texts,
    get: (key) => Promise.resolve(texts.get(key)),
    set: (key, value) => {
      texts.set(key, value);
      return Promise.resolve();
    },
  };
}

/** In-memory preferences, lost with the process: for tests. */
export function memoryKeyValueStore(entries: Record<string, string> = {}): KeyValueStore {
  return typedKeyValueStore(memoryTextStore(entries));
}
