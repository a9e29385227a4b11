import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setDocumentLanguage } from './document_language';
import { APP_LOCALES, FALLBACK_LOCALE, type AppLocale } from './locale_codes';
import { fallbackTable, loadLocaleTable } from './locale_tables';
import { markTranslationsReady } from './translations_ready';

export {
  APP_LOCALES,
  FALLBACK_LOCALE,
  codeFromLocale,
  localeFromCode,
  type AppLocale,
  type LanguageCode,
} from './locale_codes';

/** The one shell instance; react-i18next re-renders every `useTranslation` user on a switch. */
export const i18n = i18next;

// Tables other than Korean load on their first selection. i18next switches only once the table
// is there, so the screens go from the old language's texts straight to the new ones.
const localeTables: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language, _namespace, callback) {
    const table = loadLocaleTable(language);
    if (table === undefined) callback(null, {});
    else
      table.then(
        (t) => callback(null, { ...t }),
        (error: unknown) => callback(error as Error, false),
      );
  },
};

/**
 * Loads the table of `locale` and selects it. A key missing in the locale comes from Korean;
 * a key Korean lacks too comes back as itself, so does any text that is not a key.
 */
export async function initTranslations(locale: AppLocale): Promise<void> {
  if (i18n.isInitialized) {
    await i18n.changeLanguage(locale);
    markTranslationsReady();
    return;
  }
  // Set here rather than by a view, so that the entry chunk need not carry i18next for it.
  i18n.on('languageChanged', setDocumentLanguage);
  await i18n
    .use(localeTables)
    .use(initReactI18next)
    .init({
      resources: { [FALLBACK_LOCALE]: { translation: { ...fallbackTable } } },
      // Korean is at hand; the other tables come from the loader above.
      partialBundledLanguages: true,
      lng: locale,
      fallbackLng: FALLBACK_LOCALE,
      supportedLngs: [...APP_LOCALES],
      // Locale names use "_", which i18next does not split, so no "ko"/"en" tables are looked for.
      load: 'currentOnly',
      // Keys hold blanks, slashes, dots and colons: take each one whole.
      keySeparator: false,
      nsSeparator: false,
      // An empty text is present and shows nothing; it must not fall back.
      returnEmptyString: true,
      returnNull: false,
      // Texts are plain and shown as React text (escaped there); none has placeholders.
      interpolation: { escapeValue: false },
      // Start loading at once; the pages after the splash wait for `translationsReady`.
      initAsync: false,
      react: { useSuspense: false },
    });
  markTranslationsReady();
}

/** Selects `locale` once its table is loaded; until then the screens keep the old language. */
export async function setLocale(locale: AppLocale): Promise<void> {
  await i18n.changeLanguage(locale);
}

/** Fetches the tables of the locales not in use, so that a later switch finds them at hand. */
export async function prefetchLocaleTables(): Promise<void> {
  await i18n.loadLanguages([...APP_LOCALES]);
}

/** The locale selected now, or undefined before the tables were loaded. */
export function currentLocale(): AppLocale | undefined {
  const lng = i18n.isInitialized ? i18n.language : undefined;
  return APP_LOCALES.find((l) => l === lng);
}
