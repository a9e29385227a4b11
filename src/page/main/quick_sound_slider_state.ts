// The quick volume slider's reports: each release or tap is sent on its own 100 ms delay, and a
// loud setting (5 of 10 or more) raises the volume warning once until a quiet one is set.
import { Debouncer } from '../../common/debouncer';
import { QUICK_VOLUME_REPORT_MS } from '../../common/delays';
import { SettingCode, type CommandCode } from '../../controller/ble/command_codes';
import type { Receive0104 } from '../../model/blemodel/receive_0104';

export const LOUD_VOLUME = 5;

export interface QuickSoundSliderPorts {
  addData(code: CommandCode): boolean;
  saveSoundAlert(flag: boolean): void;
}

/** The volume step of a fill fraction: any fill below one step still counts as step 1. */
export function volumeStep(fraction: number): number {
  if (fraction > 0 && fraction < 0.1) return 1;
  return Math.min(10, Math.max(0, Math.floor(fraction * 10)));
}

export class QuickSoundSliderState {
  /** The starting position in volume steps, read from the status when the slider is set up. */
  readonly volumeValue: number;
  soundAlerted = false;

  constructor(
    status: Receive0104 | undefined,
    private readonly _ports: QuickSoundSliderPorts,
  ) {
    this.volumeValue = status?.voiceVolume ?? 0;
  }

  setVoiceVolume(fraction: number): void {
    const step = volumeStep(fraction);
    new Debouncer(QUICK_VOLUME_REPORT_MS).run(() => {
      if (!this._ports.addData(SettingCode.volume.at(step))) return;
      const loud = fraction * 10 >= LOUD_VOLUME;
      if (loud && !this.soundAlerted) {
        this._ports.saveSoundAlert(true);
        this.soundAlerted = true;
      } else if (!loud && this.soundAlerted) {
        this.soundAlerted = false;
      }
    });
  }
}
