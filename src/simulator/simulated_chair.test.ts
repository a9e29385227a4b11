/*
 * Drives a simulated chair through the app's own controller and blocs, and checks what those blocs
 * publish afterwards. Commands enter through `bleController`, the pump carries them to the chair
 * as writes, and the chair's answer frames come back decoded in `deviceBloc` and `versionBloc`.
 * The suite runs on a fake clock, so nothing moves until a test advances time, and the tests count
 * that time in pump ticks. A shared `link` holds the chair and app side of the current test; it
 * has to be connected and its pump started before commands flow, and it is disposed after the
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AirCode,
  HeatCode,
  ManualCode,
  MoveCode,
  PowerCode,
  ProgramCode,
  SettingCode,
  type CommandCode,
} from '../controller/ble/command_codes';
import { PUMP_TICK_MS, SIM_BODY_SCAN_MS, SIM_CLOCK_MS, SIM_CONNECT_MS, SIM_RESET_MS } from '../common/delays';
import { MassageProgram0107, MusicMassageName } from '../model/blemodel/data_0107_enums';
import { MassageProgram } from '../model/blemodel/massage_program';
import type { Receive0104 } from '../model/blemodel/receive_0104';
import * as E from '../model/blemodel/status_enums';
import { linkToChair } from './test_support/link_to_chair';

type Link = ReturnType<typeof linkToChair>;
/**
 * Kept at module level so that `afterEach` can dispose it even when a test fails halfway. A test
 * that skips `connected()` must assign it itself, or the cleanup would act on the previous test's
 * link.
 */
let link: Link;

/**
 * Status polls go out every other tick, so two ticks are the usual wait for a change to reach the
 * app. The async form of the timer call also lets promise callbacks run between timers, which the
 * promise-based writes depend on.
 */
const ticks = (n: number) => vi.advanceTimersByTimeAsync(PUMP_TICK_MS * n);

async function connected(options?: Parameters<typeof linkToChair>[0]): Promise<Link> {
  link = linkToChair(options);
  // The promise is kept and not awaited yet: the chair accepts the connection from a timer on the
  // fake clock, so awaiting here would wait forever. The clock moves first, then the result is
  // awaited.
  const done = link.connect();
  await vi.advanceTimersByTimeAsync(SIM_CONNECT_MS);
  await done;
  link.pump.timerData();
  await ticks(2); // the first status poll, answered
  return link;
}

async function poweredOn(): Promise<Link> {
  const l = await connected();
  l.bleController.addDataPower(PowerCode.powerOn);
  await ticks(2);
  return l;
}

// Fake timers go in before any chair exists, so its timeouts and its `Date.now()` stamps follow
// the fake clock from the start. The `console.log` spy also serves as evidence: later tests assert
// on what was logged.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Disposal comes before the switch back to real timers, so timers made on the fake clock are
  // also cleared on it.
  link.dispose();
  vi.useRealTimers();
});

