// Which list position a chosen favorite stands at now. The chair renumbers positions when a
// favorite goes (here, on its own remote or from the massage screen), and a 0107 frame can
// arrive between the user's choice and the request: a request must follow the favorite the
// user chose, not the position it had.
import type { FavoriteBleData } from '../../../model/database/favorite_ble_data';

/** The four values the chair reports for a favorite; the duplication index tells copies apart. */
export function sameFavorite(a: FavoriteBleData, b: FavoriteBleData): boolean {
  return (
    a.saveMassage === b.saveMassage &&
    a.manualPart === b.manualPart &&
    a.manualIndex === b.manualIndex &&
    a.saveDuplicationIndex === b.saveDuplicationIndex
  );
}

/**
 * The position of `chosen` in `latest`: its old position when it still stands there, otherwise
 * the first equal favorite not in `taken`; undefined when it is gone.
 */
export function currentPosition(
  chosen: FavoriteBleData,
  oldPosition: number,
  latest: readonly FavoriteBleData[],
  taken: ReadonlySet<number> = new Set(),
): number | undefined {
  const there = latest[oldPosition];
  if (there !== undefined && !taken.has(oldPosition) && sameFavorite(there, chosen)) return oldPosition;
  const moved = latest.findIndex((row, i) => !taken.has(i) && sameFavorite(row, chosen));
  return moved < 0 ? undefined : moved;
}
