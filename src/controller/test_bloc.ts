// The one outgoing queue: every frame for the chair waits here, oldest first, until the pump
// writes it. It lives for the whole process and survives disconnections.
import { CrcCheck, MainVersionCheck, MusicCrcCheck, SequenceNumber } from '../hex_convert';
import { STATUS_POLL, type CommandCode } from './ble/command_codes';
import { appConsole } from '../common/app_console';

// Bytes the duplicate rule compares between the two oldest queued frames.
const CODE_BYTES = [9, 10] as const; // command code (low, high); music frame: content set and byte 10
const FAVORITE_BYTES = [15, 16] as const; // favorite frame: delete flag and slot

export class TestBloc {
  private _schedule: Uint8Array[] = [];
  /** Byte 4 of the command frames this queue builds, status polls included. */
  private readonly _sequence = new SequenceNumber();

  /** The queue, oldest first. */
  get schedule(): readonly Uint8Array[] {
    return this._schedule;
  }

  /** Queues the command frame for `code`; false when the duplicate rule refuses it (no sequence number used). */
  addSchedule(code: CommandCode): boolean {
    if (this._headRepeats(CODE_BYTES)) return false;
    this._schedule.push(Uint8Array.from(CrcCheck.createByteArray(code, this._sequence)));
    appConsole.log('schedule ', this._schedule);
    appConsole.log('schedule11 ', this._schedule);
    return true;
  }

  /** Queues the music play frame (bytes 9, 11, 13, 17); false when refused. */
  addMusicPlaySchedule(voiceList: number, voiceIndex: number, musicCommand: number, musicSwitch: number): boolean {
    if (this._headRepeats(CODE_BYTES)) return false;
    this._schedule.push(
      Uint8Array.from(MusicCrcCheck.musicPlayArray(voiceList, voiceIndex, musicCommand, musicSwitch)),
    );
    return true;
  }

  /** Queues the favorite frame (bytes 14, 15, 16); false when refused. */
  addFavoriteSchedule(addFlag: number, deleteFlag: number, slotIndex: number): boolean {
    if (this._headRepeats(FAVORITE_BYTES)) return false;
    this._schedule.push(Uint8Array.from(MusicCrcCheck.favoriteByteArray(addFlag, deleteFlag, slotIndex)));
    return true;
  }

  /** The oldest queued frame, or a fresh status poll (command 0, next sequence number). */
  popSchedule(): Uint8Array {
    const frame = this._schedule.shift() ?? Uint8Array.from(CrcCheck.createByteArray(STATUS_POLL, this._sequence));
    appConsole.log('schedule1 ', this._schedule);
    return frame;
  }

  /** The oldest queued frame, or the empty 0107 poll. */
  popSchedule0107(): Uint8Array {
    return this._schedule.shift() ?? Uint8Array.from(MusicCrcCheck.pollByteArray());
  }

  /**
   * The version request, always: frames waiting in the queue stay there for the pump, so the
   * request is never displaced by a queued frame and no queued frame jumps ahead of the pump.
   */
  versionCheckSchedule(): Uint8Array {
    return Uint8Array.from(MainVersionCheck.writeByteArray());
  }

  /**
   * While the two oldest frames agree in the compared bytes, the queue takes nothing new. They
   * are compared with each other, not with the new frame; a frame too short counts as different.
   */
  private _headRepeats(at: readonly number[]): boolean {
    const [first, second] = this._schedule;
    if (!first || !second) return false;
    const same = at.every((i) => i < first.length && i < second.length && first[i] === second[i]);
    if (same) appConsole.log('같은 명령어 ', this._schedule);
    return same;
  }
}
