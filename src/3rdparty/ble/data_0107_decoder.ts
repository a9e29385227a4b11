// Decodes one 0107 notification (one notification is one frame; its CRC is not read).
import {
  manualMassagePartWire,
  manualMassageProgramWire,
  massageProgram0107Wire,
  MusicMassageNameReturn,
} from '../../model/blemodel/data_0107_enums';
import { Receive0107, type Receive0107Fields } from '../../model/blemodel/receive_0107';
import { isByteValue } from './bit_parser';
import { appConsole } from '../../common/app_console';

/** The decoder reads up to byte 72; a shorter notification is ignored. */
export const DATA_0107_MIN_LENGTH = 73;

/**
 * Notification bytes: 9 voiceList, 11 voiceIndex; slot k (1..8) at 13 + 5(k-1): programme,
 * technique, body part, duplication index; 54 bits 7..2 favoriteListIndex, bit 1 favoriteInclude;
 * 56 wifiConnect; 72 infoRemotePowerFlag.
 * Returns undefined (console line) for a notification too short or holding a non-byte; never throws.
 */
export function decodeReceive0107(notification: ArrayLike<unknown>): Receive0107 | undefined {
  if (notification.length < DATA_0107_MIN_LENGTH) {
    appConsole.log(`e: 0107 notification of ${notification.length} bytes, ${DATA_0107_MIN_LENGTH} needed`);
    return undefined;
  }
  const bytes: number[] = [];
  for (let i = 0; i < DATA_0107_MIN_LENGTH; i++) {
    const b = notification[i];
    if (!isByteValue(b)) {
      appConsole.log(`e: 0107 byte ${i} is not a byte value: ${String(b)}`);
      return undefined;
    }
    bytes.push(b);
  }
  const at = (i: number) => bytes[i] as number;
  const fields: Partial<Record<keyof Receive0107Fields, unknown>> = {
    // Through its converter, which writes the code to the console.
    voiceList: MusicMassageNameReturn(at(9)),
    voiceIndex: at(11),
  };
  for (let k = 1; k <= 8; k++) {
    const base = 13 + 5 * (k - 1);
    fields[`saveMassage${k}` as keyof Receive0107Fields] = massageProgram0107Wire.decode(at(base));
    fields[`manualIndex${k}` as keyof Receive0107Fields] = manualMassageProgramWire.decode(at(base + 1));
    fields[`manualPart${k}` as keyof Receive0107Fields] = manualMassagePartWire.decode(at(base + 2));
    fields[`saveDuplicationIndex${k}` as keyof Receive0107Fields] = at(base + 3);
  }
  fields.favoriteInclude = (at(54) >> 1) & 1;
  fields.favoriteListIndex = at(54) >> 2;
  fields.wifiConnect = at(56);
  fields.infoRemotePowerFlag = at(72);
  return new Receive0107(fields as Partial<Receive0107Fields>);
}
