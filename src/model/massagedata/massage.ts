import type { Music } from './music';
import type { CatalogueIcon } from './catalogue_icon';

/** One programme of the catalogue. Compared by identity; `name` doubles as its identifier. */
export class Massage {
  constructor(
    /** Translation key of the programme's name; also what the recent-massage record stores. */
    readonly name: string,
    /** Absent only for heat-only operation and the manual body scan. */
    readonly icon: CatalogueIcon | undefined,
    /** The chair plays music or spoken content with it: a music-play request goes before the start code. */
    readonly hasMusic: boolean,
    /** Tracks in display order. */
    readonly musicList: readonly Music[],
    /** 16-bit start code; absent only for heat-only operation. */
    readonly code: number | undefined,
    /** Content-set number of the music-play request (byte 9); present exactly when `hasMusic`. */
    readonly voiceList: number | undefined,
  ) {
    Object.freeze(this.musicList);
    Object.freeze(this);
  }
}
