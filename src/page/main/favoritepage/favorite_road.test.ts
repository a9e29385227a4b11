// Run and delete against the simulated chair, through the real queue and pump.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PUMP_TICK_MS, SIM_CONNECT_MS } from '../../../common/delays';
import { PowerCode } from '../../../controller/ble/command_codes';
import { FavoriteBleData } from '../../../model/database/favorite_ble_data';
import { MassageProgram } from '../../../model/blemodel/massage_program';
import { massages } from '../../../model/massagedata/massage_list';
import * as E from '../../../model/blemodel/status_enums';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { deleteMarked, tickRow, noMarks } from './favorite_marks';
import { favoriteRows } from './favorite_rows';
import { runFavorite } from './favorite_run';
import { translator } from './test_support/favorite_fixture';

let link: ReturnType<typeof servicesOnChair>;
/**
 * The async variant also lets pending promises settle between timers, which plain timer advancing
 * would not.
 */
const ticks = (n: number) => vi.advanceTimersByTimeAsync(PUMP_TICK_MS * n);
const ko = translator('ko_KR');

// Brings the chair to a connected state with power on and three favorites stored. Fake timers come
// first, so that timers started by the services run on the controlled clock.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  link = servicesOnChair();
  // Not awaited yet: the connection completes on the fake clock, so awaiting before the advance
  // below would hang.
  const done = link.connect();
  await vi.advanceTimersByTimeAsync(SIM_CONNECT_MS);
  await done;
  link.pump.timerData();
  link.bleController.addDataPower(PowerCode.powerOn);
  link.chair.setFavorites([
    { program: 'neckShoulder' },
    { program: 'manualMode', technique: 'dudurim', part: 'manualBack' },
    { program: 'queen' },
  ]);
  // Gives the power command and the favorites list time to pass through before a test reads the
  // latest record.
  await ticks(4);
});
// Disposal runs while the fake clock is still installed, so timers created on it are also cleared
// on it.
afterEach(() => {
  link.dispose();
  vi.useRealTimers();
});

/**
 * A function, not a value, because the list must be read again after the chair reports a change.
 */
const latest = () => FavoriteBleData.listOf(link.deviceBloc.ble0107Data.value);
const programmes = () => latest().map((f) => f.saveMassage);

describe('favorites on the simulated chair', () => {
  it('lists the stored favorites and runs the tapped one by its list position', async () => {
    const rows = favoriteRows(link.deviceBloc.ble0107Data.value, ko);
    // The middle favorite is a manual one, so its record is the technique dudurim, not a
    // programme.
    expect(rows.map((r) => r.record)).toEqual([massages.neckShoulder, massages.dudurim, massages.queen]);
    // Drops the writes of the setup, or its power command would be counted with the run.
    link.chair.clearWrites();
    const queen = rows[2];
    if (!queen) throw new Error('no third row');
    const outcome = runFavorite(queen, link.services, ko);
    expect(outcome).toBe('sent');
    await ticks(2);
    expect(link.chair.commandCodes().filter((c) => c !== 0)).toEqual([0x10e2]);
    expect(link.chair.status()).toMatchObject({
      chairState: E.ChairState.normal,
      massageProgram: MassageProgram.queen,
    });
  });

  it('deletes the marked favorites, and the next 0107 frame no longer lists them', async () => {
    let marks = tickRow(noMarks, 0, true, latest());
    marks = tickRow(marks, 2, true, latest());
    link.chair.clearWrites();
    marks = deleteMarked(marks, latest(), link.services);
    // Marks clear as soon as the controller accepts the requests, before the clock moves and the
    // chair has answered.
    expect(marks.marks).toEqual([]);
    await ticks(6);
    const written = link.chair.writes.flatMap((w) =>
      w.data0107 && w.data0107.deleteFlag === 1 ? [w.data0107.slotIndex] : [],
    );
    // Once queen at 2 is removed, neckShoulder still stands at 0. In the opposite order queen
    // would have moved to 1, and the request for 2 would have found nothing.
    expect(written).toEqual([2, 0]);
    expect(programmes()).toEqual(['MassageProgram0107.manualMode']);
  });
});