describe('the road of a command and of a status frame', () => {
  it('powered on through BleController, the new status is published within two pump ticks', async () => {
    const l = await connected();
    expect(l.deviceBloc.bleData.value?.power).toBe(E.Power.off);
    l.bleController.addDataPower(PowerCode.powerOn);
    await ticks(2);
    expect(l.deviceBloc.bleData.value?.power).toBe(E.Power.on);
    expect(l.deviceBloc.bleData.value?.chairState).toBe(E.ChairState.waiting);
    // Checks the way there as well as the result: a command frame with code 1 was written and
    // accepted by the chair.
    expect(l.chair.commandCodes()).toContain(1);
  });

  it('a programme start shows the chair running that programme, its time counting down, then the reset state', async () => {
    const l = await poweredOn();
    expect(l.bleController.addData(ProgramCode.fromWire(0x80))).toBe(true);
    await ticks(2);
    const running = l.deviceBloc.bleData.value as Receive0104;
    expect(running.chairState).toBe(E.ChairState.normal);
    expect(running.massageProgram).toBe(MassageProgram.vorn);
    // Remaining time is split over two bytes, high byte first: 1200 seconds arrive as 4 and 176,
    // since 4 * 256 + 176 = 1200. A missing status counts as 0 seconds and would pass an upper
    // bound, so the check near the end of the countdown is paired with one on `chairState`.
    const seconds = (r: Receive0104 | undefined) => (r?.remainTimeOne ?? 0) * 256 + (r?.remainTimeTwo ?? 0);
    expect(seconds(running)).toBeLessThanOrEqual(20 * 60);
    // With whole seconds, 1200 and 1199 pass, which leaves room for the clock to step once before
    // the status is read.
    expect(seconds(running)).toBeGreaterThan(20 * 60 - 2);

    await vi.advanceTimersByTimeAsync(SIM_CLOCK_MS * 10);
    // Ten clock steps need to show only nine seconds less, because the last published status can
    // be slightly older than the chair's own count.
    expect(seconds(l.deviceBloc.bleData.value)).toBeLessThanOrEqual(seconds(running) - 9);

    // Twenty minutes of polls would be 6000 pump ticks: the chair's own clock runs the time down
    // alone, and the pump comes back for the last seconds, which the app sees count to the reset.
    l.pump.stop();
    // The time left is read from the chair itself, as the app's copy stops updating once the pump
    // is stopped. If 1190 seconds remain, 1187 clock steps pass and 3 are left to be watched.
    await vi.advanceTimersByTimeAsync(SIM_CLOCK_MS * (seconds(l.chair.status() as Receive0104) - 3));
    l.pump.timerData();
    await ticks(2);
    expect(seconds(l.deviceBloc.bleData.value)).toBeLessThanOrEqual(3);
    expect(l.deviceBloc.bleData.value?.chairState).toBe(E.ChairState.normal);
    // Three steps use up the remaining seconds and two ticks let a poll report it. The wait must
    // stay shorter than `SIM_RESET_MS`, or the chair would already be back to waiting.
    await vi.advanceTimersByTimeAsync(SIM_CLOCK_MS * 3 + PUMP_TICK_MS * 2);
    expect(l.deviceBloc.bleData.value?.chairState).toBe(E.ChairState.reset);
    await vi.advanceTimersByTimeAsync(SIM_RESET_MS + PUMP_TICK_MS * 2);
    expect(l.deviceBloc.bleData.value?.chairState).toBe(E.ChairState.waiting);
  });

  // Each row gives a title, the code to send and the status fields it must produce; fields not
  // listed are ignored. Some rows also pin a neighbour that must stay put, such as
  // `airShdStrength: 0` for calf air. The toggle rows expect 0 and so rely on a fresh chair
  // starting with those settings on. The `keyof Receive0104` type turns a misspelt field name into
  // a type error while leaving the values unchecked.
  it.each<[string, CommandCode, Partial<Record<keyof Receive0104, unknown>>]>([
    ['pause', PowerCode.pause, { pauseState: E.PauseState.pause }],
    ['power off', PowerCode.powerOff, { power: E.Power.off, chairState: E.ChairState.stop }],
    ['all air areas', AirCode.all.at(4), { airShdStrength: 4, airHeelStrength: 4, airThighStrength: 4 }],
    ['calf air', AirCode.calf.at(2), { airLegStrength: 2, airShdStrength: 0 }],
    ['all heat level 2', HeatCode.allNext(1), { backHeatPower: 2, footHeatLevel: 2, coreHeatLevel: 2 }],
    ['ball heat', HeatCode.rollers.at(3), { coreHeatLevel: 3, backHeatPower: 0 }],
    [
      'programme time 30 min',
      SettingCode.programTime(E.ProgramTime.thirtyMinute),
      { programTime: E.ProgramTime.thirtyMinute, programTimeNum: 3 },
    ],
    ['automatic reset off', SettingCode.autoResetOff, { resetSW: 0 }],
    ['LED toggles', SettingCode.ledToggle, { handLedSW: 0, ledState: E.LedState.disabled }],
    ['volume 10', SettingCode.volume.at(10), { voiceVolume: 10 }],
    ['language English', SettingCode.language(E.Language.english), { language: E.Language.english }],
    ['Wi-Fi toggles', SettingCode.wifiToggle, { setWifi: 0, wifiState: E.WifiState.disconnect }],
    ['zero gravity on', MoveCode.zeroGravityOn, { zeroStrengthStep: 1, zeroStrength: E.ZeroStrength.stepOne }],
    ['back angle up', MoveCode.bodyAngleUp, { motorBackState: E.MotorBackState.angleUp }],
    ['leg angle down', MoveCode.legAngleDown, { motorLegAngle: E.MotorLegAngle.angleDown }],
    ['leg length out', MoveCode.legLengthUp, { legState: E.LegState.stretching }],
    ['travel speed 5', ManualCode.walkSpeed.at(5), { walkSpeed: 5 }],
    ['range shoulder', ManualCode.range.at(3), { massageRange: E.MassagePart.shd }],
    ['shoulder speed 3', ManualCode.shoulderSpeed.at(3), { msShdStrength: 3 }],
    ['foot roller 2', ManualCode.footRollerSpeed.at(2), { footRIStrength: 2 }],
  ])('%s changes the next status', async (_name, code, expected) => {
    const l = await poweredOn();
    expect(l.bleController.addData(code)).toBe(true);
    await ticks(2);
    expect(l.deviceBloc.bleData.value).toMatchObject(expected);
  });

  it('the width tile steps the reported width small -> mid -> wide -> small', async () => {
    const l = await poweredOn();
    // The starting width is set on the chair, then polled into the app, because `widthNext` works
    // out the next code from the status the app last received.
    l.chair.setStatus({ massageWidth: E.MassageWidth.small });
    await ticks(2);
    const seen: unknown[] = [];
    for (let tap = 0; tap < 3; tap++) {
      const next = ManualCode.widthNext(l.deviceBloc.bleData.value?.massageWidth);
      // `widthNext` can return undefined, so the check fails in that case instead of passing
      // undefined to `addData`.
      expect(next !== undefined && l.bleController.addData(next)).toBe(true);
      await ticks(2);
      seen.push(l.deviceBloc.bleData.value?.massageWidth);
    }
    expect(seen).toEqual([E.MassageWidth.mid, E.MassageWidth.width, E.MassageWidth.small]);
  });

  it('the range tile steps the reported range through every range and back to the foot range', async () => {
    const l = await poweredOn();
    l.chair.setStatus({
      massageProgram: MassageProgram.manualMode,
      massageType: E.MassageType.jumurum,
      massageRange: E.MassagePart.none,
    });
    await ticks(2);
    // The tile's codes after its 0x5161, 0x5151, by the range reported before the tap.
    const step: Partial<Record<string, CommandCode>> = {
      none: ManualCode.range.at(0),
      full: ManualCode.range.at(2),
      point: ManualCode.range.at(3),
      shd: ManualCode.range.at(4),
      back: ManualCode.range.at(5),
      wst: ManualCode.rangeFromWaist,
    };
    const seen: unknown[] = [];
    // Starting from none, the first tap sends `range.at(0)` after the two fixed codes and the
    // chair reports full; the next sends `range.at(2)` and gives point. The seventh tap starts
    // from hip, which has no entry in `step`, so only the two fixed codes go out and the range
    // returns to none.
    for (let tap = 0; tap < 7; tap++) {
      const next = step[l.deviceBloc.bleData.value?.massageRange?.name ?? ''];
      const codes = [ManualCode.range.at(1), ManualCode.rangeConfirm, ...(next === undefined ? [] : [next])];
      for (const code of codes) expect(l.bleController.addData(code)).toBe(true);
      // Allows two ticks per queued code: six for a tap with three codes, four for the one from
      // hip. A shorter wait could read the range before the last code took effect, and the next
      // tap would then start from the wrong step.
      await ticks(codes.length * 2);
      seen.push(l.deviceBloc.bleData.value?.massageRange?.name);
    }
    expect(seen).toEqual(['full', 'point', 'shd', 'back', 'wst', 'hip', 'none']);
  });

  it('the body scan reports scanning, then success a few seconds later', async () => {
    const l = await poweredOn();
    l.bleController.addData(ProgramCode.bodyScan);
    await ticks(2);
    // While the scan is running the result already reads fail, so that field means something only
    // together with `bodyMeasurement`.
    expect(l.deviceBloc.bleData.value).toMatchObject({
      massageType: E.MassageType.manualSholuderCheck,
      bodyMeasurement: E.BodyMeasurement.Measurement,
      bodyMeasurementResult: E.BodyMeasurementResult.fail,
      adjustShoulderLocate: E.AdjustShoulderLocate.possible,
    });
    await vi.advanceTimersByTimeAsync(SIM_BODY_SCAN_MS + PUMP_TICK_MS * 2);
    expect(l.deviceBloc.bleData.value).toMatchObject({
      bodyMeasurement: E.BodyMeasurement.runMassageProgram,
      bodyMeasurementResult: E.BodyMeasurementResult.success,
    });
  });
});

