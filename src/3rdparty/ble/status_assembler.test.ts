/*
 * Checks how raw notification bytes become status frames, and how those frames become records.
 * Fixed traces feed hand-built notifications through `feed`, which keeps a single assembler state
 * across them, so a frame may begin in one and end in a later one. A second group adds the decoder
 * and separates frames that merely close from frames that yield a record. The property tests then
 * cut random streams at random points with `cut` and check the frames that come out. The frames
 * come from the simulator's encoders, so encoder and assembler must agree on length and CRC
 * layout.
 */
import * as fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { crc16CcittFalse } from '../../hex_convert';
import { Language } from '../../model/blemodel';
import { encodeReceive0107 } from '../../simulator/data_0107_encoder';
import { encodeStatusFrame } from '../../simulator/status_encoder';
import { assembleStatusBytes, createStatusAssembler, createStatusAssemblerState } from './status_assembler';
import { statusStateArbitrary } from './test_support/status_arbitrary';

// Each dropped frame writes a console line and the random streams drop many, so the stub keeps
// them out of the test output.
vi.spyOn(console, 'log').mockImplementation(() => {});

const good = encodeStatusFrame({ language: Language.korean, jxPower: 3 }, 7); // 68 bytes
/**
 * Differs from `good` in language and power, so a trace expecting both frames also proves their
 * order.
 */
const other = encodeStatusFrame({ language: Language.chinese, jxPower: 1 }, 8);
/**
 * XOR with 0xff inverts the low CRC byte at index 66, so it can never match. The payload and
 * length byte stay intact, which means the frame still closes at 68 bytes and fails only on its
 * CRC.
 */
const badCrc = [...good.slice(0, 66), good[66]! ^ 0xff, good[67]!];

/**
 * The CRC covers everything but the last two bytes and is stored low byte first: a CRC of 0x1234
 * ends the frame with 0x34, 0x12.
 */
const hasGoodCrc = (f: number[]) => {
  const crc = crc16CcittFalse(f, f.length - 2);
  return f[f.length - 2] === (crc & 0xff) && f[f.length - 1] === crc >> 8;
};

/** Feeds notifications one after another and returns every frame closed. */
function feed(...notifications: number[][]): number[][] {
  // The state must outlive each notification; a fresh one per call would lose the first 30 bytes
  // in the split trace.
  const state = createStatusAssemblerState();
  return notifications.flatMap((n) => assembleStatusBytes(state, n));
}

describe('assembler traces', () => {
  // Each row holds a name, the notifications and the frames expected. In the truncated case, 30
  // bytes of `good` and the first 38 of `other` close as one 68-byte frame. Its CRC fails, the 66
  // bytes after its sync are searched again together with the remaining 30 bytes of `other`, and
  // `other` comes out whole.
  it.each([
    ['a leading 0x12 is skipped', [[0x12, ...good]], [good]],
    ['55 55 AA: the second 55 restarts the buffer', [[0x55, ...good]], [good]],
    ['55 12 AA: the 12 is skipped and the frame starts', [[0x55, 0x12, ...good.slice(1)]], [good]],
    ['AA before any 55 is skipped', [[0xaa, 0xaa, ...good]], [good]],
    ['one byte per notification', good.map((b) => [b]), [good]],
    ['two frames in one notification', [[...good, ...other]], [good, other]],
    [
      'split across notifications',
      [good.slice(0, 30), [...good.slice(30), ...other.slice(0, 5)], other.slice(5)],
      [good, other],
    ],
    ['67 bytes do not close a 57-byte payload', [good.slice(0, 67)], []],
    ['a wrong CRC drops the frame', [badCrc], []],
    ['a wrong CRC does not cost the next frame', [badCrc, good], [good]],
    ['a truncated frame does not swallow the next one', [[...good.slice(0, 30), ...other]], [other]],
    ['a truncated frame then the next in its own notification', [good.slice(0, 40), other], [other]],
    [
      'a value that is not a byte gives up the frame it falls in',
      [[...good.slice(0, 7), 300, ...good.slice(7), ...other]],
      [other],
    ],
    // The truncated frame has swallowed the start of the next one when the value comes.
    [
      'a value that is not a byte costs no frame begun inside the one it gives up',
      [[...good.slice(0, 30), ...other.slice(0, 20), 300, ...other.slice(20)]],
      [other],
    ],
    ['a value that is not a byte before any sync is skipped', [[0x55, 300, 0xaa, ...good]], [good]],
    ['a frame cut twice, then a whole one', [[...good.slice(0, 20), ...good.slice(0, 50), ...other]], [other]],
  ])('%s', (_name, notifications, expected) => {
    expect(feed(...notifications)).toEqual(expected);
  });

  it('closes a frame at byte 7 + 11 bytes and keeps the CRC it computed', () => {
    const state = createStatusAssemblerState();
    // Byte 7 is 57, so the frame closes at 57 + 11 = 68 bytes; at 67 it must still be open.
    expect(assembleStatusBytes(state, good.slice(0, 67))).toEqual([]);
    expect(state.frameStarted).toBe(true);
    expect(assembleStatusBytes(state, good.slice(67))).toEqual([good]);
    const crc = crc16CcittFalse(good, 66);
    // The buffer is empty while `receivedFrame` keeps its bytes, because closing a frame assigns a
    // new buffer instead of clearing the old one.
    expect(state).toMatchObject({
      frameStarted: false,
      receiveBuffer: [],
      receivedFrame: good,
      crcValue: crc,
      crcHex: crc.toString(16),
    });
  });
});

