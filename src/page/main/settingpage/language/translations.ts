import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { LanguagesFile } from './languages_file';

export type AppLocale = 'ko_KR' | 'en_US' | 'ch_CH';
/** The code kept in the "language" preference for each locale. */
export type LanguageCode = 'ko' | 'en' | 'ch';

export const FALLBACK_LOCALE: AppLocale = 'ko_KR';
export const APP_LOCALES: readonly AppLocale[] = ['ko_KR', 'en_US', 'ch_CH'];

const CODES: Record<AppLocale, LanguageCode> = { ko_KR: 'ko', en_US: 'en', ch_CH: 'ch' };

/** The one shell instance; react-i18next re-renders every `useTranslation` user on a switch. */
export const i18n = i18next;

/**
 * Loads the tables and selects `locale`. A key missing in the locale comes from Korean;
 * a key Korean lacks too comes back as itself, so does any text that is not a key.
 */
export async function initTranslations(locale: AppLocale): Promise<void> {
  if (i18n.isInitialized) {
    await i18n.changeLanguage(locale);
    return;
  }
  const tables = new LanguagesFile().keys;
  const resources = Object.fromEntries(
    Object.entries(tables).map(([name, table]) => [name, { translation: table }]),
  );
  await i18n.use(initReactI18next).init({
    resources,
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
    // Inline tables: ready before the first render, no Suspense needed.
    initAsync: false,
    react: { useSuspense: false },
  });
}

export async function setLocale(locale: AppLocale): Promise<void> {
  await i18n.changeLanguage(locale);
}

/** The locale selected now, or undefined before the tables were loaded. */
export function currentLocale(): AppLocale | undefined {
  const lng = i18n.isInitialized ? i18n.language : undefined;
  return APP_LOCALES.find((l) => l === lng);
}

/** The start-up rule for a stored code: "ko" or nothing Korean, "ch" Chinese, any other code English. */
export function localeFromCode(code: string | null | undefined): AppLocale {
  if (code === undefined || code === null || code === '' || code === 'ko') return 'ko_KR';
  if (code === 'ch') return 'ch_CH';
  return 'en_US';
}

export function codeFromLocale(locale: AppLocale): LanguageCode {
  return CODES[locale];
}
