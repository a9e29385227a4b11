// The locale tables as the app loads them: Korean, the fallback, with the translations
// themselves; English and Chinese each in a chunk of its own, fetched when first selected
// (or ahead of that, once the main page is idle).
import koKR from './locales/ko_KR.json';

export type LocaleTable = Readonly<Record<string, string>>;

const loaders: Readonly<Record<string, () => Promise<LocaleTable>>> = {
  ko_KR: () => Promise.resolve(koKR),
  en_US: () => import('./locales/en_US.json').then((m) => m.default),
  ch_CH: () => import('./locales/ch_CH.json').then((m) => m.default),
};

/** The table of `locale`; undefined for a locale the app does not have. */
export function loadLocaleTable(locale: string): Promise<LocaleTable> | undefined {
  return loaders[locale]?.();
}

/** Korean, at hand from the start: the fallback of every lookup. */
export const fallbackTable: LocaleTable = koKR;
