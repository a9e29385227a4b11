import chCH from './locales/ch_CH.json';
import enUS from './locales/en_US.json';
import koKR from './locales/ko_KR.json';

/** Locale name ("ko_KR") -> key -> text. */
export type LocaleTables = Record<string, Record<string, string>>;

/** Supplies the three locale tables; each read builds a fresh copy, so no caller can edit the shared data. */
export class LanguagesFile {
  get keys(): LocaleTables {
    return { ko_KR: { ...koKR }, en_US: { ...enUS }, ch_CH: { ...chCH } };
  }
}
