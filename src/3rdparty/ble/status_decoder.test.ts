/*
 * Checks that a closed status frame decodes into the right record fields, and that a malformed one
 * yields no record and no exception. Most cases set a few payload bytes in a zeroed frame from
 * `frameWith` and look only at the fields those bytes affect. The final group uses the simulator's
 * encoder instead, comparing the decoded fields with the state that was encoded.
 */
import * as fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import {
  ChairState,
  Language,
  MassageProgram,
  MassageType,
  PauseState,
  Power,
  ReceiveErrorState,
  receive0104Fields,
} from '../../model/blemodel';
import { encodeStatusFrame } from '../../simulator/status_encoder';
import { asBools, boolArrayToDecimal, parserByte } from './bit_parser';
import { decodeStatusFrame } from './status_decoder';
import { statusStateArbitrary } from './test_support/status_arbitrary';

/**
 * Kept in a constant because the failure cases read the recorded calls as well as silencing the
 * output.
 */
const log = vi.spyOn(console, 'log').mockImplementation(() => {});

/** A zeroed 68-byte status frame with the given payload bytes (CRC is not the decoder's concern). */
function frameWith(bytes: Record<number, number>): number[] {
  const frame = new Array<number>(68).fill(0);
  // Nine values replace nine, so the length stays 68. Index 5 holds the status kind 0x24, without
  // which the decoder refuses the frame, and index 7 the payload length, 57 + 11 = 68.
  frame.splice(0, 9, 0x55, 0xaa, 0x01, 0x03, 0x00, 0x24, 0x04, 57, 0x00);
  // Applied after the header, so a case can also override header bytes, as the one with kind 0x07
  // does. Object keys arrive as strings, hence the conversion.
  for (const [i, b] of Object.entries(bytes)) frame[Number(i)] = b;
  return frame;
}

describe('bit helpers', () => {
  // `start` counts from the most significant bit: for 0b00111100, skipping 2 bits and taking 4
  // leaves 1111, which is 15.
  it('parserByte takes count bits starting below the MSB', () => {
    expect(parserByte(0b0100_0000, 1, 1)).toBe(1);
    expect(parserByte(0b0011_1100, 2, 4)).toBe(15);
    expect(parserByte(0xff, 0, 8)).toBe(255);
    expect(parserByte(0b1000_0001, 7, 1)).toBe(1);
  });
  it('asBools and boolArrayToDecimal are inverse, MSB first', () => {
    expect(asBools(0x81)).toEqual([true, false, false, false, false, false, false, true]);
    for (let b = 0; b < 256; b++) expect(boolArrayToDecimal(asBools(b))).toBe(b);
  });
});

