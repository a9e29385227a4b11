/*
 * Drives ShoulderControl and shoulderPromptVisible through the arrows, the hold buttons, the
 * refused move and the prompt. Most tests build services over a chair in use, hand the control a
 * status and read back what it left behind: position holders, the refused-move flag, queued codes
 * and queued music requests. Time is faked throughout, so a delayed effect appears only once a
 * test advances the clock. The last test uses a linked simulated chair with its pump instead, and
 * judges the same refusal by what the chair receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PUMP_TICK_MS, SHOULDER_ALERT_CLEAR_MS, SHOULDER_ARROW_MS, SIM_CONNECT_MS } from '../../../../common/delays';
import { PowerCode } from '../../../../controller/ble/command_codes';
import { MassageProgram } from '../../../../model/blemodel/massage_program';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import {
  AdjustShoulderLocate,
  BodyMeasurement,
  BodyMeasurementResult,
  ChairState,
  MassageModuleMove,
  PauseState,
  Power,
} from '../../../../model/blemodel/status_enums';
import { describeWrite } from '@/simulator/written_frame';
import { linkToChair } from '@/simulator/test_support/link_to_chair';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { hex, quietConsole } from '../test_support/recorded_calls';
import { ShoulderControl, shoulderPromptVisible } from './shoulder_control';

/**
 * The `no valid status` cases build a Receive0104 directly, without these two power fields.
 * `fields` is spread last, so a case can override either default.
 */
const status = (fields: Partial<Receive0104Fields>) => new Receive0104({ jxPower: 1, power: Power.on, ...fields });
/**
 * An automatic programme, running. Overrides win here too: the prompt cases turn it into manual
 * mode or a pause by passing just that field.
 */
const auto = (fields: Partial<Receive0104Fields> = {}) =>
  status({ massageProgram: MassageProgram.vorn, chairState: ChairState.normal, pauseState: PauseState.run, ...fields });

/** Fresh services over a chair in use whose latest status is `initial`. */
function fixture(initial: Receive0104 | undefined) {
  // With `initial` undefined nothing is saved, which is not the same as saving an empty
  // Receive0104; the hold-button tests depend on that difference.
  const { services, putChairIn, queuedCodes } = servicesOnChair();
  const { deviceBloc, massageBloc, testBloc } = services;
  putChairIn('no status');
  if (initial) deviceBloc.saveBleData(initial);
  const rebuild = vi.fn();
  const host = {
    timers: {
      // The wrappers look up the global timer when called, not when the host is made, so the
      // control's timers run on the faked clock.
      setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
      clearInterval: (h: unknown) => clearInterval(h as ReturnType<typeof setInterval>),
      setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    },
    rebuild,
  };
  // Decodes the schedule afresh at each call and takes nothing out of it, so a test can look
  // before and after a delay.
  const frames = () => testBloc.schedule.map((f) => describeWrite([...f], true));
  return {
    services,
    host,
    rebuild,
    /** The position holders and the refused-move flag. */
    held: () => ({
      location: massageBloc.location.value,
      location1: massageBloc.location1.value,
      locationCnt: massageBloc.locationCnt.value,
      locationUp: massageBloc.locationUp.value,
      massageAlert: massageBloc.massageAlert.value,
    }),
    // The saves are not awaited: callers run `arrows` straight afterwards and count on the new
    // positions being in place.
    hold: (location: number, location1: number) => {
      void massageBloc.saveLocation(location);
      void massageBloc.saveLocation1(location1);
    },
    /** The command codes queued, oldest first. */
    codes: queuedCodes,
    /** The music requests queued, in frame order [voiceList, voiceIndex, musicCommand, musicSwitch]. */
    music: () =>
      frames().flatMap((f) =>
        f.data0107
          ? [[f.data0107.voiceList, f.data0107.voiceIndex, f.data0107.musicCommand, f.data0107.musicSwitch]]
          : [],
      ),
    // Replaces the latest status after a control has been built, to tell what it reads once from
    // what it reads at each press.
    setStatus: (s: Receive0104) => deviceBloc.saveBleData(s),
  };
}

