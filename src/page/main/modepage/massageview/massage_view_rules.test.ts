/*
 * Exercises the decision functions of `massage_view_rules` with built status records, in two ways.
 * The pure rules run from tables that pair a status with the expected answer. The functions that
 * act run against services from `servicesOnChair`, while `logCalls` notes their calls and the
 * queue is read back as codes and music requests. Delayed work is either collected in an array and
 * run by hand, or held by fake timers until a test advances them, so the order around a delay can
 * be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MassageProgram } from '../../../../model/blemodel/massage_program';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import {
  AdjustShoulderLocate,
  BodyMeasurement,
  BodyMeasurementResult,
  ChairState,
  MassageType,
  PauseState,
  Power,
} from '../../../../model/blemodel/status_enums';
import type { Massage } from '../../../../model/massagedata/massage';
import { massages } from '../../../../model/massagedata/massage_list';
import {
  answerShoulderAdjust,
  bodyScanNoticeVisible,
  getManualMassage,
  openRule,
  runCloseRule,
  runManualStart,
  runMusicResend,
  runOpenRule,
  shoulderAdjustVisible,
  shoulderScreenVisible,
  shouldReturnToFirst,
  showRepositioning,
} from './massage_view_rules';
import { describeWrite } from '@/simulator/written_frame';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { hex, logCalls, quietConsole } from '../test_support/recorded_calls';

// A test that fails while on fake timers must not leave them to the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The open rule compares each of these four levels with 0, so a level left unset counts as heat
 * and would turn an expected `open` into `record true`.
 */
const noHeat = { coreHeatLevel: 0, footHeatLevel: 0, backHeatPower: 0, calfHeatPower: 0 };
/**
 * `fields` is spread last, so a case can override a default even with an explicit `undefined`:
 * `footHeatLevel: undefined` replaces the 0. `jxPower` is given because the close rule rejects a
 * reset record built without it.
 */
const status = (fields: Partial<Receive0104Fields>) =>
  new Receive0104({ jxPower: 1, power: Power.on, ...noHeat, ...fields });
/**
 * A valid status whose chair state is not `normal`; the open rule records `false` for it, which
 * arms the next running status to open the screen.
 */
const idle = status({ chairState: ChairState.waiting, massageType: MassageType.stop });
/**
 * An automatic programme without heat, the plainest status that can open the screen. Cases add or
 * unset single fields to leave that path.
 */
const running = (fields: Partial<Receive0104Fields> = {}) =>
  status({
    chairState: ChairState.normal,
    massageProgram: MassageProgram.hammockSleep,
    massageType: MassageType.jumurum,
    ...fields,
  });
/**
 * Stands in for the `autoMassage` argument: takes the programme's index back to its name and looks
 * that up as a key of `massages`. An index out of range gives undefined, as does `manualMode`,
 * whose record the open rule chooses from the technique instead.
 */
const byIndex = (index: number): Massage | undefined => {
  const name = MassageProgram.values[index]?.name;
  return name && name !== 'manualMode' ? (massages as unknown as Record<string, Massage>)[name] : undefined;
};

beforeEach(quietConsole);

/** Services over a chair in use whose latest status is `latest`. */
function onChair(latest?: Receive0104) {
  const on = servicesOnChair();
  on.putChairIn('no status');
  // The status saved here is separate from the one a test passes to a rule. Refusal cases depend
  // on that: the rule sees a qualifying status while the chair's latest one makes the controller
  // decline.
  if (latest) on.services.deviceBloc.saveBleData(latest);
  // A function rather than a list, so the schedule is read when a test asks for it, after the rule
  // has queued its frames.
  const frames = () => on.services.testBloc.schedule.map((f) => describeWrite([...f], true));
  return {
    ...on,
    /** Queued command codes, as hex. */
    codes: () => on.queuedCodes().map(hex),
    /** Queued music requests, in frame order [voiceList, voiceIndex, musicCommand, musicSwitch]. */
    music: () =>
      frames().flatMap((f) =>
        f.data0107
          ? [[f.data0107.voiceList, f.data0107.voiceIndex, f.data0107.musicCommand, f.data0107.musicSwitch]]
          : [],
      ),
  };
}

