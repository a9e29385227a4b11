// The quick volume slider's reports: each release or tap is sent on its own 100 ms delay, and a
// loud setting (5 of 10 or more) raises the volume warning once until a quiet one is set.
import { Debouncer } from '../../common/debouncer';
import { QUICK_VOLUME_REPORT_MS } from '../../common/delays';
import { SettingCode } from '../../controller/ble/command_codes';
import type { Services } from '../../services';

export const LOUD_VOLUME = 5;
/** The chair's loudest volume step. */
export const VOLUME_STEPS = 10;

/** The volume step of a fill fraction: any fill below one step still counts as step 1. */
export function volumeStep(fraction: number): number {
  if (fraction > 0 && fraction < 1 / VOLUME_STEPS) return 1;
  return Math.min(VOLUME_STEPS, Math.max(0, Math.floor(fraction * VOLUME_STEPS)));
}

export class QuickSoundSliderState {
  /** The starting position in volume steps, read from the status when the slider is set up. */
  readonly volumeValue: number;
  soundAlerted = false;

  constructor(private readonly _services: Pick<Services, 'deviceBloc' | 'bleController' | 'quickMenuBloc'>) {
    this.volumeValue = _services.deviceBloc.bleData.value?.voiceVolume ?? 0;
  }

  setVoiceVolume(fraction: number): void {
    const step = volumeStep(fraction);
    new Debouncer(QUICK_VOLUME_REPORT_MS).run(() => {
      if (!this._services.bleController.addData(SettingCode.volume.at(step))) return;
      const loud = fraction * 10 >= LOUD_VOLUME;
      if (loud && !this.soundAlerted) {
        this._services.quickMenuBloc.saveSoundAlert(true);
        this.soundAlerted = true;
      } else if (!loud && this.soundAlerted) {
        this.soundAlerted = false;
      }
    });
  }
}