beforeEach(quietConsole);
// Must come before any control or link exists, since their timers have to land on the faked clock.
// Several tests leave a control undisposed; its timers are dropped when real timers return.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('arrows', () => {
  const adjusting = auto({ adjustShoulderLocate: AdjustShoulderLocate.impossible, shdAdjEnter: 1, walkPercent: 100 });

  it('a ball at rest at 100 with fresh holders: up after the second run, idle again at the fifth', () => {
    const f = fixture(adjusting);
    const control = new ShoulderControl(false, f.services, f.host);
    // `arrows` is not a pure query: each call with the same status moves `locationCnt` on, so the
    // number and order of calls matter. The view is taken first and the count read after it.
    const runs = [1, 2, 3, 4, 5].map(() => {
      const view = control.arrows(adjusting);
      return [view.kind, f.held().locationCnt];
    });
    // The second run resets the count to 0 and shows the arrow. The next two count 1 and 2 with
    // the arrow still up, and at 3 the control falls back to idle.
    expect(runs).toEqual([
      ['idle', 1],
      ['up', 0],
      ['up', 1],
      ['up', 2],
      ['idle', 3],
    ]);
  });

  it('a sinking ball animates downwards; frames step 3, 2, 1, 3 every 1.5 s and rebuild the control', async () => {
    const f = fixture(adjusting);
    f.hold(80, 120);
    const control = new ShoulderControl(false, f.services, f.host);
    // This call also starts the animation: nothing else happens between set-up and the first frame
    // step.
    expect(control.arrows(adjusting)).toEqual({ kind: 'down', opacities: [1.0, 0.5, 0.3] });
    const frames: number[] = [];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(SHOULDER_ARROW_MS);
      frames.push(control.downFrame);
    }
    // Sampled once per period. The count wraps from 1 to 3 and does not pass through 0, while the
    // upward counter stays untouched.
    expect(frames).toEqual([2, 1, 3]);
    expect(control.upFrame).toBe(0);
    expect(f.rebuild).toHaveBeenCalledTimes(3);
    control.dispose();
    // Two more periods pass without a rebuild, so the total stays at 3: `dispose` has to end the
    // interval.
    await vi.advanceTimersByTimeAsync(SHOULDER_ARROW_MS * 2);
    expect(f.rebuild).toHaveBeenCalledTimes(3);
  });

  // `empty` differs from `idle`: an idle run still counts in the holders, whereas these cases must
  // leave `location` unset.
  it.each([
    [
      'manual mode',
      status({ massageProgram: MassageProgram.manualMode, adjustShoulderLocate: AdjustShoulderLocate.impossible }),
    ],
    ['shoulder adjustable', auto({ adjustShoulderLocate: AdjustShoulderLocate.possible })],
    ['no valid status', new Receive0104({ adjustShoulderLocate: AdjustShoulderLocate.impossible })],
  ])('%s: nothing shown, nothing recorded', (_, s) => {
    const f = fixture(s);
    expect(new ShoulderControl(false, f.services, f.host).arrows(s)).toEqual({ kind: 'empty' });
    expect(f.held().location).toBeUndefined();
  });

  it('a release stops the animation 1 s later, also one started in between', async () => {
    const f = fixture(adjusting);
    const control = new ShoulderControl(false, f.services, f.host);
    // The release comes before the animation starts. Its 1 s stop must therefore act on whatever
    // is running when it fires, not on what ran at the release.
    control.release('up');
    f.hold(150, 100);
    control.arrows(adjusting);
    expect(control.animating).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(control.animating).toBe(false);
    expect(f.codes()).toEqual([0x5011]);
  });
});

describe('hold buttons', () => {
  it('outside manual mode a press while the shoulder is adjustable is refused: flag up, no move, the stop still goes', () => {
    const f = fixture(auto({ adjustShoulderLocate: AdjustShoulderLocate.possible }));
    const control = new ShoulderControl(true, f.services, f.host);
    control.press('up');
    control.release('up');
    // Only the release code 0x5011 is queued; the press code 0x5010 is missing. The stop goes out
    // even though no move was started.
    expect(f.codes()).toEqual([0x5011]);
    expect(f.held()).toMatchObject({ massageAlert: true, locationUp: true });
  });

  it.each([
    [
      'manual mode, whatever adjustShoulderLocate says',
      status({ massageProgram: MassageProgram.manualMode, adjustShoulderLocate: AdjustShoulderLocate.possible }),
    ],
    ['automatic programme, shoulder not adjustable', auto({ adjustShoulderLocate: AdjustShoulderLocate.impossible })],
  ])('%s: the move is queued', (_, s) => {
    const f = fixture(s);
    const control = new ShoulderControl(false, f.services, f.host);
    control.press('down');
    control.release('down');
    expect(f.codes()).toEqual([0x5012, 0x5013]);
    // Undefined, not false: an accepted press does not write the flag at all.
    expect(f.held().massageAlert).toBeUndefined();
    expect(f.held().locationUp).toBe(false);
  });

  it('the manual flag is taken once, at set-up', () => {
    const f = fixture(status({ massageProgram: MassageProgram.manualMode }));
    const control = new ShoulderControl(false, f.services, f.host);
    // An automatic status with an adjustable shoulder would refuse the press if the mode were read
    // again. The queued 0x5010 shows that the mode from set-up still decides.
    f.setStatus(auto({ adjustShoulderLocate: AdjustShoulderLocate.possible }));
    control.press('up');
    expect(control.isManual).toBe(true);
    expect(f.codes()).toEqual([0x5010]);
  });

  it('without any status a press raises no flag; the empty record of a lost link refuses', () => {
    // No status leaves the flag undefined, while an empty record counts as a status and raises it.
    // Code that treats the two alike breaks one half of this test.
    const none = fixture(undefined);
    new ShoulderControl(false, none.services, none.host).press('up');
    expect(none.held().massageAlert).toBeUndefined();
    const empty = fixture(new Receive0104());
    new ShoulderControl(false, empty.services, empty.host).press('up');
    expect(empty.held().massageAlert).toBe(true);
    expect(empty.codes()).toEqual([]);
  });
});