/** Logs the pushes of the massage screen; the navigator itself applies them only after the frame. */
function pushes(on: ReturnType<typeof onChair>) {
  const opened: (Massage | undefined)[] = [];
  const log: string[] = [];
  // The formatter also does the collecting: it stores the record of each `/massageView` push and
  // passes over other routes. An undefined entry therefore means a push without a record, not a
  // missing push.
  logCalls(log, on.services.appNavigator, 'pushNamed', ([route, record]) => {
    if (route === '/massageView') opened.push(record as Massage | undefined);
    return route;
  });
  return opened;
}

describe('getManualMassage', () => {
  // `toBe` asks for the very record of the catalogue. Several technique names differ from the
  // record's key, such as `jumuluc` for `combination`, and matching is case-sensitive, so
  // `Jumurum` finds nothing.
  it.each([
    ['jumurum', massages.jumurum],
    ['dudurim', massages.dudurim],
    ['jumuluc', massages.combination],
    ['hitting', massages.handDudurim],
    ['acupressure', massages.fingerPressure],
    ['rubbing', massages.swing],
    ['swingRubbing', massages.swingDudurim],
    ['stop', undefined],
    ['rhythm', undefined],
    ['acupressure3D', undefined],
    ['manualSholuderCheck', undefined],
    ['Jumurum', undefined],
  ])('%s', (name, record) => expect(getManualMassage(name)).toBe(record));
});

describe('openRule', () => {
  // The columns are the case name, the status, the run flag left by the last used status, and the
  // decision as text. An `ignore` keeps a `false` flag, so a later complete status can still open
  // the screen. Back heat 2 gives `record true` instead, which uses up that start: the next
  // running status finds the flag already true.
  it.each<[string, Receive0104 | undefined, boolean | undefined, string]>([
    ['no status', undefined, false, 'ignore'],
    ['empty record', new Receive0104(), false, 'ignore'],
    ['chair state unset', status({ massageProgram: MassageProgram.vorn }), false, 'ignore'],
    ['first valid status, chair already running', running(), undefined, 'record true'],
    ['idle after idle', idle, false, 'record false'],
    ['running after idle', running(), false, 'open hammockSleep'],
    ['running after running', running(), true, 'record true'],
    ['running after idle, back heat 2', running({ backHeatPower: 2 }), false, 'record true'],
    ['running after idle, a heat level unset', running({ footHeatLevel: undefined }), false, 'record true'],
    ['running after idle, programme unset', running({ massageProgram: undefined }), false, 'ignore'],
    [
      'manual technique after idle',
      running({ massageProgram: MassageProgram.manualMode, massageType: MassageType.hitting }),
      false,
      'open handDudurim',
    ],
    [
      'manual scan after idle',
      running({ massageProgram: MassageProgram.manualMode, massageType: MassageType.manualSholuderCheck }),
      false,
      'open -',
    ],
    [
      'manual mode, technique unset',
      running({ massageProgram: MassageProgram.manualMode, massageType: undefined }),
      false,
      'ignore',
    ],
    ['reset after running', status({ chairState: ChairState.reset }), true, 'record false'],
  ])('%s', (_name, s, checkRun, expected) => {
    const d = openRule(s, checkRun, byIndex);
    const text =
      d.kind === 'ignore'
        ? 'ignore'
        : d.kind === 'record'
          ? `record ${d.checkRun}`
          : `open ${d.massage ? d.massage.name : '-'}`;
    // The table names records by their catalogue key while the decision text carries
    // `massage.name`, so the key is swapped for the name before comparing. Texts without either
    // key pass through unchanged.
    expect(text).toBe(
      expected.replace('hammockSleep', massages.hammockSleep.name).replace('handDudurim', massages.handDudurim.name),
    );
  });

  it('opens exactly once over idle, running, running, and again after the next idle', async () => {
    vi.useFakeTimers();
    const on = onChair();
    // Gives the stack a page beneath the massage screen, so the later `pop` has something to
    // return to.
    on.services.appNavigator.pushPage(() => 'main page');
    const opened = pushes(on);
    // Both idles record `false`, the first running status opens the screen and records `true`, and
    // the remaining two only record. Nothing is awaited between them, so the flag has to change at
    // once.
    for (const s of [idle, idle, running(), running(), running()]) runOpenRule(s, on.services, byIndex);
    // The user leaves the screen before the chair starts again.
    await vi.runAllTimersAsync();
    // With the screen still on the stack, `isRouteOpen` would hold back the second push although
    // the rule decided to open.
    on.services.appNavigator.pop();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    // The idle status sets the flag back to `false`; without it the running status would only be
    // recorded.
    for (const s of [idle, running()]) runOpenRule(s, on.services, byIndex);
    expect(opened).toEqual([massages.hammockSleep, massages.hammockSleep]);
  });

  it('opens no second screen over one a start already opened, but still records the run', async () => {
    vi.useFakeTimers();
    const on = onChair();
    const { massageBloc, appNavigator } = on.services;
    appNavigator.pushNamed('/massageView', massages.vorn);
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    // With `false` the rule itself decides to open, so only the check for an open route can stop
    // the push.
    void massageBloc.saveCheckRunValue(false);
    // Logging starts after the test's own push, so `opened` would hold only what the rule adds.
    const opened = pushes(on);
    runOpenRule(running(), on.services, byIndex);
    expect(opened).toEqual([]);
    expect(massageBloc.checkRun.value).toBe(true);
  });
});

