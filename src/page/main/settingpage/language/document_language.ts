// The document's language follows the app's, so that the browser picks the glyphs of that
// language and Korean wraps between words (theme/text_flow.css).

const HTML_LANG: Readonly<Record<string, string>> = { ko_KR: 'ko', en_US: 'en', ch_CH: 'zh-CN' };

/** The language tag of a locale; Korean, the fallback, for anything else. */
export const htmlLang = (locale: string | undefined): string => HTML_LANG[locale ?? ''] ?? 'ko';

/** Texts written in Korean whatever the locale carry this tag themselves. */
export const FIXED_KOREAN = 'ko';

/** Tags the page with the language of `locale`; nothing where there is no page (Node). */
export function setDocumentLanguage(locale: string | undefined): void {
  if (typeof document !== 'undefined') document.documentElement.lang = htmlLang(locale);
}
