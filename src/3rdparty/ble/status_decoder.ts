// Decodes one closed status frame into a fresh Receive0104 by walking the layout table.
import {
  Receive0104,
  receive0104FieldIndex,
  receive0104Fields,
  ReceiveErrorState,
} from '../../model/blemodel/receive_0104';
import { isByteValue } from './bit_parser';
import { STATUS_FRAME_KIND, STATUS_FRAME_MIN_LENGTH, statusLayout, type StatusFieldRow } from './status_layout';
import { appConsole } from '../../common/app_console';

/**
 * Decodes a closed status frame (sync at 0, payload from byte 9, CRC already checked by the assembler).
 * Returns undefined, with an "e: " console line, for a frame shorter than 66 bytes, one whose byte 5 is
 * not the status kind 0x24, or a read byte that is not a byte value; never throws. An unknown wire
 * code leaves only that field unset.
 */
export function decodeStatusFrame(frame: ArrayLike<unknown>): Receive0104 | undefined {
  try {
    if (frame.length < STATUS_FRAME_MIN_LENGTH) {
      throw new RangeError(`status frame of ${frame.length} bytes, ${STATUS_FRAME_MIN_LENGTH} needed`);
    }
    // A frame the assembler closed after a status frame in the same notification may be of
    // another kind; read as a status it would publish a bogus one.
    if (frame[5] !== STATUS_FRAME_KIND) throw new TypeError(`frame of kind ${String(frame[5])} is not a status`);
    const values = new Array<unknown>(receive0104Fields.length);
    // Indexed loop: for-of over the frozen table allocates on every frame.
    for (let i = 0; i < statusLayout.length; i++) {
      const row = statusLayout[i] as StatusFieldRow;
      const byte = frame[row.byte];
      if (!isByteValue(byte)) throw new TypeError(`byte ${row.byte} is not a byte value: ${String(byte)}`);
      const value = (byte >> row.shift) & row.mask;
      values[row.fieldIndex] = row.decode ? row.decode(value) : value;
    }
    values[receive0104FieldIndex.receiveErrorState] = new ReceiveErrorState();
    return new Receive0104(values);
  } catch (e) {
    appConsole.log('e: ', e);
    return undefined;
  }
}