describe('0107: favorites and music', () => {
  it('adds the running programme to the first free slot, runs it by list position and deletes it by slot', async () => {
    const l = await poweredOn();
    l.bleController.addData(ProgramCode.fromWire(0x8f)); // neckShoulder
    await ticks(2);
    expect(l.bleController.sendFavorite(0, 1, 1)).toBe(true);
    await ticks(2);
    expect(l.deviceBloc.ble0107Data.value).toMatchObject({
      saveMassage1: MassageProgram0107.neckShoulder,
      saveMassage2: MassageProgram0107.none,
      favoriteInclude: 1,
      favoriteListIndex: 0,
    });
    l.bleController.addData(PowerCode.powerOff);
    await ticks(1);
    l.bleController.addDataPower(PowerCode.powerOn);
    l.bleController.addData(ProgramCode.fromWire(0x80));
    // Two commands are queued here, power on and the programme start, so the wait is four ticks.
    // The favorite saved next is whatever programme is running, so the start has to be in effect
    // first.
    await ticks(4);
    l.bleController.sendFavorite(0, 1, 1);
    await ticks(2);
    expect(l.deviceBloc.ble0107Data.value?.saveMassage2).toBe(MassageProgram0107.vorn);

    l.bleController.sendFavorite(1, 0, 0);
    await ticks(2);
    // Deleting the first favorite closes the gap: vorn moves from slot 2 to slot 1 and slot 2
    // becomes none.
    expect(l.deviceBloc.ble0107Data.value).toMatchObject({
      saveMassage1: MassageProgram0107.vorn,
      saveMassage2: MassageProgram0107.none,
    });
  });

  it('music play is reported in the 0107 frame', async () => {
    const l = await poweredOn();
    expect(l.bleController.sendMusic(0, 1, 2, 8)).toBe(true);
    await ticks(2);
    expect(l.deviceBloc.ble0107Data.value).toMatchObject({
      voiceList: MusicMassageName.heartConsolation,
      voiceIndex: 2,
    });
    // The pump's own 0107 polls are recorded as `data0107` writes too, so the music frame is
    // picked out by its list number 8. The arguments 0, 1, 2, 8 land in `musicCommand`,
    // `musicSwitch`, `voiceIndex` and `voiceList`.
    expect(l.chair.writes.find((w) => w.kind === 'data0107' && w.data0107?.voiceList === 8)?.data0107).toMatchObject({
      voiceIndex: 2,
      musicCommand: 0,
      musicSwitch: 1,
    });
  });
});

