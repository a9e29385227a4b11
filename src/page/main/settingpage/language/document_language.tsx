// The document's language follows the app's, so that the browser picks the glyphs of that
// language and Korean wraps between words (theme/text_flow.css).
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

const HTML_LANG: Readonly<Record<string, string>> = { ko_KR: 'ko', en_US: 'en', ch_CH: 'zh-CN' };

/** The language tag of a locale; Korean, the fallback, for anything else. */
export const htmlLang = (locale: string | undefined): string => HTML_LANG[locale ?? ''] ?? 'ko';

/** Texts written in Korean whatever the locale carry this tag themselves. */
export const FIXED_KOREAN = 'ko';

export function DocumentLanguage() {
  const { i18n } = useTranslation();
  const lang = htmlLang(i18n.language);
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  return null;
}
