// Byte-wise assembler of status frames: finds the 55 AA sync, collects byte 7 + 11 bytes,
// and hands on only frames whose last two bytes are their CRC-16/CCITT-FALSE (low byte first).
import { crc16CcittFalse, Hex } from '../../hex_convert';
import type { Receive0104 } from '../../model/blemodel/receive_0104';
import { decodeStatusFrame } from './status_decoder';
import { appConsole } from '../../common/app_console';

/** Assembler state; the link holder owns one for the life of the process. */
export interface StatusAssemblerState {
  /** Bytes of the frame being collected. */
  receiveBuffer: number[];
  /** True once 55 AA has been seen. */
  frameStarted: boolean;
  /** The last closed frame that passed its CRC, as handed to the decoder. */
  receivedFrame: number[];
  /** CRC computed over the last closed frame, as number and as lower-case hex text. */
  crcValue: number;
  crcHex: string;
}

/** A fresh assembler state: nothing collected. */
export function createStatusAssemblerState(): StatusAssemblerState {
  return { receiveBuffer: [], frameStarted: false, receivedFrame: [], crcValue: 0, crcHex: '' };
}

/**
 * Feeds one notification's bytes, in order, and returns the closed frames whose CRC matched.
 * A closed frame with a wrong CRC is dropped (console line) and the bytes collected after its
 * sync are searched again, so a cut-off frame does not swallow the one that follows it.
 */
export function assembleStatusBytes(state: StatusAssemblerState, bytes: ArrayLike<number>): number[][] {
  const frames: number[][] = [];
  let input: ArrayLike<number> = bytes;
  for (let i = 0; i < input.length; i++) {
    const byte = input[i] as number;
    const buffer = state.receiveBuffer;
    if ((byte & 0xff) !== byte) {
      // Not a byte: a frame holding it can never be decoded (and a non-number length byte would
      // never close it). It is given up as a CRC failure is: the bytes collected after its sync
      // and the rest of the notification are searched again, without the value.
      const collected = state.frameStarted ? buffer.slice(2) : [];
      state.frameStarted = false;
      state.receiveBuffer = [];
      if (collected.length === 0) continue;
      input = rescan(collected, input, i + 1);
      i = -1;
      continue;
    }
    if (!state.frameStarted) {
      // Only 55 opens a buffer; 55 AA starts the frame. Anything else before the sync is skipped.
      if (byte === 0x55) state.receiveBuffer = [0x55];
      else if (byte === 0xaa && buffer.length === 1 && buffer[0] === 0x55) {
        buffer.push(0xaa);
        state.frameStarted = true;
      }
      continue;
    }
    buffer.push(byte);
    // Byte 7 is the payload length; the frame is byte 7 + 11 bytes long.
    if (buffer.length <= 7 || buffer.length !== (buffer[7] ?? 0) + 11) continue;

    state.frameStarted = false;
    state.receiveBuffer = [];
    const end = buffer.length - 2;
    state.crcHex = crc16CcittFalse(buffer, end).toString(16);
    state.crcValue = Hex.decode(state.crcHex);
    if (buffer[end] === (state.crcValue & 0xff) && buffer[end + 1] === state.crcValue >> 8) {
      state.receivedFrame = buffer;
      frames.push(buffer);
      continue;
    }
    appConsole.log('status frame dropped: CRC mismatch', buffer);
    // Rescan what followed the dropped frame's sync, then the rest of this notification.
    input = rescan(buffer.slice(2), input, i + 1);
    i = -1;
  }
  return frames;
}

/** The bytes of a given-up frame after its sync, followed by the notification from `from` on. */
function rescan(collected: number[], input: ArrayLike<number>, from: number): number[] {
  for (let j = from; j < input.length; j++) collected.push(input[j] as number);
  return collected;
}

/** An assembler plus decoder: `push` feeds one notification and returns the records decoded from it. */
export interface StatusAssembler {
  readonly state: StatusAssemblerState;
  push(bytes: ArrayLike<number>): Receive0104[];
}

/** Builds an assembler over its own (or a given) state. Frames that fail to decode are left out. */
export function createStatusAssembler(state: StatusAssemblerState = createStatusAssemblerState()): StatusAssembler {
  return {
    state,
    push(bytes) {
      const records: Receive0104[] = [];
      for (const frame of assembleStatusBytes(state, bytes)) {
        const record = decodeStatusFrame(frame);
        if (record) records.push(record);
      }
      return records;
    },
  };
}
