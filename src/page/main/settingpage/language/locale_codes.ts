// The app's locales and the codes kept for them, without i18next: the start chooses the
// locale of a run before the translations are loaded.

export type AppLocale = 'ko_KR' | 'en_US' | 'ch_CH';
/** The code kept in the "language" preference for each locale. */
export type LanguageCode = 'ko' | 'en' | 'ch';

export const FALLBACK_LOCALE: AppLocale = 'ko_KR';
export const APP_LOCALES: readonly AppLocale[] = ['ko_KR', 'en_US', 'ch_CH'];

const CODES: Record<AppLocale, LanguageCode> = { ko_KR: 'ko', en_US: 'en', ch_CH: 'ch' };

/** The start-up rule for a stored code: "ko" or nothing Korean, "ch" Chinese, any other code English. */
export function localeFromCode(code: string | null | undefined): AppLocale {
  if (code === undefined || code === null || code === '' || code === 'ko') return 'ko_KR';
  if (code === 'ch') return 'ch_CH';
  return 'en_US';
}

export function codeFromLocale(locale: AppLocale): LanguageCode {
  return CODES[locale];
}
