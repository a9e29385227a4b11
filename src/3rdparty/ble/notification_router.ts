// Where one notification from the chair goes, decided by its bytes. The order matters:
// a version reply whose byte 5 happens to be 0x24 goes to the status assembler.
import { STATUS_FRAME_KIND } from './status_layout';

export type NotificationRoute = 'status' | 'version' | 'data0107' | 'ignored';

const VERSION_MARK = 0x44; // byte 1
const DATA_0107_KIND = 0x07; // byte 5

export function routeOf(bytes: readonly number[]): NotificationRoute {
  if (bytes.length < 6) return 'ignored';
  if (bytes[5] === STATUS_FRAME_KIND) return 'status';
  if (bytes[1] === VERSION_MARK) return 'version';
  if (bytes[5] === DATA_0107_KIND) return 'data0107';
  return 'ignored';
}
