import type { Receive0104 } from '../../../../model/blemodel/receive_0104';
import type { AppLocale, LanguageCode } from './translations';

export interface LanguageSwitch {
  readonly locale: AppLocale;
  readonly code: LanguageCode;
}

// By the declared index of the status enumeration Language (english, korean, chinese).
const ENGLISH: LanguageSwitch = { locale: 'en_US', code: 'en' };
const KOREAN: LanguageSwitch = { locale: 'ko_KR', code: 'ko' };
const CHINESE: LanguageSwitch = { locale: 'ch_CH', code: 'ch' };

/**
 * What the follower does with one status: undefined when there is no valid status, the chair's
 * language is unknown, or it already matches the stored code; otherwise the switch to make.
 */
export function followChairLanguage(
  status: Pick<Receive0104, 'jxPower' | 'language'> | undefined,
  currentCode: string | undefined,
): LanguageSwitch | undefined {
  if (status === undefined || status.jxPower === undefined) return undefined;
  const language = status.language;
  if (language === undefined) return undefined;
  // The compared code is the member name's first two letters: "en", "ko", "ch" (not "zh").
  if (language.name.slice(0, 2) === currentCode) return undefined;
  if (language.index > 1) return CHINESE;
  return language.index === 1 ? KOREAN : ENGLISH;
}

export interface LanguageSwitchPorts {
  readonly setLocale: (locale: AppLocale) => Promise<void>;
  readonly saveLanguage: (code: string) => Promise<void>;
}

/** Switches the shell first, then stores the code; neither is waited for. */
export function applyLanguageSwitch(change: LanguageSwitch, ports: LanguageSwitchPorts): void {
  const report = (error: unknown) => console.error('language follower:', error);
  ports.setLocale(change.locale).catch(report);
  ports.saveLanguage(change.code).catch(report);
}
