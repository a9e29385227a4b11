/** One tile of the massage screen's option strip. */
export class MassageOption {
  constructor(
    /** Translation key of the tile's label. */
    readonly name: string,
  ) {
    Object.freeze(this);
  }
}
