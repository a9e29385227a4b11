/*
 * Drives runFavorite from a drawn row to its effects on a simulated chair: the outcome, the
 * command codes queued, toasts, analytics events and massage screens opened. The record a row is
 * drawn from and the record the chair holds at the tap are separate inputs, so a test can let the
 * list change between the two. When no later record is given, they are the same.
 */
import { describe, expect, it } from 'vitest';
import type { Receive0107 } from '../../../model/blemodel/receive_0107';
import { massages } from '../../../model/massagedata/massage_list';
import { favoriteRows, type FavoriteRow } from './favorite_rows';
import { runFavorite, type FavoriteRunOutcome } from './favorite_run';
import { favoriteRig, type ChairSituation } from './test_support/favorite_rig';
import { record0107, translator } from './test_support/favorite_fixture';

const ko = translator('ko_KR');

/**
 * `pick` is a position in the drawn list, counted from 0 with empty slots skipped. It must lie
 * inside the list, because the cast below hides an undefined row.
 */
function tap(
  situation: ChairSituation,
  shown: Receive0107,
  pick: number,
  options: { running?: boolean; latest?: Receive0107 } = {},
) {
  const rig = favoriteRig(situation, options.latest ?? shown);
  if (options.running === true) void rig.services.massageBloc.saveCheckRunValue(true);
  const row = favoriteRows(shown, ko)[pick] as FavoriteRow;
  const outcome = runFavorite(row, rig.services, ko);
  return { outcome, codes: rig.queuedCodes(), toasts: rig.toasts, events: rig.massageEvents(), opened: rig.opened() };
}

/**
 * Slot 2 is empty, so vorn sits in slot 3 but at list position 1, and its code is 0x10E0 + 1 =
 * 0x10E1.
 */
const gap = record0107({ 1: 'neckShoulder', 3: 'vorn' });
const eight = record0107({ 1: 'vorn', 2: 'digest', 3: 'queen', 4: 'ceo', 5: 'golf', 6: 'yoga', 7: 'samo', 8: 'love' });

describe('running a favorite', () => {
  it('sends 0x10E0 + the list position, never the slot number', () => {
    expect(tap('power on', gap, 1).codes).toEqual([0x10e1]);
    for (let p = 0; p < 8; p++) expect(tap('power on', eight, p).codes).toEqual([0x10e0 + p]);
  });

  // [situation, chair already running, outcome, toast, event logged]
  it.each([
    ['power on', false, 'sent', undefined, true],
    ['power on', true, 'opened', undefined, true],
    ['power off', true, 'refused', 'powerOffAlert', false],
    ['paused', true, 'refused', 'pauseMsg', false],
    ['no chair', true, 'refused', 'blueNotConnectedAlert', false],
    ['no status', true, 'refused', undefined, false],
  ] as const)('with the chair %s, running %s: %s', (situation, running, outcome, toast, logged) => {
    // The refused cases run with the chair marked as running, so an empty `opened` there comes
    // from the refusal and not from the running check.
    const result = tap(situation, record0107({ 1: 'vorn' }), 0, { running });
    expect(result.outcome).toBe<FavoriteRunOutcome>(outcome);
    expect(result.toasts).toEqual(toast ? [toast] : []);
    expect(result.events).toEqual(logged ? [ko(massages.vorn.name)] : []);
    expect(result.opened).toEqual(outcome === 'opened' ? [massages.vorn] : []);
  });

  it('opens the massage screen on acupressure for a manual foot favorite', () => {
    const foot = record0107({ 1: { program: 'manualMode', part: 'manualFoot', technique: 'jumurum' } });
    const result = tap('power on', foot, 0, { running: true });
    expect(result.opened).toEqual([massages.fingerPressure]);
    expect(result.events).toEqual([ko('fingerPressure')]);
  });

  it('runs a favorite the catalogue cannot name, logging and opening nothing', () => {
    // Running is on, so only the missing record keeps the screen shut; the code is queued before
    // that check.
    const result = tap('power on', record0107({ 1: { program: undefined }, 2: 'vorn' }), 0, { running: true });
    expect(result).toMatchObject({ outcome: 'sent', codes: [0x10e0], events: [], opened: [] });
  });

  describe('when the list changed between drawing and the tap', () => {
    it('runs the chosen favorite at its new position', () => {
      // vorn was drawn at position 1; the chair then deleted neckShoulder, so vorn is at 0.
      const result = tap('power on', gap, 1, { latest: record0107({ 3: 'vorn' }) });
      expect(result.codes).toEqual([0x10e0]);
    });

    it('sends nothing when the chosen favorite is gone', () => {
      // Position 1 now holds queen and vorn stands nowhere else, so no position is found and
      // runFavorite returns before it asks the controller for anything.
      const result = tap('power on', gap, 1, { latest: record0107({ 1: 'neckShoulder', 2: 'queen' }) });
      expect(result).toMatchObject({ outcome: 'gone', codes: [], toasts: [] });
    });

    it('tells copies apart by their duplication index', () => {
      const shown = record0107({ 1: { program: 'golf', duplication: 0 }, 2: { program: 'golf', duplication: 1 } });
      // Only slot 2 is filled now, so the copy with index 1 has moved from position 1 to position
      // 0.
      const result = tap('power on', shown, 1, { latest: record0107({ 2: { program: 'golf', duplication: 1 } }) });
      expect(result.codes).toEqual([0x10e0]);
    });
  });
});
