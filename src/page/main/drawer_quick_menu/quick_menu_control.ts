// The quick menu's option tiles: programme card, pause or play, zero gravity, programme time
// and the random automatic programme.
import { MoveCode, PowerCode, SettingCode, storedCode } from '../../../controller/ble/command_codes';
import { PauseState, Power, ProgramTime } from '../../../model/blemodel/status_enums';
import { categories } from '../../../model/massagedata/category_list';
import type { Massage } from '../../../model/massagedata/massage';
import { massages } from '../../../model/massagedata/massage_list';
import { powerOnOrToast } from './quick_menu_gate';
import type { QuickMenuPorts } from './quick_menu_ports';

// The music event of the one automatic programme with music; sent in Korean whatever the language.
const HAMMOCK_MUSIC_EVENT = '해먹수면';

// Programme time steps to the next length: 10 -> 20 -> 30 -> 10 minutes.
const NEXT_PROGRAM_TIME: Readonly<Record<number, ProgramTime>> = {
  1: ProgramTime.twentyMinute,
  2: ProgramTime.thirtyMinute,
  3: ProgramTime.temMinute,
};

export class QuickMenuControl {
  constructor(private readonly _ports: QuickMenuPorts) {}

  /** The programme card: reopen the running programme's screen, or offer the recent massage. */
  programCardTap = (): void => {
    const recorded = this._ports.recorded();
    if (recorded !== undefined && recorded !== massages.heat) this._ports.openMassageViewFromFirst(recorded);
    else this._ports.showRecentDialog();
  };

  /** Pause or play: resume while paused, pause otherwise; the recent-massage offer while nothing was recognised. */
  pauseTap = (): void => {
    if (this._ports.recorded() === undefined) {
      this._ports.showRecentDialog();
      return;
    }
    const paused = this._ports.status()?.pauseState === PauseState.pause;
    this._ports.addDataPower(paused ? PowerCode.resume : PowerCode.pause);
  };

  zeroOntap = (): void => {
    this.zeroStrengthSet(this._ports.status()?.zeroStrengthStep ?? 0);
  };

  /** Step 0 switches zero gravity on, step 1 off; at steps 2 and 3 nothing is sent. */
  zeroStrengthSet(step: number): void {
    if (!powerOnOrToast(this._ports, true)) return;
    const next = MoveCode.zeroGravityNext(step);
    if (next !== undefined) this._ports.addData(next);
  }

  programTimeTap = (): void => {
    if (this._ports.musicOn() === true) {
      this._ports.toastKey('massageFinishChangeMsg');
      return;
    }
    this.programTimeSet(this._ports.status()?.programTimeNum ?? 0);
  };

  programTimeSet(step: number): void {
    if (!powerOnOrToast(this._ports, false)) return;
    const next = NEXT_PROGRAM_TIME[step];
    if (next !== undefined) this._ports.addData(SettingCode.programTime(next));
  }

  /**
   * A random automatic programme. The pick comes first; a missing status and a chair reported
   * off stop here, while the empty record of a disconnection is left to the entry points.
   */
  autoModeTap = async (): Promise<void> => {
    const list = categories.autoModeAll.massageList;
    const pick = list[Math.floor(this._ports.random() * list.length)] ?? list[0];
    if (pick === undefined) return;
    const status = this._ports.status();
    if (status === undefined) {
      this._ports.toastKey('blueNotConnectedAlert');
      return;
    }
    if (status.power === Power.off) {
      this._ports.toastKey('powerOffAlert');
      return;
    }
    if (pick.hasMusic) await this._startWithMusic(pick);
    else this._startWithoutMusic(pick);
  };

  private async _startWithMusic(pick: Massage): Promise<void> {
    const voiceList = pick.voiceList ?? 0;
    this._ports.saveBleMusicProtocol([voiceList, 1, 1, 1]);
    // Music-play frame: content set, track 1, command 0 (start), switch 1. Its result is not looked at.
    this._ports.sendMusic(0, 1, 1, voiceList);
    this._ports.saveVoiceIndex(1);
    const code = storedCode(pick.code ?? 0);
    if (!this._ports.addData(code)) return;
    this._ports.sendAnalyticsEvent(pick.name);
    this._ports.sendMusicEvent(HAMMOCK_MUSIC_EVENT);
    this._ports.replaceWithMassageView(pick);
    await this._ports.saveRecentMassage(pick.name, code, voiceList, 1);
  }

  private _startWithoutMusic(pick: Massage): void {
    if (!this._ports.addData(storedCode(pick.code ?? 0))) return;
    this._ports.sendAnalyticsEvent(pick.name);
    this._ports.openMassageViewFromFirst(pick);
  }
}
