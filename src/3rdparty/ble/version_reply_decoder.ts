// Version reply from the chair: byte 1 = 0x44 marks it, byte 3 = 5 makes it usable;
// bytes 5..14 hold five boards as (major, minor) pairs: main, remote, massage, leg, user.
import { appConsole } from '../../common/app_console';

export const VERSION_REPLY_KIND = 5;
export const VERSION_REPLY_MIN_LENGTH = 15;

export interface BoardVersions {
  readonly main: string;
  readonly remote: string;
  readonly massageBoard: string;
  readonly legBoard: string;
  readonly userBoard: string;
}

export function isUsableVersionReply(bytes: readonly number[]): boolean {
  return bytes[3] === VERSION_REPLY_KIND;
}

/** Five "major.minor" texts in decimal; undefined for a reply too short to hold them. */
export function calVersion(bytes: readonly number[]): BoardVersions | undefined {
  if (bytes.length < VERSION_REPLY_MIN_LENGTH) return undefined;
  const pair = (at: number) => `${bytes[at] ?? 0}.${bytes[at + 1] ?? 0}`;
  const versions = { main: pair(5), remote: pair(7), massageBoard: pair(9), legBoard: pair(11), userBoard: pair(13) };
  appConsole.log(
    `main ${versions.main} remote ${versions.remote} massageBoard ${versions.massageBoard} ` +
      `legBoard ${versions.legBoard} userBoard ${versions.userBoard}`,
  );
  return versions;
}

/** The main version as a number, read as decimal text: 3 and 10 give 3.1, as the chair's own remote reads it. */
export function mainVersionNumber(versions: BoardVersions): number {
  return Number.parseFloat(versions.main);
}
