// What the quick menu's controls need from the rest of the app; the app's own singletons are
// bound in quick_menu_app_ports.ts, tests hand in fakes.
import type { CommandCode } from '../../../controller/ble/command_codes';
import type { Receive0104 } from '../../../model/blemodel/receive_0104';
import type { Massage } from '../../../model/massagedata/massage';

export interface QuickMenuPorts {
  /** The latest status, whatever it holds; undefined before the first one. */
  status(): Receive0104 | undefined;
  /** A chair item is held, the empty one of a disconnection too. */
  chairInUse(): boolean;
  addData(code: CommandCode): boolean;
  addDataPower(code: CommandCode): void;
  sendMusic(musicCommand: number, musicSwitch: number, voiceIndex: number, voiceList: number): boolean;
  /** A toast by translation key. */
  toastKey(key: string): void;
  /** A toast of a fixed, untranslated text. */
  toastText(text: string): void;
  /** The running programme has music (`DeviceBloc.musicOnCheck`). */
  musicOn(): boolean | undefined;
  /** The programme last recognised (`MassageBloc.massageName`). */
  recorded(): Massage | undefined;
  saveHeatAlert(flag: boolean): void;
  saveSoundAlert(flag: boolean): void;
  saveBleMusicProtocol(list: readonly number[]): void;
  saveVoiceIndex(index: number): void;
  saveRecentMassage(name: string, code: number, voiceList: number, voiceIndex: number): Promise<void>;
  sendAnalyticsEvent(name: string): void;
  sendMusicEvent(name: string): void;
  /** Closes every page above the first one, then opens the massage screen on the programme. */
  openMassageViewFromFirst(massage: Massage): void;
  /** Closes the quick menu and opens the massage screen on the programme in its place. */
  replaceWithMassageView(massage: Massage): void;
  /** The recent-massage dialog with the translated "recentMassage" title. */
  showRecentDialog(): void;
  /** A number in [0, 1). */
  random(): number;
}

/** The fixed, untranslated toast of a control that finds no usable status. */
export const ERROR_TEXT = 'error';
