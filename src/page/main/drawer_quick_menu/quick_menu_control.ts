// The quick menu's option tiles: programme card, pause or play, zero gravity, programme time
// and the random automatic programme.
import { MoveCode, PowerCode, SettingCode, storedCode } from '../../../controller/ble/command_codes';
import { PauseState, Power, ProgramTime } from '../../../model/blemodel/status_enums';
import { categories } from '../../../model/massagedata/category_list';
import type { Massage } from '../../../model/massagedata/massage';
import { massages } from '../../../model/massagedata/massage_list';
import type { Services } from '../../../services';
import { powerOnOrToast, type ToastText } from './quick_menu_gate';
// The music event of the one automatic programme with music; sent in Korean whatever the language.
import { HAMMOCK_MUSIC_EVENT } from '../modepage/mode_start';

// Programme time steps to the next length: 10 -> 20 -> 30 -> 10 minutes.
const NEXT_PROGRAM_TIME: Readonly<Record<number, ProgramTime>> = {
  1: ProgramTime.twentyMinute,
  2: ProgramTime.thirtyMinute,
  3: ProgramTime.temMinute,
};

export type QuickMenuControlServices = Pick<
  Services,
  'deviceBloc' | 'bleController' | 'toaster' | 'massageBloc' | 'firebaseCommon' | 'appNavigator'
>;

/** What the option tiles take from the page that shows them. */
export interface QuickMenuPage {
  readonly toastText: ToastText;
  /** The recent-massage dialog with the translated "recentMassage" title. */
  showRecentDialog(): void;
  /** A number in [0, 1). */
  random(): number;
}

export class QuickMenuControl {
  constructor(
    private readonly _services: QuickMenuControlServices,
    private readonly _page: QuickMenuPage,
  ) {}

  /** The programme card: reopen the running programme's screen, or offer the recent massage. */
  programCardTap = (): void => {
    const recorded = this._services.massageBloc.massageName.value;
    if (recorded !== undefined && recorded !== massages.heat) this._openFromFirst(recorded);
    else this._page.showRecentDialog();
  };

  /** Pause or play: resume while paused, pause otherwise; the recent-massage offer while nothing was recognised. */
  pauseTap = (): void => {
    if (this._services.massageBloc.massageName.value === undefined) {
      this._page.showRecentDialog();
      return;
    }
    const paused = this._services.deviceBloc.bleData.value?.pauseState === PauseState.pause;
    this._services.bleController.addDataPower(paused ? PowerCode.resume : PowerCode.pause);
  };

  zeroOntap = (): void => {
    this.zeroStrengthSet(this._services.deviceBloc.bleData.value?.zeroStrengthStep ?? 0);
  };

  /** Step 0 switches zero gravity on, step 1 off; at steps 2 and 3 nothing is sent. */
  zeroStrengthSet(step: number): void {
    if (!powerOnOrToast(this._services, this._page.toastText, true)) return;
    const next = MoveCode.zeroGravityNext(step);
    if (next !== undefined) this._services.bleController.addData(next);
  }

  programTimeTap = (): void => {
    if (this._services.deviceBloc.musicOnCheck.value === true) {
      this._services.toaster.showKey('massageFinishChangeMsg');
      return;
    }
    this.programTimeSet(this._services.deviceBloc.bleData.value?.programTimeNum ?? 0);
  };

  programTimeSet(step: number): void {
    if (!powerOnOrToast(this._services, this._page.toastText, false)) return;
    const next = NEXT_PROGRAM_TIME[step];
    if (next !== undefined) this._services.bleController.addData(SettingCode.programTime(next));
  }

  /**
   * A random automatic programme. The pick comes first; a missing status and a chair reported
   * off stop here, while the empty record of a disconnection is left to the entry points.
   */
  autoModeTap = async (): Promise<void> => {
    const list = categories.autoModeAll.massageList;
    const pick = list[Math.floor(this._page.random() * list.length)] ?? list[0];
    if (pick === undefined) return;
    const status = this._services.deviceBloc.bleData.value;
    if (status === undefined) {
      this._services.toaster.showKey('blueNotConnectedAlert');
      return;
    }
    if (status.power === Power.off) {
      this._services.toaster.showKey('powerOffAlert');
      return;
    }
    if (pick.hasMusic) await this._startWithMusic(pick);
    else this._startWithoutMusic(pick);
  };

  private async _startWithMusic(pick: Massage): Promise<void> {
    const voiceList = pick.voiceList ?? 0;
    this._services.deviceBloc.saveBleMusicProtocol([voiceList, 1, 1, 1]);
    // Music-play frame: content set, track 1, command 0 (start), switch 1. Its result is not looked at.
    this._services.bleController.sendMusic(0, 1, 1, voiceList);
    this._services.deviceBloc.saveVoiceIndex(1);
    const code = storedCode(pick.code ?? 0);
    if (!this._services.bleController.addData(code)) return;
    void this._services.firebaseCommon.sendAnalyticsEvent(pick.name);
    void this._services.firebaseCommon.sendMusicEvent(HAMMOCK_MUSIC_EVENT);
    // The menu closes and the massage screen takes its place.
    this._services.appNavigator.popAndPushNamed('/massageView', pick);
    await this._services.massageBloc.saveRecentMassage(pick.name, code, voiceList, 1);
  }

  private _startWithoutMusic(pick: Massage): void {
    if (!this._services.bleController.addData(storedCode(pick.code ?? 0))) return;
    void this._services.firebaseCommon.sendAnalyticsEvent(pick.name);
    this._openFromFirst(pick);
  }

  /** Closes every page above the first one, then opens the massage screen on the programme. */
  private _openFromFirst(massage: Massage): void {
    this._services.appNavigator.popUntilFirst();
    this._services.appNavigator.pushNamed('/massageView', massage);
  }
}
