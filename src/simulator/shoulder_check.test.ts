// The simulated chair's optional wait for the shoulder position after a body scan.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PUMP_TICK_MS, SIM_BODY_SCAN_MS, SIM_CONNECT_MS } from '../common/delays';
import { MoveCode, PowerCode, ProgramCode } from '../controller/ble/command_codes';
import * as E from '../model/blemodel/status_enums';
import { linkToChair } from './test_support/link_to_chair';

const ticks = (n: number) => vi.advanceTimersByTimeAsync(PUMP_TICK_MS * n);
let link: ReturnType<typeof linkToChair>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

// The chair goes first, while the fake clock that issued its timers can still clear them.
afterEach(() => {
  link.chair.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

it('asked to, the chair waits for the shoulder answer after the scan; a remote code starts the scan', async () => {
  link = linkToChair();
  const done = link.connect();
  await vi.advanceTimersByTimeAsync(SIM_CONNECT_MS);
  await done;
  link.pump.timerData();
  link.bleController.addDataPower(PowerCode.powerOn);
  await ticks(2);
  // The chair reads this flag when the scan time runs out, so it has to be set before then.
  link.chair.askShoulderAfterScan(true);
  link.chair.remoteCommand(ProgramCode.bodyScan);
  await vi.advanceTimersByTimeAsync(SIM_BODY_SCAN_MS + PUMP_TICK_MS * 4);
  // Measurement and fail are the same as during the scan itself; only the shoulder field, gone
  // from possible to impossible, shows that the chair now waits for the answer.
  const waiting = {
    chairState: E.ChairState.normal,
    bodyMeasurement: E.BodyMeasurement.Measurement,
    bodyMeasurementResult: E.BodyMeasurementResult.fail,
    adjustShoulderLocate: E.AdjustShoulderLocate.impossible,
    shdAdjEnter: 0,
  };
  expect(link.deviceBloc.bleData.value).toMatchObject(waiting);
  // A second full scan time changes nothing: no timer ends this wait, only the prompt's answer
  // does.
  await vi.advanceTimersByTimeAsync(SIM_BODY_SCAN_MS);
  expect(link.deviceBloc.bleData.value).toMatchObject(waiting);
  // The same code sent outside the wait would only be logged by the chair.
  link.bleController.addData(MoveCode.shoulderPromptOk);
  await ticks(2);
  expect(link.deviceBloc.bleData.value).toMatchObject({
    bodyMeasurement: E.BodyMeasurement.runMassageProgram,
    bodyMeasurementResult: E.BodyMeasurementResult.success,
  });
});