describe('version request', () => {
  it('is answered with the configured main-board version', async () => {
    const l = await connected({ mainVersion: [4, 7] });
    await l.bleController.sendData(l.testBloc.versionCheckSchedule());
    // One tick is enough because the version reply is a frame of its own and does not wait for a
    // status poll.
    await ticks(1);
    expect(l.versionBloc.mainVersion.value).toBe(4.7);
    expect(l.deviceBloc.versionReply.value?.[3]).toBe(5);
  });

  it('defaults to a main board that allows manual massage', async () => {
    const l = await connected();
    await l.bleController.sendData(l.testBloc.versionCheckSchedule());
    await ticks(1);
    expect(l.versionBloc.mainVersion.value).toBe(3.8);
  });
});

describe('control interface', () => {
  it('an injected error bit shows in the next status and clears again', async () => {
    const l = await poweredOn();
    l.chair.injectError('main');
    l.chair.injectError('leg');
    await ticks(2);
    expect(l.deviceBloc.bleData.value).toMatchObject({ errorFJSMain: 1, errorFHSleg: 1 });
    l.chair.clearErrors();
    await ticks(2);
    expect(l.deviceBloc.bleData.value).toMatchObject({ errorFJSMain: 0, errorFHSleg: 0 });
  });

  it('a refused or failed write is logged, not applied, and the pump goes on', async () => {
    const l = await poweredOn();
    l.chair.refuseNextWrite();
    l.bleController.addData(AirCode.calf.at(5));
    // The chair remembers one pending outcome and spends it on the next write, whatever that is.
    // This tick lets the calf command use up the refusal; arming the failure sooner would
    // overwrite it.
    await ticks(1);
    l.chair.failNextWrite();
    l.bleController.addData(AirCode.foot.at(5));
    await ticks(3);
    // Exactly the two air commands were rejected, so neither outcome was spent on a poll.
    expect(l.chair.writes.filter((w) => !w.accepted).map((w) => w.code)).toEqual([0x3075, 0x3085]);
    expect(l.deviceBloc.bleData.value).toMatchObject({ airLegStrength: 0, airFootStrength: 0 });
    expect(console.log).toHaveBeenCalledWith('xxxxxx222', expect.any(Error));
    expect(l.chair.writes.at(-1)?.accepted).toBe(true);
  });

  it('a corrupted status frame is dropped and the previous status stays', async () => {
    const l = await poweredOn();
    l.pump.stop();
    const before = l.deviceBloc.bleData.value;
    l.chair.setStatus({ voiceVolume: 9 });
    l.chair.sendCorruptedFrame();
    // The corrupted frame is delivered synchronously, so no time has to pass. With the pump
    // stopped, no poll can bring in volume 9 by the regular way, and `toBe` demands the very same
    // status object as before.
    expect(l.deviceBloc.bleData.value).toBe(before);
  });

  it('after a status frame split in two, a later whole frame is still decoded', async () => {
    const l = await poweredOn();
    l.chair.splitNextFrame();
    l.chair.setStatus({ voiceVolume: 9 });
    // Six ticks cover several status polls. The split applies to one answer only, so the following
    // ones arrive whole and carry the volume.
    await ticks(6);
    expect(l.deviceBloc.bleData.value?.voiceVolume).toBe(9);
  });

  it('delayed replies arrive late', async () => {
    const l = await poweredOn();
    l.pump.stop();
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS); // answers still on their way
    l.chair.setReplyDelay(1000);
    l.bleController.addData(SettingCode.volume.at(1));
    // Runs one pump step by hand, which writes the queued volume command. The chair applies it at
    // once and only its answer is held for 1000 ms, so the app still shows 5 at 900 ms and shows 1
    // by 1100 ms.
    l.pump._updateTime();
    await vi.advanceTimersByTimeAsync(900);
    expect(l.deviceBloc.bleData.value?.voiceVolume).toBe(5);
    await vi.advanceTimersByTimeAsync(200);
    expect(l.deviceBloc.bleData.value?.voiceVolume).toBe(1);
  });

  it('held replies can be dropped; later writes are answered again', async () => {
    const l = await poweredOn();
    l.pump.stop();
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS); // answers still on their way
    l.chair.setReplyDelay(1000);
    l.bleController.addData(SettingCode.volume.at(1));
    l.pump._updateTime();
    // Drops only answers already scheduled, so it has to follow the pump step that made the write.
    l.chair.clearHeldReplies();
    await vi.advanceTimersByTimeAsync(2000);
    expect(l.deviceBloc.bleData.value?.voiceVolume).toBe(5);
    // The chair took the command; only its answer was dropped. Two polls: one asks for a status.
    l.pump._updateTime();
    l.pump._updateTime();
    await vi.advanceTimersByTimeAsync(1100);
    expect(l.deviceBloc.bleData.value?.voiceVolume).toBe(1);
  });

  it('a dropped link reports disconnected, ends the notification stream and fails later writes', async () => {
    const l = await poweredOn();
    l.chair.dropLink();
    expect(l.updates.at(-1)).toMatchObject({ connectionState: 'disconnected', failure: { code: 'LINK_LOST' } });
    expect(console.log).toHaveBeenCalledWith('Error while monitoring characteristic \n', expect.any(Error));
    // Writing without a link does not throw: the chair rejects the write and `sendData` turns that
    // into false.
    await expect(l.bleController.sendData([0])).resolves.toBe(false);
  });

  it('a chair refusing connections lets the attempt run into its time-out', async () => {
    link = linkToChair();
    link.chair.refuseConnections(true);
    const attempt = link.connect();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the time-out fires and is not reported as unhandled.
    const outcome = expect(attempt).rejects.toThrow(/no answer/);
    await vi.advanceTimersByTimeAsync(2000);
    await outcome;
    expect(link.updates.map((u) => u.connectionState)).toEqual(['connecting', 'disconnected']);
  });

  it('advertises its name while not connected', async () => {
    link = linkToChair();
    const seen: string[] = [];
    const scan = link.chair.scanForDevices().subscribe((d) => seen.push(d.name));
    // The first advertisement is scheduled with a delay of 0, so 1 ms brings exactly one;
    // unsubscribing then stops the repeating ones.
    await vi.advanceTimersByTimeAsync(1);
    scan.unsubscribe();
    expect(seen).toEqual(['The VELMORA Sim']);
  });
});