describe('assembler with decoder', () => {
  it('publishes a record per good frame, none for a bad one', () => {
    const assembler = createStatusAssembler();
    expect(assembler.push(badCrc)).toEqual([]);
    const [record] = assembler.push(good);
    expect(record?.language).toBe(Language.korean);
    expect(record?.jxPower).toBe(3);
  });

  // The assembler checks only sync, length and CRC, so the 0107 frame closes and becomes
  // `receivedFrame`. The decoder then refuses it because byte 5 is not 0x24, leaving a single
  // record, the one with `jxPower` 3.
  it('a 0107 frame closed after a status frame is no status', () => {
    const data = encodeReceive0107({ voiceIndex: 4 }); // byte 7 = 64: 75 bytes, its CRC good
    const assembler = createStatusAssembler();
    expect(assembler.push([...good, ...data]).map((r) => r.jxPower)).toEqual([3]);
    expect(assembler.state.receivedFrame).toEqual(data);
  });

  // Closing and decoding are separate hurdles: 9 + 11 = 20 bytes satisfy the assembler, but the
  // decoder needs 66. The empty buffer shows that nothing of the short frame is left to disturb
  // the next one.
  it('a closed 20-byte frame with a good CRC fails to decode and is not published', () => {
    const short = encodeStatusFrame({}, 0, 9); // byte 7 = 9: 20 bytes
    expect(short).toHaveLength(20);
    const assembler = createStatusAssembler();
    expect(assembler.push(short)).toEqual([]);
    expect(assembler.state.receiveBuffer).toEqual([]);
    expect(assembler.push(good)).toHaveLength(1);
  });
});

/** Cuts a byte list at the given points into notifications. */
function cut(bytes: number[], points: number[]): number[][] {
  // The modulo maps any number to a cut from 0 to the length inclusive, and the set removes
  // repeats. For 10 bytes, points 14, 7 and 3 become 3, 7, 3 and then [3, 7]. The comparator is
  // needed because the default sort orders numbers as text.
  const at = [...new Set(points.map((p) => p % (bytes.length + 1)))].sort((a, b) => a - b);
  const parts: number[][] = [];
  let from = 0;
  // Adding the length as a last cut emits the tail; [3, 7] on 10 bytes gives parts of 3, 4 and 3
  // bytes. Cuts at 0 or at the end produce empty notifications, which the assembler must accept
  // too.
  for (const p of [...at, bytes.length]) {
    parts.push(bytes.slice(from, p));
    from = p;
  }
  return parts;
}

const byteArb = fc.integer({ min: 0, max: 255 });
// Junk rich in sync bytes, so false starts are common.
const junkByte = fc.oneof(byteArb, fc.constant(0x55), fc.constant(0xaa));
const cuts = fc.array(fc.nat(), { maxLength: 12 });
const frameArb = statusStateArbitrary.map((s) => encodeStatusFrame(s));
// Streams of junk, whole frames, cut frames and frames with a corrupted byte.
const streamArb = fc
  .array(
    fc.oneof(
      fc.array(junkByte, { maxLength: 40 }),
      frameArb,
      fc.tuple(frameArb, fc.nat()).map(([f, n]) => f.slice(0, n % f.length)),
      fc
        .tuple(frameArb, fc.nat(), fc.integer({ min: 1, max: 255 }))
        .map(([f, i, x]) => f.map((b, j) => (j === i % f.length ? b ^ x : b))),
    ),
    { maxLength: 8 },
  )
  .map((parts) => parts.flat());

describe('assembler properties', () => {
  // Corrupted frames in the stream are XORed with 1 to 255, never 0, so the chosen byte really
  // changes.
  it('random streams split anywhere never throw and only yield frames with a good CRC', async () => {
    await fc.assert(
      fc.property(streamArb, cuts, (stream, points) => {
        const assembler = createStatusAssembler();
        const state = assembler.state;
        for (const n of cut(stream, points)) {
          // A frame that passes its CRC is stored as a new array, so a changed reference means
          // this push closed one. Only the last such frame of a push is visible here; the `feed`
          // loop below checks each of them.
          const before = state.receivedFrame;
          assembler.push(n);
          if (state.receivedFrame !== before) expect(hasGoodCrc(state.receivedFrame)).toBe(true);
        }
        for (const f of feed(...cut(stream, points))) {
          expect(f.slice(0, 2)).toEqual([0x55, 0xaa]);
          expect(f).toHaveLength((f[7] ?? 0) + 11);
          expect(hasGoodCrc(f)).toBe(true);
        }
      }),
    );
  });

  it('a valid frame embedded in junk is found, wherever the notifications are cut', async () => {
    await fc.assert(
      fc.property(
        fc.array(junkByte, { maxLength: 200 }),
        statusStateArbitrary,
        // Enough later traffic to close any false start in the junk (at most 255 + 11 bytes).
        fc.array(junkByte, { minLength: 266, maxLength: 300 }),
        cuts,
        (prefix, state, suffix, points) => {
          const frame = encodeStatusFrame(state);
          // A false start in the prefix can swallow the real frame, which then comes out only
          // after the false one closes, fails its CRC and is searched again. The long suffix
          // supplies the bytes for that.
          const frames = feed(...cut([...prefix, ...frame, ...suffix], points));
          // Only a false start in the junk that happens to carry a good CRC (odds 1 in 65536)
          // may take the frame's bytes; then that is what came out instead.
          if (!frames.some((f) => f.length === frame.length && f.every((b, i) => b === frame[i]))) {
            expect(frames.length).toBeGreaterThan(0);
          }
        },
      ),
    );
  });
});
