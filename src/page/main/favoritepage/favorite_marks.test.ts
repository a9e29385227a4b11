/*
 * Exercises the edit page's mark functions as plain state changes, then the delete that turns
 * marks into queued requests. Fixture records are keyed by slot number from 1, while marks, rows
 * and requests count list positions from 0 over the filled slots. A typical test ticks against one
 * list, presses delete or follows the rows with a later list, and compares the queued triples and
 * the marks left over.
 */
import { describe, expect, it } from 'vitest';
import { FavoriteBleData } from '../../../model/database/favorite_ble_data';
import type { Receive0107 } from '../../../model/blemodel/receive_0107';
import { checkedList, deleteMarked, followRows, noMarks, tickAll, tickRow, type FavoriteMarks } from './favorite_marks';
import { favoriteRig, type ChairSituation } from './test_support/favorite_rig';
import { record0107 } from './test_support/favorite_fixture';

const list = (record: Receive0107) => FavoriteBleData.listOf(record);
/**
 * Slots 1, 2 and 4 become positions 0, 1 and 2, because the empty slot 3 is not counted. Positions
 * 3 to 7 have no favorite.
 */
const three = list(record0107({ 1: 'vorn', 2: 'digest', 4: 'queen' }));

/**
 * Folds the ticks over noMarks, so each one builds on the state before it. A position past the end
 * of `rows` is marked with an undefined favorite.
 */
function tickEach(positions: readonly number[], rows = three): FavoriteMarks {
  return positions.reduce((s, p) => tickRow(s, p, true, rows), noMarks);
}

/** Presses delete with `latest` as the chair's newest list; gives the queued (add, delete, slot) triples. */
function pressDelete(state: FavoriteMarks, situation: ChairSituation = 'power on', latest = three) {
  // Each press gets its own rig, so two presses in one test do not mix their requests or toasts.
  const rig = favoriteRig(situation);
  const after = deleteMarked(state, latest, rig.services);
  return { after, sent: rig.queuedFavorites(), toasts: rig.toasts };
}

const slotsOf = (sent: readonly (number | undefined)[][]) => sent.map(([, , slot]) => slot);

