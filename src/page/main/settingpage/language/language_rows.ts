// The language page's rows and what a tap does: the chair's command goes first, and only when it
// was accepted does the application switch its locale and save the code.
import { SettingCode, type CommandCode } from '../../../../controller/ble/command_codes';
import { Language as ChairLanguage } from '../../../../model/blemodel/status_enums';
import type { Services } from '@/services';
import type { SetLocale } from './language_follower';
import type { AppLocale, LanguageCode } from './locale_codes';

export interface LanguageRow {
  /** Fixed, in its own language. */
  readonly text: string;
  readonly code: LanguageCode;
  readonly locale: AppLocale;
  readonly command: CommandCode;
}

/** Korean, English, Chinese: 0x5337, 0x5330, 0x5331 (0x5330 + the chair's wire code). */
export const LANGUAGE_ROWS: readonly LanguageRow[] = Object.freeze([
  { text: '한국어', code: 'ko', locale: 'ko_KR', command: SettingCode.language(ChairLanguage.korean) },
  { text: 'English', code: 'en', locale: 'en_US', command: SettingCode.language(ChairLanguage.english) },
  { text: '中文', code: 'ch', locale: 'ch_CH', command: SettingCode.language(ChairLanguage.chinese) },
]);

/** The row carrying the check mark; none for a code other than the three. */
export const isCheckedRow = (row: LanguageRow, savedCode: string | undefined): boolean => row.code === savedCode;

/**
 * Sends the row's command; once it was accepted, tells the followers' `languageChoiceHold` which code
 * was just chosen (so a stale status does not revert it), starts the locale switch, then saves
 * the code. A refusal changes nothing (its toast is the controller's).
 */
export async function chooseLanguage(
  row: LanguageRow,
  services: Pick<Services, 'bleController' | 'settingBloc' | 'languageChoiceHold'>,
  setLocale: SetLocale,
): Promise<boolean> {
  if (!services.bleController.addData(row.command)) return false;
  services.languageChoiceHold.hold(row.code);
  const switching = setLocale(row.locale);
  await services.settingBloc.saveLanguage(row.code);
  await switching;
  return true;
}