describe('what browser tests wait on', () => {
  it('stamps each write with the clock of the moment it arrived', async () => {
    const l = await poweredOn();
    // Removes the writes made while connecting and powering on, so the first stamp belongs to a
    // write after `before`.
    l.chair.clearWrites();
    const before = Date.now();
    await ticks(3);
    const stamps = l.chair.writes.map((w) => w.at);
    expect(stamps.length).toBeGreaterThanOrEqual(2);
    expect(stamps[0]).toBeGreaterThan(before);
    // Sorts a copy, because sorting in place would reorder `stamps` itself and make the comparison
    // meaningless.
    expect(stamps).toEqual([...stamps].sort((a, b) => a - b));
    expect(stamps.at(-1)! - stamps[0]!).toBeGreaterThanOrEqual(PUMP_TICK_MS);
  });

  it('resolves a wait for N polls once N more status polls are answered, not before', async () => {
    const l = await connected();
    const start = l.chair.pollsAnswered;
    expect(start).toBeGreaterThan(0);
    let done = false;
    void l.chair.afterPolls(3).then(() => (done = true));
    // Status polls take every other tick; the 0107 poll the ticks between.
    await ticks(4);
    expect(done).toBe(false);
    await ticks(2);
    expect(done).toBe(true);
    expect(l.chair.pollsAnswered).toBeGreaterThanOrEqual(start + 3);
    // A count of zero or less resolves immediately, without any poll or clock movement.
    await expect(l.chair.afterPolls(0)).resolves.toBeUndefined();
  });

  it('a dropped link answers no polls, so a wait on them does not pass', async () => {
    const l = await connected();
    let done = false;
    void l.chair.afterPolls(1).then(() => (done = true));
    l.chair.dropLink();
    // Polls are counted only when their answer comes due on a live link, so after the drop the
    // count stands still and the promise stays pending.
    await ticks(4);
    expect(done).toBe(false);
  });

  it('holding its state, the chair answers commands with what the test set and applies none', async () => {
    const l = await connected();
    l.chair.holdState(true);
    l.chair.setStatus({ voiceVolume: 7 });
    l.bleController.addDataPower(PowerCode.powerOn);
    l.bleController.addData(SettingCode.volume.at(1));
    await ticks(4);
    // The power command did reach the chair and was accepted, so the unchanged power below comes
    // from holding the state, not from a lost write.
    expect(l.chair.commandCodes()).toEqual(expect.arrayContaining([1]));
    expect(l.deviceBloc.bleData.value?.power).toBe(E.Power.off);
    expect(l.deviceBloc.bleData.value?.voiceVolume).toBe(7);

    l.chair.holdState(false);
    // Commands that arrived during the hold are not replayed when it ends, so power on has to be
    // sent again.
    l.bleController.addDataPower(PowerCode.powerOn);
    await ticks(2);
    expect(l.deviceBloc.bleData.value?.power).toBe(E.Power.on);
  });
});