describe('a reset followed at once by running, with the massage screen open', () => {
  // The running status comes in the task of the reset, or in the next one before the navigator's
  // task applies the return to the first route; or after that task.
  it.each([
    ['before the return to the first route is applied', true],
    ['after it', false],
  ])('running %s: the screen opens again on the running chair', async (_, beforeReturn) => {
    // Fake timers hold back the navigator's queued work, which lets the test place the running
    // status before or after the return to the first route.
    vi.useFakeTimers();
    try {
      const on = onChair();
      const { appNavigator, massageBloc } = on.services;
      appNavigator.pushPage(() => 'main page');
      appNavigator.pushNamed('/massageView', massages.vorn);
      // The chair counts as already running, so it is the reset that must record `false` before
      // the next running status can open anything.
      void massageBloc.saveCheckRunValue(true);
      await vi.runAllTimersAsync();
      // Kept to tell the reopened screen from the old one, since both have the same route name.
      const first = on.navigator.stack.top;
      // As the screens run them for each status: the main page's open rule, the screen's close rule.
      const rules = (s: Receive0104) => {
        // On the reset the open rule records `false` and the close rule then queues the return. On
        // the running status the open rule pushes and the close rule does nothing.
        runOpenRule(s, on.services, byIndex);
        runCloseRule(s, on.services);
      };
      rules(status({ chairState: ChairState.reset }));
      if (!beforeReturn) await vi.runAllTimersAsync();
      rules(running());
      await vi.runAllTimersAsync();
      // The main page was pushed without a name, hence `undefined`. Exactly one massage screen may
      // lie above it, and it must be a new one carrying `hammockSleep` rather than the old `vorn`.
      expect(on.navigator.stack.pages.map((p) => p.name)).toEqual([undefined, '/massageView']);
      expect(on.navigator.stack.top).not.toBe(first);
      expect(on.navigator.stack.top?.args).toBe(massages.hammockSleep);
      expect(massageBloc.checkRun.value).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('close rule and repositioning card', () => {
  // The two booleans are the close rule and the card. They part on a reset without `jxPower`: the
  // close rule wants a valid status, the card looks at the chair state alone.
  it.each<[string, Receive0104 | undefined, boolean, boolean]>([
    ['no status', undefined, false, false],
    ['reset', status({ chairState: ChairState.reset }), true, true],
    ['reset without jxPower', new Receive0104({ chairState: ChairState.reset }), false, true],
    ['running', running(), false, false],
  ])('%s', (_name, s, close, card) => {
    expect(shouldReturnToFirst(s)).toBe(close);
    expect(showRepositioning(s)).toBe(card);
  });
});

/**
 * Meets every status condition of both the music resend and the manual start, so a negative case
 * needs to change just one field.
 */
const scanned = (fields: Partial<Receive0104Fields> = {}) =>
  running({
    massageProgram: MassageProgram.manualMode,
    massageType: MassageType.manualSholuderCheck,
    bodyMeasurement: BodyMeasurement.runMassageProgram,
    bodyMeasurementResult: BodyMeasurementResult.success,
    ...fields,
  });

describe('runMusicResend', () => {
  // A refused request: the latest status reports the chair off. Returns the requests queued and
  // how many clearings were scheduled, after checking what the pending request became.
  const run = (s: Receive0104 | undefined, pending: readonly number[] | undefined, accept = true) => {
    const on = onChair(accept ? scanned() : scanned({ power: Power.off }));
    const { deviceBloc } = on.services;
    if (pending) deviceBloc.saveBleMusicProtocol(pending);
    const later: (() => void)[] = [];
    runMusicResend(s, on.services, (fn) => later.push(fn));
    // Even an accepted request must still be pending here, because clearing waits for the delayed
    // callback that the next line runs.
    expect(deviceBloc.bleMusicProtocol.value).toEqual(pending);
    later.forEach((fn) => fn());
    expect(deviceBloc.bleMusicProtocol.value).toEqual(later.length > 0 ? [] : pending);
    return { sent: on.music(), cleared: later.length };
  };

  // The pending array is in frame order while `sendMusic` takes command, switch, track, content
  // set. So `[7, 3, 1, 1]` is sent as (1, 1, 3, 7) and must read back as `[7, 3, 1, 1]`.
  it.each<[string, Receive0104 | undefined, readonly number[] | undefined, boolean, number[][], number]>([
    ['scan succeeded: resent in frame order, then cleared', scanned(), [7, 3, 1, 1], true, [[7, 3, 1, 1]], 1],
    ['refused: stays pending', scanned(), [7, 3, 1, 1], false, [], 0],
    ['nothing pending', scanned(), [], true, [], 0],
    ['no pending holder value', scanned(), undefined, true, [], 0],
    ['still scanning', scanned({ bodyMeasurement: BodyMeasurement.Measurement }), [7, 3, 1, 1], true, [], 0],
    ['scan failed', scanned({ bodyMeasurementResult: BodyMeasurementResult.fail }), [7, 3, 1, 1], true, [], 0],
    ['no status', undefined, [7, 3, 1, 1], true, [], 0],
  ])('%s', (_name, s, pending, accept, sent, cleared) => {
    expect(run(s, pending, accept)).toEqual({ sent, cleared });
  });
});

describe('runManualStart', () => {
  // A refused code: the latest status reports a pause.
  const setUp = (manual: Massage | undefined, playManual: boolean | undefined, accept = true) => {
    const on = onChair(scanned(accept ? {} : { pauseState: PauseState.pause }));
    const { massageBloc, bleController, firebaseCommon } = on.services;
    if (manual) massageBloc.saveManualMassage(manual);
    // Unset and `false` are kept apart on purpose: the start is due for either, and only `true`
    // blocks it.
    if (playManual !== undefined) massageBloc.playManualMassage(playManual);
    // The loggers are attached after the set-up calls, so the flag written above does not appear.
    // One shared log shows the order across the three objects.
    const log: string[] = [];
    logCalls(log, bleController, 'addData', ([c]) => hex(c));
    logCalls(log, massageBloc, 'playManualMassage', ([f]) => `playManual ${f}`);
    logCalls(log, massageBloc, 'saveRecentMassage', ([n, c, l, i]) => `recent ${n} ${hex(c)} ${l} ${i}`);
    logCalls(log, firebaseCommon, 'sendAnalyticsEvent', ([n]) => `event ${n}`);
    return { log, services: on.services, codes: on.codes };
  };
  const translate = (k: string) => `t(${k})`;

  it('after a successful scan: the technique, its four follow-ups, the flag, the recent record and the event', () => {
    const { log, services, codes } = setUp(massages.handDudurim, false);
    runManualStart(scanned(), services, translate);
    // The first five log entries are the `addData` calls; matching them with the queue shows that
    // each code was accepted, in call order.
    expect(codes()).toEqual(log.slice(0, 5));
    expect(log).toEqual([
      '0x2014',
      '0x5161',
      '0x5143',
      '0x5133',
      '0x5151',
      'playManual true',
      `recent ${massages.handDudurim.name} 0x2014 0 0`,
      `event t(${massages.handDudurim.name})`,
    ]);
  });

  // Each row breaks one condition. Without a chosen technique the start is still due, and it ends
  // at the missing record before any code is sent.
  it.each<[string, Receive0104, boolean | undefined, Massage | undefined]>([
    ['already started', scanned(), true, massages.jumurum],
    ['no technique chosen', scanned(), undefined, undefined],
    ['scan not finished', scanned({ bodyMeasurement: BodyMeasurement.Measurement }), undefined, massages.jumurum],
    ['another technique running', scanned({ massageType: MassageType.jumurum }), undefined, massages.jumurum],
  ])('does nothing: %s', (_name, s, playManual, manual) => {
    const { log, services } = setUp(manual, playManual);
    runManualStart(s, services, translate);
    expect(log).toEqual([]);
  });

  it('a refused technique code queues nothing more and leaves the flag for the next status', () => {
    const { log, services, codes } = setUp(massages.jumurum, false, false);
    runManualStart(scanned(), services, translate);
    // One entry means the refusal ended the start at once: no follow-up codes, no recent record
    // and no event. The flag stays `false`, so the next qualifying status tries again.
    expect(log).toEqual(['0x2010']);
    expect(codes()).toEqual([]);
    expect(services.massageBloc.playManual.value).toBe(false);
  });
});

describe('notices', () => {
  // Together with `running()` these fields satisfy the shoulder notice; the paused and manual-mode
  // rows each override one of them.
  const shoulder = {
    adjustShoulderLocate: AdjustShoulderLocate.possible,
    shdAdjEnter: 1,
    pauseState: PauseState.run,
  };
  // The expected triple is shoulder adjustment, body-scan notice, shoulder screen. The second and
  // third cannot both show, since one needs the shoulder `possible` and the other `impossible`.
  // The last two rows differ only in the programme, which the shoulder screen requires.
  it.each<[string, Receive0104 | undefined, [boolean, boolean, boolean]]>([
    ['no status', undefined, [false, false, false]],
    ['shoulder adjustable, automatic programme', running(shoulder), [true, false, false]],
    ['shoulder adjustable, paused', running({ ...shoulder, pauseState: PauseState.pause }), [false, false, false]],
    [
      'shoulder adjustable, manual mode',
      running({ ...shoulder, massageProgram: MassageProgram.manualMode }),
      [false, false, false],
    ],
    [
      'scan failed, shoulder adjustable',
      running({
        adjustShoulderLocate: AdjustShoulderLocate.possible,
        bodyMeasurement: BodyMeasurement.Measurement,
        bodyMeasurementResult: BodyMeasurementResult.fail,
      }),
      [false, true, false],
    ],
    [
      'measuring, shoulder fixed',
      running({
        adjustShoulderLocate: AdjustShoulderLocate.impossible,
        bodyMeasurement: BodyMeasurement.Measurement,
        shdAdjEnter: 0,
        pauseState: PauseState.run,
      }),
      [false, false, true],
    ],
    [
      'measuring, shoulder fixed, programme unset',
      running({
        massageProgram: undefined,
        adjustShoulderLocate: AdjustShoulderLocate.impossible,
        bodyMeasurement: BodyMeasurement.Measurement,
        shdAdjEnter: 0,
        pauseState: PauseState.run,
      }),
      [false, false, false],
    ],
  ])('%s', (_name, s, expected) => {
    expect([shoulderAdjustVisible(s), bodyScanNoticeVisible(s), shoulderScreenVisible(s)]).toEqual(expected);
  });

  it.each([
    [true, ['0x500d', 'alert false', 'music 0 0 1 1']],
    [false, ['0x500d', 'alert false']],
  ])(
    'the shoulder notice cancel (music %s): 0x500D, the alert flag, and the music request 200 ms later',
    (hasMusic, expected) => {
      const { services } = onChair(running());
      const log: string[] = [];
      logCalls(log, services.bleController, 'addData', ([c]) => hex(c));
      logCalls(log, services.massageBloc, 'massageAlertSave', ([f]) => `alert ${f}`);
      // Arguments arrive as command, switch, track, content set and are printed in frame order, so
      // the call (1, 1, 0, 0) reads `music 0 0 1 1`.
      logCalls(log, services.bleController, 'sendMusic', ([c, sw, i, l]) => `music ${l} ${i} ${c} ${sw}`);
      const later: (() => void)[] = [];
      // `goodNight` has music and `vorn` has none. The music request is scheduled before the alert
      // flag is saved, yet it is logged last because it runs only when the collected callbacks do.
      answerShoulderAdjust(hasMusic ? massages.goodNight : massages.vorn, services, (fn) => later.push(fn));
      later.forEach((fn) => fn());
      expect(log).toEqual(expected);
    },
  );
});
