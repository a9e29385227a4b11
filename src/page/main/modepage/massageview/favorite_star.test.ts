/*
 * Checks the star's display rules as pure functions of a status or data frame, then the dialog's
 * OK against a set of services. The OK cases go through one helper that sets the chair's power,
 * stores an optional 0107 frame, records calls on three services in one shared list and returns
 * it. Comparing that list checks both which calls happen and their order.
 */
import { describe, expect, it } from 'vitest';
import { MassageProgram0107 } from '../../../../model/blemodel/data_0107_enums';
import { Receive0104 } from '../../../../model/blemodel/receive_0104';
import { Receive0107 } from '../../../../model/blemodel/receive_0107';
import { AdjustShoulderLocate, BodyMeasurement, BodyMeasurementResult } from '../../../../model/blemodel/status_enums';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { logCalls, quietConsole } from '../test_support/recorded_calls';
import { favoriteDialogTitle, favoriteOk, starFilled, starVisible } from './favorite_star';

describe('star visibility', () => {
  const { possible, impossible } = AdjustShoulderLocate;
  const { Measurement, runMassageProgram } = BodyMeasurement;
  const { fail, success } = BodyMeasurementResult;
  // The first row meets all three conditions of a failed scan, the next three break one each, and
  // the last sets none, so only the full combination hides the star.
  it.each([
    [possible, Measurement, fail, false],
    [impossible, Measurement, fail, true],
    [possible, runMassageProgram, fail, true],
    [possible, Measurement, success, true],
    [undefined, undefined, undefined, true],
  ])('adjust %s, scan %s, result %s: shown %s', (adjustShoulderLocate, bodyMeasurement, bodyMeasurementResult, shown) =>
    expect(
      starVisible(new Receive0104({ jxPower: 1, adjustShoulderLocate, bodyMeasurement, bodyMeasurementResult })),
    ).toBe(shown),
  );

  it('is hidden without a valid status', () => {
    expect(starVisible(undefined)).toBe(false);
    // A frame without fields counts as no valid status, which is why the table above sets jxPower.
    expect(starVisible(new Receive0104())).toBe(false);
  });

  it('is filled only for favoriteInclude 1; the dialog title follows', () => {
    expect(starFilled(new Receive0107({ favoriteInclude: 1 }))).toBe(true);
    expect(starFilled(new Receive0107({ favoriteInclude: 0 }))).toBe(false);
    expect(starFilled(undefined)).toBe(false);
    expect(favoriteDialogTitle(true)).toBe('favoriteDeleteAlert');
    expect(favoriteDialogTitle(false)).toBe('favoriteRegisterAlert');
  });
});

describe('the dialog OK', () => {
  // A refused request: the latest status reports the chair off.
  const run = async (isFavorite: boolean, data: Receive0107 | undefined, accepted = true) => {
    quietConsole();
    const { services, putChairIn } = servicesOnChair();
    const { deviceBloc, bleController, toaster, appNavigator } = services;
    putChairIn(accepted ? 'power on' : 'power off');
    if (data) deviceBloc.saveBle0107Data(data);
    const calls: string[] = [];
    // The recorded sendFavorite still does its work: a refusal shows up below as its own
    // powerOffAlert toast.
    logCalls(calls, bleController, 'sendFavorite', ([d, a, slot]) => `send ${d} ${a} ${slot}`);
    logCalls(calls, toaster, 'showKey', ([key]) => `toast ${key}`);
    logCalls(calls, appNavigator, 'closeDialog', () => 'close');
    await favoriteOk(isFavorite, services);
    // One entry is scheduled only when a request was both made and accepted; a refused or skipped
    // request must leave the schedule empty.
    expect(services.testBloc.schedule).toHaveLength(calls.some((c) => c.startsWith('send')) && accepted ? 1 : 0);
    return calls;
  };
  // One frame serves adding and removing, since favoriteOk branches on its isFavorite argument and
  // does not read favoriteInclude. Index 3 differs from the fallback 0, so a removal that ignored
  // the frame would fail.
  const free8 = new Receive0107({ saveMassage8: MassageProgram0107.none, favoriteListIndex: 3, favoriteInclude: 1 });

  it('removes by the list position, then toasts and closes', async () => {
    expect(await run(true, free8)).toEqual(['send 1 0 3', 'toast favoriteDelete', 'close']);
  });

  it('removes position 0 when no frame tells one', async () => {
    expect(await run(true, undefined)).toEqual(['send 1 0 0', 'toast favoriteDelete', 'close']);
  });

  it('adds with slot 1 while the eighth slot is free', async () => {
    // The last 1 is a constant of the add request; the frame's list index 3 plays no part here.
    expect(await run(false, free8)).toEqual(['send 0 1 1', 'toast favoriteAdd', 'close']);
  });

  it.each([
    ['taken', MassageProgram0107.vorn],
    ['unknown', undefined],
  ])('with the eighth slot %s: "favoriteAlert", closed, no request', async (_, saveMassage8) => {
    // An undefined saveMassage8 has no name equal to 'none', so it takes the same branch as a
    // taken slot.
    expect(await run(false, new Receive0107({ saveMassage8 }))).toEqual(['toast favoriteAlert', 'close']);
  });

  it('does nothing to add without any data frame', async () => {
    // The empty list also means no toast and no close, so the dialog stays as it was.
    expect(await run(false, undefined)).toEqual([]);
  });

  it('keeps the dialog open when the request is refused (the entry point toasts why)', async () => {
    // favoriteOk returns as soon as sendFavorite gives false, so neither its success toast nor
    // 'close' follows.
    expect(await run(false, free8, false)).toEqual(['send 0 1 1', 'toast powerOffAlert']);
    expect(await run(true, free8, false)).toEqual(['send 1 0 3', 'toast powerOffAlert']);
  });
});
