import { ValueHolder } from '../value_holder';
import type { KeyValueStore } from '../../platform/key_value_store';

export const LANGUAGE_KEY = 'language';
export const IS_BASIC_KEY = 'isBasic';

/** The application language and display mode, with their preferences. */
export class SettingBloc {
  /** The basic display mode is chosen. */
  readonly isBasic = new ValueHolder<boolean>();
  /** Application language code: "ko", "en", "ch", or on a first start the device's own code. */
  readonly language = new ValueHolder<string>();

  constructor(private readonly _store: KeyValueStore) {}

  /** The stored language code; "" when none is stored. */
  async getLanguage(): Promise<string> {
    return (await this._store.getString(LANGUAGE_KEY)) ?? '';
  }

  /** Stores the code, then publishes it. */
  async saveLanguage(code: string): Promise<void> {
    await this._store.setString(LANGUAGE_KEY, code);
    this.language.add(code);
  }

  /** Publishes the stored display mode (false when none is stored). */
  async initSet(): Promise<void> {
    this.isBasic.add(await this._readBasic());
  }

  /** Stores the display mode and publishes what reads back from the store. */
  async setBasic(flag: boolean): Promise<void> {
    await this._store.setBool(IS_BASIC_KEY, flag);
    this.isBasic.add(await this._readBasic());
  }

  private async _readBasic(): Promise<boolean> {
    return (await this._store.getBool(IS_BASIC_KEY)) ?? false;
  }
}
