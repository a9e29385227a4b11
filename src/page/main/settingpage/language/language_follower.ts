import { LANGUAGE_CHOICE_HOLD_MS } from '../../../../common/delays';
import type { Receive0104 } from '../../../../model/blemodel/receive_0104';
import type { Services } from '@/services';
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
type LanguageStatus = Pick<Receive0104, 'jxPower' | 'language'> | undefined;

/** The code the status reports ("en", "ko", "ch": the member name's first two letters, not "zh"). */
function reportedCode(status: LanguageStatus): string | undefined {
  if (status === undefined || status.jxPower === undefined) return undefined;
  return status.language?.name.slice(0, 2);
}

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

/**
 * The language the language page has just had accepted. Statuses the chair sent before it took
 * the command still report the old language and would switch the app back; while a choice is
 * held the follower leaves the app alone. The first status reporting the chosen language, or
 * the end of the hold, lets the follower act again.
 */
export class LanguageChoiceHold {
  private _held: { readonly code: string; readonly until: number } | undefined;
  /** The status that confirmed the last choice: every follower mounted skips it alike. */
  private _confirmedBy: LanguageStatus;

  constructor(
    private readonly _now: () => number = () => Date.now(),
    private readonly _holdMs: number = LANGUAGE_CHOICE_HOLD_MS,
  ) {}

  hold(code: string): void {
    this._held = { code, until: this._now() + this._holdMs };
    this._confirmedBy = undefined;
  }

  /** True when the follower must skip this status. */
  holds(status: LanguageStatus): boolean {
    if (status !== undefined && status === this._confirmedBy) return true;
    const held = this._held;
    if (held === undefined) return false;
    if (this._now() >= held.until) {
      this._held = undefined;
      return false;
    }
    // The chair confirms the choice: the page's own switch covers this status too.
    if (reportedCode(status) === held.code) {
      this._held = undefined;
      this._confirmedBy = status;
    }
    return true;
  }
}

export const languageChoiceHold = new LanguageChoiceHold();

/** Switches the application's translations (`setLocale` of translations.ts). */
export type SetLocale = (locale: AppLocale) => Promise<void>;

/**
 * The follower's step for one new status: nothing while the language page's choice is held or
 * the chair agrees, otherwise the switch to the chair's language. The stored code
 * (`SettingBloc.language`) is read as it is now. Gives the switch made.
 */
export function followStatus(
  status: LanguageStatus,
  services: Pick<Services, 'settingBloc'>,
  hold: LanguageChoiceHold,
  setLocale: SetLocale,
): LanguageSwitch | undefined {
  if (hold.holds(status)) return undefined;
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
  const report = (error: unknown) => console.error('language follower:', error);
  setLocale(change.locale).catch(report);
  services.settingBloc.saveLanguage(change.code).catch(report);
}