describe('refused-move handler', () => {
  it.each([
    [true, [[0, 0, 2, 0]]],
    [false, []],
  ])(
    'with the module stopped queues 0x500F; music programme %s: request (0, 0, 2, 0) 200 ms later',
    async (hasMusic, music) => {
      const s = auto({ massageModuleMove: MassageModuleMove.stop });
      const f = fixture(s);
      new ShoulderControl(hasMusic, f.services, f.host).refusedMove(true, s);
      expect(f.codes()).toEqual([0x500f]);
      // The code is queued at once and the music request is not: nothing at 199 ms, the request at
      // 200 ms.
      await vi.advanceTimersByTimeAsync(199);
      expect(f.music()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(f.music()).toEqual(music);
    },
  );

  // The first three rows each break one condition, the module's state or the flag; the last lacks
  // a valid status. Music is on and the wait outlasts the 200 ms delay, so a stray request would
  // show.
  it.each([
    ['module moving up', true, auto({ massageModuleMove: MassageModuleMove.up })],
    ['module moving down', true, auto({ massageModuleMove: MassageModuleMove.down })],
    ['flag down', false, auto({ massageModuleMove: MassageModuleMove.stop })],
    ['no valid status', true, new Receive0104({ massageModuleMove: MassageModuleMove.stop })],
  ])('%s: nothing', async (_, alert, s) => {
    const f = fixture(s);
    new ShoulderControl(true, f.services, f.host).refusedMove(alert, s);
    await vi.advanceTimersByTimeAsync(500);
    expect([f.codes(), f.music()]).toEqual([[], []]);
  });
});

describe('prompt', () => {
  const { impossible, possible } = AdjustShoulderLocate;
  // Two situations show the prompt: a scan that has not succeeded, and an adjustment in a running
  // automatic programme. The scan row sets no programme, so that route must not depend on one.
  // Each hidden row except the last changes a single field of a shown row.
  it.each([
    [
      'scan under way',
      status({
        adjustShoulderLocate: impossible,
        bodyMeasurement: BodyMeasurement.Measurement,
        bodyMeasurementResult: BodyMeasurementResult.fail,
      }),
      true,
    ],
    ['adjustment in an automatic programme', auto({ adjustShoulderLocate: impossible, shdAdjEnter: 1 }), true],
    [
      'adjustment in manual mode',
      auto({ adjustShoulderLocate: impossible, shdAdjEnter: 1, massageProgram: MassageProgram.manualMode }),
      false,
    ],
    [
      'adjustment while paused',
      auto({ adjustShoulderLocate: impossible, shdAdjEnter: 1, pauseState: PauseState.pause }),
      false,
    ],
    ['shoulder adjustable', auto({ adjustShoulderLocate: possible, shdAdjEnter: 1 }), false],
    [
      'scan succeeded',
      status({
        adjustShoulderLocate: impossible,
        bodyMeasurement: BodyMeasurement.Measurement,
        bodyMeasurementResult: BodyMeasurementResult.success,
      }),
      false,
    ],
    ['no valid status', new Receive0104({ adjustShoulderLocate: impossible, shdAdjEnter: 1 }), false],
  ])('%s: shown %s', (_, s, shown) => expect(shoulderPromptVisible(s)).toBe(shown));

  // The answer picks the code, 0x500E or 0x500D, but not the music request, which depends on
  // `hasMusic` alone. `as const` keeps the answers as literal types for `answerPrompt`.
  it.each([
    ['ok', true, [0x500e], [[0, 0, 1, 1]]],
    ['cancel', true, [0x500d], [[0, 0, 1, 1]]],
    ['ok', false, [0x500e], []],
  ] as const)('%s with music %s', async (answer, hasMusic, codes, music) => {
    const f = fixture(status({}));
    new ShoulderControl(hasMusic, f.services, f.host).answerPrompt(answer);
    expect(f.codes()).toEqual(codes);
    await vi.advanceTimersByTimeAsync(200);
    expect(f.music()).toEqual(music);
  });

  it('each showing clears the refused-move flag 1 s later', async () => {
    const f = fixture(undefined);
    f.services.massageBloc.massageAlertSave(true);
    // Works without any status: clearing the flag depends on the prompt having been shown, not on
    // what the chair reports.
    new ShoulderControl(false, f.services, f.host).promptShown();
    await vi.advanceTimersByTimeAsync(999);
    expect(f.held().massageAlert).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.held().massageAlert).toBe(false);
  });
});

