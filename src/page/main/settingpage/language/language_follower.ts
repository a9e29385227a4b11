import { reportedCode, type LanguageStatus } from '@/bloc/language_choice_hold';
import type { Services } from '@/services';
import type { AppLocale, LanguageCode } from './locale_codes';
import { appConsole } from '../../../../common/app_console';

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
  status: LanguageStatus,
  currentCode: string | undefined,
): LanguageSwitch | undefined {
  const reported = reportedCode(status);
  if (reported === undefined || reported === currentCode) return undefined;
  const index = status?.language?.index ?? 0;
  if (index > 1) return CHINESE;
  return index === 1 ? KOREAN : ENGLISH;
}

/** Switches the application's translations (`setLocale` of translations.ts). */
export type SetLocale = (locale: AppLocale) => Promise<void>;

/**
 * The follower's step for one new status: nothing while the language page's choice is held or
 * the chair agrees, otherwise the switch to the chair's language. The stored code
 * (`SettingBloc.language`) is read as it is now. Gives the switch made.
 */
export function followStatus(
  status: LanguageStatus,
  services: Pick<Services, 'settingBloc' | 'languageChoiceHold'>,
  setLocale: SetLocale,
): LanguageSwitch | undefined {
  if (services.languageChoiceHold.holds(status)) return undefined;
  const change = followChairLanguage(status, services.settingBloc.language.value);
  if (change !== undefined) applyLanguageSwitch(change, services, setLocale);
  return change;
}

/** Switches the shell first, then stores the code; neither is waited for. */
export function applyLanguageSwitch(
  change: LanguageSwitch,
  services: Pick<Services, 'settingBloc'>,
  setLocale: SetLocale,
): void {
  const report = (error: unknown) => appConsole.error('language follower:', error);
  setLocale(change.locale).catch(report);
  services.settingBloc.saveLanguage(change.code).catch(report);
}
