// Inverse of the status decoder, for the simulated chair and round-trip tests:
// a status frame with a correct CRC from a Receive0104-shaped state.
import { crc16CcittFalse } from '../hex_convert';
import type { Receive0104Fields } from '../model/blemodel/receive_0104';
import type { EnumMember } from '../model/blemodel/status_enum';
import { statusLayout } from '../3rdparty/ble/status_layout';

export type StatusState = Partial<Omit<Receive0104Fields, 'receiveErrorState'>>;

/** Payload length the chair sends in byte 7: the frame is 57 + 11 = 68 bytes. */
export const STATUS_PAYLOAD_LENGTH = 57;

/**
 * Builds 55 AA 01 03 seq 24 04 len 00, the payload, then the CRC (low, high).
 * Unset fields leave their bits 0. Fields that share bits (programTime/programTimeNum,
 * zeroStrength/zeroStrengthStep): the later row of the layout wins.
 * Throws RangeError for a number that does not fit its bits or a member with no wire code.
 */
export function encodeStatusFrame(state: StatusState, sequence = 0, payloadLength = STATUS_PAYLOAD_LENGTH): number[] {
  const frame = new Array<number>(payloadLength + 9).fill(0);
  frame.splice(0, 9, 0x55, 0xaa, 0x01, 0x03, sequence & 0xff, 0x24, 0x04, payloadLength, 0x00);
  for (const row of statusLayout) {
    const value: unknown = state[row.field as keyof StatusState];
    if (value === undefined) continue;
    const number = row.wire ? row.wire.encode(value as EnumMember) : (value as number);
    if (number === undefined || !Number.isInteger(number) || number < 0 || number > row.mask) {
      throw new RangeError(`${row.field}: ${String(value)} does not fit`);
    }
    if (row.byte >= frame.length) throw new RangeError(`${row.field}: payload too short for byte ${row.byte}`);
    const byte = frame[row.byte] as number;
    frame[row.byte] = (byte & ~(row.mask << row.shift)) | (number << row.shift);
  }
  const crc = crc16CcittFalse(frame);
  frame.push(crc & 0xff, crc >> 8);
  return frame;
}
