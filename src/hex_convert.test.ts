/*
 * Pins the bytes written to the chair by comparing frames from the builders in hex_convert with
 * literal byte lists, and the CRC with its published check value. Where a test recomputes a
 * frame's CRC, it uses crc16CcittFalse, which the first group has checked independently. Sequence
 * numbers live in a SequenceNumber object handed to each call, so every test makes its own and
 * none depends on the order in which tests run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CrcCheck,
  crc16CcittFalse,
  Hex,
  MainVersionCheck,
  MusicCrcCheck,
  SequenceNumber,
  WifiReset,
} from './hex_convert';

const hex = (bytes: number[]) => bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

// The command and 0107 builders log each frame they return; the hundreds built here need no
// output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('CRC-16/CCITT-FALSE', () => {
  it('has the check value 0x29B1 for "123456789"', () => {
    expect(crc16CcittFalse([...'123456789'].map((c) => c.charCodeAt(0)))).toBe(0x29b1);
  });
  it('is 0xFFFF over nothing and stops at the given end', () => {
    expect(crc16CcittFalse([])).toBe(0xffff);
    // The end is exclusive: the two 9s lie past it and must not change the result.
    expect(crc16CcittFalse([1, 2, 3, 9, 9], 3)).toBe(crc16CcittFalse([1, 2, 3]));
  });
});

describe('command frame', () => {
  it.each([
    // seq, code, expected bytes
    [1, 0x0000, '55 AA 01 03 01 24 02 02 00 00 00 64 04'],
    [2, 0x0001, '55 AA 01 03 02 24 02 02 00 01 00 D7 EF'],
  ])('seq %i code %i', (seq, code, expected) => {
    expect(hex(CrcCheck.createByteArray(code, new SequenceNumber(seq)))).toBe(expected);
  });

  it('puts code 0x1080 low byte first with CRC CD 0D', () => {
    const frame = CrcCheck.createByteArray(0x1080, new SequenceNumber());
    expect(frame.slice(9)).toEqual([0x80, 0x10, 0xcd, 0x0d]);
  });

  // 242 frames go once round the counter: index 238 carries 239, index 239 wraps to 0, and the
  // last two carry 1 and 2.
  it('numbers frames 1..239, then 0, 1: never 240', () => {
    const sequence = new SequenceNumber();
    const seqs = Array.from({ length: 242 }, () => CrcCheck.createByteArray(0, sequence)[4]);
    expect(seqs.slice(0, 3)).toEqual([1, 2, 3]);
    expect(seqs.slice(237, 242)).toEqual([238, 239, 0, 1, 2]);
    expect(Math.max(...(seqs as number[]))).toBe(239);
  });

  it('closes every frame with the CRC of the bytes before it', () => {
    const sequence = new SequenceNumber();
    for (const code of [0, 0x1080, 0x412a, 0xffff]) {
      const frame = CrcCheck.createByteArray(code, sequence);
      // The frame already ends in its CRC, so the sum has to stop at byte 11, after the code's
      // high byte.
      const crc = crc16CcittFalse(frame, 11);
      expect(frame.slice(11)).toEqual([crc & 0xff, crc >> 8]);
    }
  });
});

describe('0107 frames', () => {
  const header = [0x55, 0xaa, 0x01, 0x03, 0xd2, 0x07, 0x01, 0x40, 0x00];

  it('the poll is always the same 75 bytes ending 91 B9, and building it never grows a shared list', () => {
    // Both polls are built before either is checked: with a shared list the second CRC would land
    // in the first frame too, making it 77 bytes.
    const first = MusicCrcCheck.pollByteArray();
    const second = MusicCrcCheck.pollByteArray();
    expect(first).toHaveLength(75);
    expect(first.slice(0, 9)).toEqual(header);
    expect(first.slice(73)).toEqual([0x91, 0xb9]);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });

  it('musicByteArray appends the CRC to the very list it is given', () => {
    const list = [...header, ...new Array(64).fill(0)];
    const out = MusicCrcCheck.musicByteArray(list);
    expect(out).toBe(list);
    expect(out.slice(73)).toEqual([0x91, 0xb9]);
  });

  // Keys are frame positions, payload byte n being at 9 + n; arguments that are 0 are left out,
  // since unlisted bytes are expected to be 0.
  it.each([
    ['music play', () => MusicCrcCheck.musicPlayArray(3, 2, 1, 1), { 9: 3, 11: 2, 13: 1, 17: 1 }],
    ['shoulder music stop', () => MusicCrcCheck.musicPlayArray(0, 0, 2, 0), { 13: 2 }],
    ['favorite add', () => MusicCrcCheck.favoriteByteArray(1, 0, 1), { 14: 1, 16: 1 }],
    ['favorite delete slot 5', () => MusicCrcCheck.favoriteByteArray(0, 1, 5), { 15: 1, 16: 5 }],
  ])('%s sets only its payload bytes', (_name, build, set: Record<number, number>) => {
    const frame = build();
    expect(frame).toHaveLength(75);
    expect(frame.slice(0, 9)).toEqual(header);
    for (let i = 9; i < 73; i++) expect(frame[i], `byte ${i}`).toBe(set[i] ?? 0);
    const crc = crc16CcittFalse(frame, 73);
    expect(frame.slice(73)).toEqual([crc & 0xff, crc >> 8]);
  });

  // Byte 4 is the fixed 0xD2 in these frames, so the next command frame still gets 1.
  it('0107 frames take no sequence number', () => {
    const sequence = new SequenceNumber();
    MusicCrcCheck.pollByteArray();
    MusicCrcCheck.favoriteByteArray(1, 0, 1);
    expect(CrcCheck.createByteArray(0, sequence)[4]).toBe(1);
  });
});

describe('fixed frames', () => {
  it('version request and Wi-Fi reset', () => {
    expect(hex(MainVersionCheck.writeByteArray())).toBe('24 41 44 04 07 01 B5');
    expect(hex(WifiReset.createByteArray())).toBe('FF 55 00 00 00');
  });
});

describe('Hex.decode', () => {
  it.each([
    ['', 0],
    ['ff', 255],
    ['FF', 255],
    ['1a2b', 0x1a2b],
    ['1G', 16],
    ['29b1', 0x29b1],
  ])('%j -> %i', (text, value) => {
    expect(Hex.decode(text)).toBe(value);
  });
  it('gives back any 16-bit value from its lower-case hex text', () => {
    // Steps of 257 give values with two equal bytes, 0x0000, 0x0101 up to exactly 0xFFFF; the
    // small ones also cover text shorter than four digits.
    for (let n = 0; n <= 0xffff; n += 257) expect(Hex.decode(n.toString(16))).toBe(n);
  });
});
