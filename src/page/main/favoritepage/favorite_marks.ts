// The marks of the favorites edit page and its delete. Eight positions can be marked, with or
// without a favorite at them (select-all marks all eight). A mark remembers the favorite it
// was put on and follows it when the chair renumbers its list, so a delete always hits the
// favorite the user ticked; a mark whose favorite is gone is dropped.
import type { FavoriteBleData } from '../../../model/database/favorite_ble_data';
import type { Services } from '../../../services';
import { currentPosition } from './favorite_target';

export const FAVORITE_POSITIONS = 8;

export interface FavoriteMark {
  readonly position: number;
  /** The favorite at the position when it was ticked; undefined for a position without one. */
  readonly favorite: FavoriteBleData | undefined;
}

export interface FavoriteMarks {
  readonly marks: readonly FavoriteMark[];
  /** The select-all tick; the ticks change it, and a mark dropped from under it clears it. */
  readonly allChecked: boolean;
}

export const noMarks: FavoriteMarks = Object.freeze({ marks: [], allChecked: false });

/** Whether each of the eight positions is marked. */
export function checkedList(state: FavoriteMarks): boolean[] {
  const marked = new Set(state.marks.map((m) => m.position));
  return Array.from({ length: FAVORITE_POSITIONS }, (_, p) => marked.has(p));
}

/** A row's tick box changed; select-all shows ticked only when all eight positions are marked. */
export function tickRow(
  state: FavoriteMarks,
  position: number,
  value: boolean,
  rows: readonly FavoriteBleData[],
): FavoriteMarks {
  const others = state.marks.filter((m) => m.position !== position);
  const marks = value ? [...others, { position, favorite: rows[position] }] : others;
  return { marks, allChecked: checkedList({ marks, allChecked: false }).every(Boolean) };
}

/** The select-all tick changed: all eight positions follow it, whatever the number of rows. */
export function tickAll(value: boolean, rows: readonly FavoriteBleData[]): FavoriteMarks {
  const marks = value ? Array.from({ length: FAVORITE_POSITIONS }, (_, p) => ({ position: p, favorite: rows[p] })) : [];
  return { marks, allChecked: value };
}

/** The marks moved to where their favorites stand in `rows`; gone favorites lose their marks. */
export function followRows(state: FavoriteMarks, rows: readonly FavoriteBleData[]): FavoriteMarks {
  const taken = new Set<number>();
  const placed = new Map<FavoriteMark, number>();
  const withFavorite = state.marks.flatMap((m) =>
    m.favorite === undefined ? [] : [{ mark: m, favorite: m.favorite }],
  );
  // Favorites still in place first, so a moved copy cannot take their position.
  for (const { mark, favorite } of withFavorite) {
    if (currentPosition(favorite, mark.position, rows, taken) === mark.position) {
      taken.add(mark.position);
      placed.set(mark, mark.position);
    }
  }
  for (const { mark, favorite } of withFavorite) {
    if (placed.has(mark)) continue;
    const p = currentPosition(favorite, mark.position, rows, taken);
    if (p !== undefined) {
      taken.add(p);
      placed.set(mark, p);
    }
  }
  // A position marked while empty keeps its mark only while it stays empty: a favorite that
  // arrived there later was never shown to the user as marked.
  const marks = state.marks.flatMap((m): FavoriteMark[] => {
    if (m.favorite === undefined) return rows[m.position] === undefined && !taken.has(m.position) ? [m] : [];
    const p = placed.get(m);
    return p === undefined ? [] : [{ position: p, favorite: m.favorite }];
  });
  const unchanged =
    marks.length === state.marks.length && marks.every((m, i) => m.position === state.marks[i]?.position);
  if (unchanged) return state;
  // A dropped mark leaves a position unmarked: select-all no longer holds for what is shown.
  return { marks, allChecked: state.allChecked && marks.length === state.marks.length };
}

/**
 * Sends one delete request per marked position, the last position first (a delete renumbers
 * only the favorites after it). A request the controller accepts clears its mark; a refused
 * one (with the controller's toast) keeps it. `allChecked` is left as it is.
 */
export function deleteMarked(
  state: FavoriteMarks,
  latest: readonly FavoriteBleData[],
  services: Pick<Services, 'bleController'>,
): FavoriteMarks {
  const current = followRows(state, latest);
  const accepted = new Set<number>();
  for (let i = FAVORITE_POSITIONS - 1; i >= 0; i--) {
    if (!current.marks.some((m) => m.position === i)) continue;
    if (services.bleController.sendFavorite(1, 0, i)) accepted.add(i);
  }
  return { marks: current.marks.filter((m) => !accepted.has(m.position)), allChecked: current.allChecked };
}
