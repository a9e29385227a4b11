// The language page's rows and what a tap does: the chair's command goes first, and only when it
// was accepted does the application switch its locale and save the code.
import { SettingCode, type CommandCode } from '../../../../controller/ble/command_codes';
import { Language as ChairLanguage } from '../../../../model/blemodel/status_enums';
import type { AppLocale, LanguageCode } from './translations';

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

export interface LanguageTapPorts {
  addData(code: CommandCode): boolean | Promise<boolean>;
  /** Tells the language follower which code was just chosen, so a stale status does not revert it. */
  holdChoice(code: LanguageCode): void;
  setLocale(locale: AppLocale): Promise<void>;
  saveLanguage(code: string): Promise<void>;
}

/**
 * Sends the row's command and waits for its result; on true starts the locale switch, then saves
 * the code. Any other result changes nothing (the refusal toast is the controller's).
 */
export async function chooseLanguage(row: LanguageRow, ports: LanguageTapPorts): Promise<boolean> {
  if ((await ports.addData(row.command)) !== true) return false;
  ports.holdChoice(row.code);
  const switching = ports.setLocale(row.locale);
  await ports.saveLanguage(row.code);
  await switching;
  return true;
}