describe('field decodes', () => {
  // Fields sharing a byte must not leak into each other: 0xfd masked to bits 2..0 gives `jxPower`
  // 5. An unknown code unsets only its own field, so code 10 in byte 9 clears `massageType` while
  // `power` still reads off.
  it.each([
    ['byte 9 = 0x40: power on', { 9: 0x40 }, { power: Power.on, massageType: MassageType.stop }],
    ['byte 9 = 0x00: power off, no technique', { 9: 0x00 }, { power: Power.off, massageType: MassageType.stop }],
    ['byte 9 bits 5..2 = 14', { 9: 14 << 2 }, { massageType: MassageType.manualSholuderCheck }],
    ['byte 9 bits 5..2 = 10: unset', { 9: 10 << 2 }, { massageType: undefined, power: Power.off }],
    ['byte 15 low nibble 4: unset', { 15: 0x04 }, { chairState: undefined }],
    ['byte 15 low nibble 5', { 15: 0x05 }, { chairState: ChairState.motorError }],
    ['byte 23 = 0x38: Korean, running', { 23: 0x38 }, { language: Language.korean, pauseState: PauseState.run }],
    ['byte 23 bit 0: paused', { 23: 0x01 }, { pauseState: PauseState.pause, language: Language.english }],
    ['byte 21 = 0x80', { 21: 0x80 }, { massageProgram: MassageProgram.vorn }],
    ['byte 21 = 0x00', { 21: 0x00 }, { massageProgram: MassageProgram.manualMode }],
    ['byte 21 = 0xFE', { 21: 0xfe }, { massageProgram: MassageProgram.manualMode }],
    ['byte 21 = 0x7F: unset', { 21: 0x7f }, { massageProgram: undefined }],
    ['remaining 300 s', { 12: 0x01, 13: 0x2c }, { remainTimeOne: 1, remainTimeTwo: 44 }],
    ['programme time twice', { 20: 0x03 }, { programTimeNum: 3, wholeAirBag: 0 }],
    ['zero gravity twice', { 29: 0x02 }, { zeroStrengthStep: 2 }],
    ['jxPower bits 2..0 only', { 25: 0xfd }, { jxPower: 5 }],
    ['errors', { 33: 0x50 }, { errorFJSMain: 1, errorFHSleg: 1 }],
    ['air strengths', { 47: 0x2b, 65: 0x05 }, { airArmStrength: 5, airShdStrength: 3, airHeelStrength: 5 }],
    ['set Wi-Fi and heat', { 59: 0xd1 }, { setWifi: 3, footHeatLevel: 2, coreHeatLevel: 1 }],
    ['walk percent', { 41: 0xff }, { walkPercent: 255 }],
  ])('%s', (_name, bytes, expected) => {
    // A partial match: fields the row does not name are not checked.
    expect(decodeStatusFrame(frameWith(bytes))).toMatchObject(expected);
  });

  // Zero is a real value for `jxPower`, distinct from undefined. The last assertion requires a
  // separate error object per record, so a change to one record's errors cannot show up in
  // another.
  it('an all-zero payload still sets jxPower, so it counts as a status', () => {
    const record = decodeStatusFrame(frameWith({}));
    expect(record?.jxPower).toBe(0);
    expect(record?.receiveErrorState).toBeInstanceOf(ReceiveErrorState);
    expect(decodeStatusFrame(frameWith({}))?.receiveErrorState).not.toBe(record?.receiveErrorState);
  });
});

describe('frames that cannot be decoded', () => {
  // The 65-byte case sits one below the minimum. The later rows have a full 68 bytes and fail on
  // kind or on a value that is no byte.
  it.each([
    ['20 bytes', frameWith({}).slice(0, 20)],
    ['65 bytes', frameWith({}).slice(0, 65)],
    ['empty', []],
    ['a frame of kind 0x07, not 0x24', frameWith({ 5: 0x07 })],
    ['a hole where byte 40 should be', Object.assign(frameWith({}), { 40: undefined })],
    ['a byte over 255', frameWith({ 23: 256 })],
    ['a byte that is not a number', Object.assign(frameWith({}), { 21: 'x' })],
  ])('%s: "e: " on the console, no record, no throw', (_name, frame) => {
    // The spy is shared by the whole file; without clearing it, an "e: " left by an earlier case
    // could satisfy the check.
    log.mockClear();
    expect(decodeStatusFrame(frame as number[])).toBeUndefined();
    // The last line: the programme's converter may have written its code before the fault.
    expect(log.mock.calls.at(-1)?.[0]).toBe('e: ');
  });

  // Indexes 0 to 65 hold all that is read, so the two CRC bytes at 66 and 67 may be absent.
  it('66 bytes are enough', () => {
    expect(decodeStatusFrame(frameWith({}).slice(0, 66))).toBeDefined();
  });
});

describe('round trip with the simulator encoder', () => {
  it('encode then decode gives back every field', async () => {
    await fc.assert(
      fc.property(statusStateArbitrary, fc.integer({ min: 0, max: 255 }), (state, seq) => {
        // The sequence number varies freely to show that it does not affect any decoded field.
        const record = decodeStatusFrame(encodeStatusFrame(state, seq));
        expect(record).toBeDefined();
        for (const key of receive0104Fields) {
          // The decoder creates this object itself instead of reading it from the frame, so it has
          // no encoded value to compare with.
          if (key === 'receiveErrorState') continue;
          expect(record?.[key], key).toBe(state[key]);
        }
      }),
    );
  });

  // `jxPower` has three bits, so 8 (binary 1000) would be masked to 0 and silently decode as
  // another value; the encoder must throw instead.
  it('the encoder refuses values that do not fit their bits', () => {
    expect(() => encodeStatusFrame({ jxPower: 8 })).toThrow(RangeError);
    expect(() => encodeStatusFrame({ chairState: ChairState.reserved })).toThrow(RangeError);
  });
});
