// Frames the app writes to the chair, built here as lists of byte values (0..255).
// Multi-byte values go low byte first. The queue keeps them as Uint8Array from then on.
import { appConsole } from './common/app_console';

const CRC_TABLE = (() => {
  const table = new Uint16Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n << 8;
    for (let k = 0; k < 8; k++) c = c & 0x8000 ? ((c << 1) ^ 0x1021) & 0xffff : (c << 1) & 0xffff;
    table[n] = c;
  }
  return table;
})();

/** CRC-16/CCITT-FALSE (poly 0x1021, init 0xFFFF, no reflection, no final XOR) of bytes[0..end). */
export function crc16CcittFalse(bytes: ArrayLike<number>, end: number = bytes.length): number {
  let crc = 0xffff;
  for (let i = 0; i < end; i++) {
    crc = ((crc << 8) & 0xffff) ^ (CRC_TABLE[((crc >> 8) ^ (bytes[i] ?? 0)) & 0xff] ?? 0);
  }
  return crc;
}

/** The CRC as the chair expects it: through its lower-case hex text and back. */
function crcOf(bytes: readonly number[]): number {
  return Hex.decode(crc16CcittFalse(bytes).toString(16));
}

function appendCrc(frame: number[]): number[] {
  const crc = crcOf(frame);
  frame.push(crc & 0xff, crc >> 8);
  return frame;
}

/**
 * Byte 4 of command frames: 1 at start, 1..239 then 0 again; never 240 or more. The one outgoing
 * queue owns the app's counter, so its numbers run on for the whole process.
 */
export class SequenceNumber {
  constructor(private _next = 1) {}

  /** The number for the next frame; the counter moves past it. */
  take(): number {
    const seq = this._next >= 240 ? 0 : this._next;
    this._next = seq + 1;
    return seq;
  }
}

const COMMAND_HEADER = [0x55, 0xaa, 0x01, 0x03] as const;
// 0x55 0xAA 0x01 0x03 0xD2 | kind 0x07 | sub-kind 0x01 | payload length 64 | 0x00
const DATA_0107_HEADER = [0x55, 0xaa, 0x01, 0x03, 0xd2, 0x07, 0x01, 0x40, 0x00] as const;
const DATA_0107_LENGTH = 73; // header + 64 payload bytes, CRC not included

function empty0107(): number[] {
  const frame: number[] = [...DATA_0107_HEADER];
  while (frame.length < DATA_0107_LENGTH) frame.push(0);
  return frame;
}

/** The 13-byte command frame. */
export class CrcCheck {
  /** 55 AA 01 03 seq 24 02 02 00 codeLo codeHi crcLo crcHi; consumes one number of `sequence`. */
  static createByteArray(code: number, sequence: SequenceNumber): number[] {
    const seq = sequence.take();
    const frame = appendCrc([...COMMAND_HEADER, seq, 0x24, 0x02, 0x02, 0x00, code & 0xff, (code >> 8) & 0xff]);
    appConsole.log('createByteArray ', frame);
    return frame;
  }
}

/** The 75-byte frames of kind 0107: music play, favorite, and the 0107 poll. */
export class MusicCrcCheck {
  /** Frame bytes 9, 11, 13 and 17 (payload bytes 0, 2, 4 and 8) take the four arguments in that order. */
  static musicPlayArray(voiceList: number, voiceIndex: number, musicCommand: number, musicSwitch: number): number[] {
    const frame = empty0107();
    frame[9] = voiceList & 0xff;
    frame[11] = voiceIndex & 0xff;
    frame[13] = musicCommand & 0xff;
    frame[17] = musicSwitch & 0xff;
    appendCrc(frame);
    appConsole.log('음악 play: ', frame);
    return frame;
  }

  /** Frame bytes 14, 15 and 16 (payload bytes 5, 6 and 7) take addFlag, deleteFlag and slotIndex. */
  static favoriteByteArray(addFlag: number, deleteFlag: number, slotIndex: number): number[] {
    const frame = empty0107();
    frame[14] = addFlag & 0xff;
    frame[15] = deleteFlag & 0xff;
    frame[16] = slotIndex & 0xff;
    appendCrc(frame);
    appConsole.log('favoriteByteArray: ', frame);
    return frame;
  }

  /** Appends the CRC (low, high) to the given list itself and returns it. Pass a fresh list. */
  static musicByteArray(frame: number[]): number[] {
    appendCrc(frame);
    appConsole.log('ble0107111: ', frame);
    return frame;
  }

  /** The empty 0107 poll: a fresh 75-byte frame on every call. */
  static pollByteArray(): number[] {
    return MusicCrcCheck.musicByteArray(empty0107());
  }
}

/** The 7-byte version request: 24 41 44 04 07 01 and the 8-bit sum of those six. */
export class MainVersionCheck {
  static writeByteArray(): number[] {
    const frame = [0x24, 0x41, 0x44, 0x04, 0x07, 0x01];
    frame.push(frame.reduce((sum, b) => sum + b, 0) & 0xff);
    appConsole.log('bleByteArray ', frame);
    return frame;
  }
}

/** The 5-byte Wi-Fi reset frame, written directly (no sync, no CRC). */
export class WifiReset {
  static createByteArray(): number[] {
    return [0xff, 0x55, 0x00, 0x00, 0x00];
  }
}

/** Hexadecimal text to integer; characters other than 0-9 and A-F (any case) count 0. */
export class Hex {
  static decode(text: string): number {
    let value = 0;
    for (const ch of text.split('')) value = value * 16 + Hex._charDecode(ch);
    return value;
  }

  static _charDecode(ch: string): number {
    if (ch >= '0' && ch <= '9') return ch.charCodeAt(0) - 48;
    const upper = ch.toUpperCase();
    return upper >= 'A' && upper <= 'F' && upper.length === 1 ? upper.charCodeAt(0) - 55 : 0;
  }
}