describe('marks of the edit page', () => {
  it('select-all marks all eight positions, rows or not, and delete sends 7 down to 0', () => {
    const state = tickAll(true, three);
    expect(checkedList(state)).toEqual(Array(8).fill(true));
    const { after, sent } = pressDelete(state);
    // The triple puts the add flag first, whereas sendFavorite(1, 0, i) takes the delete flag
    // first; a delete therefore reads [0, 1, slot].
    expect(sent).toEqual([7, 6, 5, 4, 3, 2, 1, 0].map((slot) => [0, 1, slot]));
    expect(checkedList(after)).toEqual(Array(8).fill(false));
    // Delete clears the accepted marks but passes the select-all flag through, so it stays ticked
    // with nothing marked.
    expect(after.allChecked).toBe(true);
  });

  it('select-all shows ticked only when all eight positions are marked', () => {
    expect(tickEach([0, 1, 2]).allChecked).toBe(false);
    const all = tickEach([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(all.allChecked).toBe(true);
    expect(tickRow(all, 3, false, three).allChecked).toBe(false);
    expect(checkedList(tickAll(false, three))).toEqual(Array(8).fill(false));
  });

  it('deletes the later of two marked positions first', () => {
    const rows = list(record0107({ 1: 'vorn', 2: 'digest', 3: 'queen', 4: 'ceo', 5: 'golf' }));
    // Deleting position 1 first would shift golf from 4 to 3, and the following request for 4
    // would miss it.
    expect(slotsOf(pressDelete(tickEach([1, 4], rows), 'power on', rows).sent)).toEqual([4, 1]);
  });

  it.each([
    ['power off', 'powerOffAlert'],
    ['no chair', 'blueNotConnectedAlert'],
  ] as const)('with the chair %s each marked position gets its own toast and keeps its mark', (situation, toast) => {
    const { after, sent, toasts } = pressDelete(tickEach([0, 2]), situation);
    // A refused request is not queued, yet the loop goes on to the next mark. Positions 2 and 0
    // are both tried, which gives two toasts.
    expect(sent).toEqual([]);
    expect(toasts).toEqual([toast, toast]);
    expect(checkedList(after).slice(0, 3)).toEqual([true, false, true]);
  });

  describe('when the chair renumbers its list before delete', () => {
    // Ticked digest (position 1); the chair then dropped vorn, so digest stands at 0 and queen at 1.
    const shifted = list(record0107({ 2: 'digest', 4: 'queen' }));

    it('deletes the ticked favorite at its new position, not what moved into its old one', () => {
      // The mark holds digest itself, not just the number 1. Delete looks it up in `shifted`,
      // finds it at 0 and sends slot 0; sending 1 would remove queen.
      const { sent } = pressDelete(tickEach([1]), 'power on', shifted);
      expect(sent).toEqual([[0, 1, 0]]);
    });

    it('moves the tick with its favorite on the page', () => {
      expect(checkedList(followRows(tickEach([1]), shifted)).slice(0, 3)).toEqual([true, false, false]);
    });

    it('drops the mark of a favorite that is gone', () => {
      // The marks are on vorn and queen. Vorn is gone, so its mark is dropped without a request,
      // and queen has moved from 2 to 1.
      const { sent, after } = pressDelete(tickEach([0, 2]), 'power on', shifted);
      expect(slotsOf(sent)).toEqual([1]); // queen; vorn is gone
      expect(after.marks).toEqual([]);
    });

    it('does not delete a favorite that arrived at a position ticked while empty', () => {
      const grown = list(record0107({ 1: 'vorn', 2: 'digest', 3: 'queen', 4: 'golf' }));
      // Golf pushed in at position 3, which was marked while empty, so that mark is dropped.
      // Positions 4 to 7 are still empty and keep theirs, which is why 3 alone is missing from the
      // requests.
      const { sent } = pressDelete(tickAll(true, three), 'power on', grown);
      expect(slotsOf(sent)).toEqual([7, 6, 5, 4, 2, 1, 0]);
    });

    it('unticks select-all when a favorite arriving at an empty position drops its mark', () => {
      const grown = list(record0107({ 1: 'vorn', 2: 'digest', 3: 'queen', 4: 'golf' }));
      const shown = followRows(tickAll(true, three), grown);
      expect(checkedList(shown)).toEqual([true, true, true, false, true, true, true, true]);
      // Seven of the eight marks are left, so the flag may not stay true.
      expect(shown.allChecked).toBe(false);
      // Ticking the new row marks all eight again.
      expect(tickRow(shown, 3, true, grown).allChecked).toBe(true);
    });

    it('keeps copies of one programme apart', () => {
      const copies = list(
        record0107({ 1: { program: 'golf', duplication: 0 }, 2: { program: 'golf', duplication: 1 } }),
      );
      const after = list(record0107({ 2: { program: 'golf', duplication: 1 } }));
      // Both copies are golf and differ only in their duplication index. With copy 0 gone, its
      // mark must not jump to copy 1, which now stands at position 0; the mark on copy 1 does
      // follow it there.
      expect(pressDelete(tickEach([0], copies), 'power on', after).sent).toEqual([]);
      expect(pressDelete(tickEach([1], copies), 'power on', after).sent).toEqual([[0, 1, 0]]);
    });
  });

  it('keeps the marks as they are while the list does not change', () => {
    const state = tickEach([0, 2, 5]);
    // The list is a new record with equal contents, and toBe demands the same state object back.
    // The mark on empty position 5 survives because nothing arrived there.
    expect(followRows(state, list(record0107({ 1: 'vorn', 2: 'digest', 4: 'queen' })))).toBe(state);
  });
});