describe('refused move through the queue and the pump', () => {
  const ticks = (n: number) => vi.advanceTimersByTimeAsync(PUMP_TICK_MS * n);
  /** What the chair received, oldest first: polls by name, commands in hex. */
  const written = (link: ReturnType<typeof linkToChair>) =>
    link.chair.writes.map((w) => {
      // A 0107 write counts as a poll only if everything between its first nine and last two bytes
      // is zero; otherwise it is listed as plain `0107`.
      if (w.kind === 'data0107') return w.bytes.slice(9, -2).every((b) => b === 0) ? '0107 poll' : '0107';
      return w.code === 0 ? 'status poll' : hex(w.code ?? -1);
    });

  it('0x500F goes with each status while the flag stands; the polls come back when the prompt has cleared it', async () => {
    const link = linkToChair();
    try {
      // Not awaited here: the connection completes on the faked clock, so awaiting it before
      // advancing would hang.
      const connected = link.connect();
      await vi.advanceTimersByTimeAsync(SIM_CONNECT_MS);
      await connected;
      link.pump.timerData();
      link.bleController.addDataPower(PowerCode.powerOn);
      await ticks(2);
      link.chair.remoteCommand(0x1080);
      link.chair.setStatus({ adjustShoulderLocate: AdjustShoulderLocate.possible });
      await ticks(2);
      const { deviceBloc, massageBloc, bleController } = link.services;
      // Only the host comes from the extra fixture; the control works on the linked chair's own
      // services.
      const control = new ShoulderControl(false, link.services, fixture(undefined).host);
      // Wired as the view wires it: the handler at each status and each change of the flag, the
      // prompt's clearing at each status that shows the prompt.
      let statuses = 0;
      // Each status asks again while the flag stands, and each write draws a status, so the
      // request keeps itself going until the flag is cleared.
      deviceBloc.bleData.listen((s) => {
        statuses += 1;
        control.refusedMove(massageBloc.massageAlert.value, s);
        if (shoulderPromptVisible(s)) control.promptShown();
      });
      massageBloc.massageAlert.listen((alert) => control.refusedMove(alert, deviceBloc.bleData.value));
      const asks = vi.spyOn(bleController, 'addData');
      const asked500f = () => asks.mock.calls.filter(([code]) => code === 0x500f).length;
      // Writes and statuses are counted from the press onwards, leaving out the traffic of
      // connecting and powering on.
      link.chair.clearWrites();
      statuses = 0;

      control.press('up');
      control.release('up');
      await ticks(10);
      // The flag's change and then each status asked again; every write drew a status.
      expect(asked500f()).toBe(1 + statuses);
      // Ten ticks give ten writes. 0x500F leads because raising the flag queues it during the
      // press, before the release adds 0x5011. The eight repeats leave no turn for a poll.
      expect(written(link)).toEqual(['0x500f', '0x5011', ...Array<string>(8).fill('0x500f')]);

      // The chair enters the adjustment: the prompt shows and clears the flag a second later.
      link.chair.setStatus({ adjustShoulderLocate: AdjustShoulderLocate.impossible, shdAdjEnter: 1 });
      // The extra two ticks let the new status arrive and start the clearing delay.
      await vi.advanceTimersByTimeAsync(SHOULDER_ALERT_CLEAR_MS + PUMP_TICK_MS * 2);
      expect(massageBloc.massageAlert.value).toBe(false);
      link.chair.clearWrites();
      await ticks(4);
      // Sorted because only the mix matters: four ticks bring two polls of each kind and no
      // 0x500F.
      expect(written(link).sort()).toEqual(['0107 poll', '0107 poll', 'status poll', 'status poll']);
    } finally {
      // Runs even when an expectation fails, so the link does not outlive the test.
      link.dispose();
    }
  });
});
