// Inverse of the 0107 decoder: a 75-byte 0107 notification from a Receive0107-shaped state.
import { crc16CcittFalse } from '../hex_convert';
import {
  manualMassagePartWire,
  manualMassageProgramWire,
  massageProgram0107Wire,
  musicMassageNameWire,
} from '../model/blemodel/data_0107_enums';
import type { Receive0107Fields } from '../model/blemodel/receive_0107';
import type { EnumMember, WireCodes } from '../model/blemodel/status_enum';

export type Data0107State = Partial<Receive0107Fields>;

/**
 * Turns an unset field into 0 and throws on a value outside 0..max instead of masking it. In byte
 * 54 two fields share one byte, so a favorite index over 0x3f would spill past the byte.
 */
function fit(name: string, value: number | undefined, max: number): number {
  if (value === undefined) return 0;
  if (!Number.isInteger(value) || value < 0 || value > max) throw new RangeError(`${name}: ${value} does not fit`);
  return value;
}

function wire<T extends EnumMember>(name: string, codes: WireCodes<T>, member: T | undefined): number {
  if (member === undefined) return 0;
  const code = codes.encode(member);
  if (code === undefined) throw new RangeError(`${name}: ${member.toString()} has no wire code`);
  return code;
}

/**
 * 55 AA 01 03 D2 07 01 40 00, the 64 payload bytes, CRC (low, high). Unset fields give 0 bytes
 * (which decode as none / manualFoot / 0). Throws RangeError for a value that does not fit.
 */
export function encodeReceive0107(state: Data0107State): number[] {
  // The 9 header bytes and 64 payload bytes take indexes 0 to 72; the two CRC bytes make 75.
  const frame = new Array<number>(73).fill(0);
  frame.splice(0, 9, 0x55, 0xaa, 0x01, 0x03, 0xd2, 0x07, 0x01, 0x40, 0x00);
  frame[9] = wire('voiceList', musicMassageNameWire, state.voiceList);
  frame[11] = fit('voiceIndex', state.voiceIndex, 0xff);
  // The slots lie five bytes apart, slot 1 at 13 to 16 and slot 8 at 48 to 51; the fifth byte
  // stays 0. The union type of k lets the built field names type-check.
  for (let k = 1 as 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8; k <= 8; k++) {
    const base = 13 + 5 * (k - 1);
    frame[base] = wire(`saveMassage${k}`, massageProgram0107Wire, state[`saveMassage${k}`]);
    frame[base + 1] = wire(`manualIndex${k}`, manualMassageProgramWire, state[`manualIndex${k}`]);
    frame[base + 2] = wire(`manualPart${k}`, manualMassagePartWire, state[`manualPart${k}`]);
    frame[base + 3] = fit(`saveDuplicationIndex${k}`, state[`saveDuplicationIndex${k}`], 0xff);
  }
  // Position 3 of a stored favorite gives (3 << 2) | (1 << 1) = 14; bit 0 stays 0.
  frame[54] =
    (fit('favoriteListIndex', state.favoriteListIndex, 0x3f) << 2) |
    (fit('favoriteInclude', state.favoriteInclude, 1) << 1);
  frame[56] = fit('wifiConnect', state.wifiConnect, 0xff);
  frame[72] = fit('infoRemotePowerFlag', state.infoRemotePowerFlag, 0xff);
  // Computed before the push, so the CRC covers exactly the 73 bytes ahead of it.
  const crc = crc16CcittFalse(frame);
  frame.push(crc & 0xff, crc >> 8);
  return frame;
}
