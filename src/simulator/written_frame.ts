// What the simulated chair makes of one written frame, for its log and its behaviour.
import { crc16CcittFalse } from '../hex_convert';

export type WrittenKind = 'command' | 'data0107' | 'version' | 'wifiReset' | 'unknown';

/** The bytes of a written 0107 frame that the app fills. */
export interface Written0107 {
  readonly voiceList: number; // byte 9
  readonly voiceIndex: number; // byte 11
  readonly musicCommand: number; // byte 13
  readonly addFlag: number; // byte 14
  readonly deleteFlag: number; // byte 15
  readonly slotIndex: number; // byte 16
  readonly musicSwitch: number; // byte 17
}

export interface WrittenFrame {
  readonly bytes: readonly number[];
  readonly kind: WrittenKind;
  /** Command frames: the 16-bit code (bytes 9, 10, low byte first). */
  readonly code?: number;
  /** Command frames: byte 4. */
  readonly sequence?: number;
  readonly data0107?: Written0107;
  /** Command and 0107 frames: the last two bytes are the CRC of the rest. */
  readonly crcOk?: boolean;
  /** False when the write was refused or failed; the chair then ignored it. */
  readonly accepted: boolean;
}

const VERSION_REQUEST = [0x24, 0x41, 0x44, 0x04, 0x07, 0x01, 0xb5];
const WIFI_RESET = [0xff, 0x55, 0x00, 0x00, 0x00];

const sameBytes = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

function crcOk(bytes: readonly number[]): boolean {
  const crc = crc16CcittFalse(bytes, bytes.length - 2);
  return bytes[bytes.length - 2] === (crc & 0xff) && bytes[bytes.length - 1] === crc >> 8;
}

const synced = (bytes: readonly number[]) => bytes[0] === 0x55 && bytes[1] === 0xaa;

export function describeWrite(bytes: readonly number[], accepted: boolean): WrittenFrame {
  const at = (i: number) => bytes[i] ?? 0;
  if (bytes.length === 13 && synced(bytes) && at(5) === 0x24) {
    return { bytes, kind: 'command', code: at(9) | (at(10) << 8), sequence: at(4), crcOk: crcOk(bytes), accepted };
  }
  if (bytes.length === 75 && synced(bytes) && at(5) === 0x07) {
    const data0107: Written0107 = {
      voiceList: at(9),
      voiceIndex: at(11),
      musicCommand: at(13),
      addFlag: at(14),
      deleteFlag: at(15),
      slotIndex: at(16),
      musicSwitch: at(17),
    };
    return { bytes, kind: 'data0107', data0107, crcOk: crcOk(bytes), accepted };
  }
  if (sameBytes(bytes, VERSION_REQUEST)) return { bytes, kind: 'version', accepted };
  if (sameBytes(bytes, WIFI_RESET)) return { bytes, kind: 'wifiReset', accepted };
  return { bytes, kind: 'unknown', accepted };
}
