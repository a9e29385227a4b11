// The main-board version as the chair sends it: two bytes, major and minor. Comparisons go through
// this pair, never through the decimal number of VersionBloc.mainVersion, which reads 3.10 as 3.1.
import { VERSION_REPLY_MIN_LENGTH } from '../3rdparty/ble/version_reply_decoder';
import { ValueHolder } from './value_holder';

export interface MainVersionPair {
  readonly major: number;
  readonly minor: number;
}

// Version reply bytes 5 and 6 hold the main board's major and minor.
const MAJOR_AT = 5;
const MINOR_AT = 6;

/** The (major, minor) pair of a version reply, or undefined for a reply too short to hold it. */
export function mainVersionPairOf(reply: readonly number[]): MainVersionPair | undefined {
  const major = reply[MAJOR_AT];
  const minor = reply[MINOR_AT];
  if (reply.length < VERSION_REPLY_MIN_LENGTH || major === undefined || minor === undefined) return undefined;
  return { major, minor };
}

/** Manual massage runs on main boards in [3.7, 4.0) and [4.7, 5.0); unknown version: no. */
export function supportsManualMassage(version: MainVersionPair | undefined): boolean {
  if (!version) return false;
  return (version.major === 3 || version.major === 4) && version.minor >= 7;
}

/** Holds the latest main-board version pair beside VersionBloc.mainVersion. */
export class MainVersionParts {
  readonly mainVersionParts = new ValueHolder<MainVersionPair>();

  saveMainVersionParts(version: MainVersionPair): void {
    this.mainVersionParts.add({ major: version.major, minor: version.minor });
  }

  /** Manual massage for the chair in use, decided on its last reported version. */
  supportsManualMassage(): boolean {
    return supportsManualMassage(this.mainVersionParts.value);
  }
}
