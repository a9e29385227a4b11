// The chair-setting pages' decisions: the starting value each reads once from the latest status,
// and the command each change sends. A refused command leaves the control where the user put it.
import { Debouncer } from '../../../../common/debouncer';
import { SOUND_SETTING_DEBOUNCE_MS } from '../../../../common/delays';
import { SettingCode, type CommandCode } from '../../../../controller/ble/command_codes';
import { Power, ProgramTime } from '../../../../model/blemodel/status_enums';
import type { Receive0104 } from '../../../../model/blemodel/receive_0104';
import type { Services } from '@/services';

type Status = Receive0104 | undefined;

/** Automatic reset: on only when the status reports 1. */
export const autoSettingStart = (status: Status): boolean => status?.resetSW === 1;
export const autoSettingCode = (on: boolean): CommandCode => (on ? SettingCode.autoResetOn : SettingCode.autoResetOff);

/** Side-panel LED: on only when the status reports 1; one code switches it either way. */
export const ledSettingStart = (status: Status): boolean => status?.handLedSW === 1;
export const ledSettingCode = (): CommandCode => SettingCode.ledToggle;

/** The rows of the duration page, in order; row 3 stands for none marked. */
export const MASSAGE_TIME_ROWS: readonly ProgramTime[] = Object.freeze([
  ProgramTime.temMinute,
  ProgramTime.twentyMinute,
  ProgramTime.thirtyMinute,
]);
export const NO_ROW = 3;

export function massageTimeStart(status: Status): number {
  const time = status?.programTime;
  if (time === undefined) return NO_ROW;
  const row = MASSAGE_TIME_ROWS.indexOf(time);
  return row < 0 ? NO_ROW : row;
}

/** The duration command of row 0, 1 or 2 (0x4073 + row); nothing for any other row. */
export function massageTimeCode(row: number): CommandCode | undefined {
  const time = MASSAGE_TIME_ROWS[row];
  return time === undefined ? undefined : SettingCode.programTime(time);
}

export type MassageTimeTap =
  { readonly kind: 'toast'; readonly key: string } | { readonly kind: 'select'; readonly row: number };

/** While a programme with music runs the duration cannot change. */
export function massageTimeTap(row: number, musicOn: boolean | undefined): MassageTimeTap {
  return musicOn === true ? { kind: 'toast', key: 'massageFinishChangeMsg' } : { kind: 'select', row };
}

export const VOLUME_MAX = 10;
export const LOUD_VOLUME = 5;

/**
 * The volume page's starting level. The status field has four bits: a reported 11..15 is shown at
 * the slider's end, 10, rather than off its track.
 */
export function soundSettingStart(status: Status): number {
  if (status?.jxPower === undefined) return 0;
  return Math.min(VOLUME_MAX, Math.max(0, status.voiceVolume ?? 0));
}

export type SoundSettingServices = Pick<Services, 'bleController' | 'deviceBloc' | 'quickMenuBloc'>;

/**
 * The volume page's state: the slider value (from the status at opening) and the loud-volume
 * alert flag. A release sends 0x4120 + level 100 ms later (a new release restarts the wait); the
 * alert is raised once, on the first accepted send at 5 or more with the chair on (by the status
 * when the send runs), and re-armed only by an accepted quieter one.
 */
export class SoundSettingState {
  sliderValue: number;
  soundAlerted = false;
  readonly debouncer = new Debouncer(SOUND_SETTING_DEBOUNCE_MS);

  constructor(private readonly _services: SoundSettingServices) {
    this.sliderValue = soundSettingStart(_services.deviceBloc.bleData.value);
  }

  /** A move redraws the slider only; nothing is sent. */
  onChanged(value: number): void {
    this.sliderValue = value;
  }

  onChangeEnd(value: number): void {
    this.setVoiceVolume(this.debouncer, value);
    this.sliderValue = value;
  }

  setVoiceVolume(debouncer: Debouncer, value: number): void {
    debouncer.run(() => {
      const level = Math.trunc(value);
      const { bleController, deviceBloc, quickMenuBloc } = this._services;
      if (!bleController.addData(SettingCode.volume.at(level))) return;
      if (!this.soundAlerted && deviceBloc.bleData.value?.power === Power.on && level >= LOUD_VOLUME) {
        quickMenuBloc.saveSoundAlert(true);
        this.soundAlerted = true;
      } else if (this.sliderValue < LOUD_VOLUME) {
        this.soundAlerted = false;
      }
    });
  }
}
