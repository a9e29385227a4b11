import { ValueHolder } from './value_holder';
import type { KeyValueStore } from '../platform/key_value_store';
import type { Massage } from '../model/massagedata/massage';
import { appConsole } from '../common/app_console';

export const RECENT_MSG_NAME_KEY = 'recentMsgName';
export const RECENT_MSG_BLE_KEY = 'recentMsgBle';
export const RECENT_VOICE_LIST_KEY = 'recentVoiceList';
export const RECENT_VOICE_INDEX_KEY = 'recentVoiceIndex';

/** The last programme started, as the recent-massage dialog replays it. */
export interface RecentMassage {
  /** The programme's name key; "" when none is stored. */
  readonly name: string;
  /** Its start code; 0 when none is stored. */
  readonly code: number;
  /** Music content set; 0 for a programme without music or when none is stored. */
  readonly voiceList: number;
  /** Track number; 0 for a programme without music or when none is stored. */
  readonly voiceIndex: number;
}

/** The running massage as the application understands it, and the recent-massage record. */
export class MassageBloc {
  /** The programme the chair runs, as recognised from the status; the heat record while only heat runs. */
  readonly massageName = new ValueHolder<Massage>();
  /** The shoulder-adjustment prompt is wanted. */
  readonly massageAlert = new ValueHolder<boolean>();
  /** Massage module position last recorded by the shoulder-position control. */
  readonly location = new ValueHolder<number>();
  /** The position recorded before `location`. */
  readonly location1 = new ValueHolder<number>();
  /** How many consecutive recordings found the last two positions equal. */
  readonly locationCnt = new ValueHolder<number>();
  /** The latest valid status showed the chair running (normal state). */
  readonly checkRun = new ValueHolder<boolean>();
  /** The manual up-down speed is stepping downward. */
  readonly updownSpeedFlag = new ValueHolder<boolean>();
  /** The massage module is moving up. */
  readonly locationUp = new ValueHolder<boolean>();
  /** The manual technique to start once the body scan has succeeded. */
  readonly manualMassage = new ValueHolder<Massage>();
  /** The chosen manual technique has been started. */
  readonly playManual = new ValueHolder<boolean>();

  constructor(private readonly _store: KeyValueStore) {}

  /** A call without a record leaves the holder as it is. */
  massageNameSave(record?: Massage | null): void {
    if (record == null) return;
    this.massageName.add(record);
  }

  massageAlertSave(flag: boolean): void {
    this.massageAlert.add(flag);
  }

  async saveLocation(n: number): Promise<void> {
    this.location.add(n);
  }

  async saveLocation1(n: number): Promise<void> {
    this.location1.add(n);
  }

  async saveLocationCnt(n: number): Promise<void> {
    this.locationCnt.add(n);
  }

  async saveCheckRunValue(flag: boolean): Promise<void> {
    this.checkRun.add(flag);
  }

  saveUpdownSpeedFlag(flag: boolean): void {
    this.updownSpeedFlag.add(flag);
  }

  saveLocationUp(flag: boolean): void {
    this.locationUp.add(flag);
  }

  saveManualMassage(record: Massage): void {
    this.manualMassage.add(record);
  }

  playManualMassage(flag: boolean): void {
    this.playManual.add(flag);
  }

  /** Stores the four recent-massage values, one write after the other. */
  async saveRecentMassage(name: string, code: number, voiceList: number, voiceIndex: number): Promise<void> {
    await this._store.setString(RECENT_MSG_NAME_KEY, name);
    await this._store.setInt(RECENT_MSG_BLE_KEY, code);
    await this._store.setInt(RECENT_VOICE_LIST_KEY, voiceList);
    await this._store.setInt(RECENT_VOICE_INDEX_KEY, voiceIndex);
    appConsole.log('recentMsg-----', name, code, voiceList, voiceIndex);
  }

  /** The stored recent massage, each value at its default when absent. */
  async readRecentMassage(): Promise<RecentMassage> {
    return {
      name: (await this._store.getString(RECENT_MSG_NAME_KEY)) ?? '',
      code: (await this._store.getInt(RECENT_MSG_BLE_KEY)) ?? 0,
      voiceList: (await this._store.getInt(RECENT_VOICE_LIST_KEY)) ?? 0,
      voiceIndex: (await this._store.getInt(RECENT_VOICE_INDEX_KEY)) ?? 0,
    };
  }
}
