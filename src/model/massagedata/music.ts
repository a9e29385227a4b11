/** One track of a programme. */
export class Music {
  constructor(
    /** Translation key of the title. */
    readonly name: string,
    /** 1-based place in the programme's track list; the track number of the music-play request. */
    readonly index: number,
    /** Picture asset path; only the imagery tracks have one. */
    readonly image: string | undefined,
    /** Translation key of the main description. */
    readonly info: string,
    /** Translation key of the secondary description; empty for the concert tracks. */
    readonly subInfo: string,
  ) {
    Object.freeze(this);
  }
}
