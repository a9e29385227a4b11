/*
 * Drives BleController with a real DeviceBloc and TestBloc, so a guard's outcome is read from the
 * actual queue rather than from a mock. A table crosses link and status situations with the four
 * queued operations and expects a result, a toast key and a queued frame or none. Further cases
 * cover byte order, frames the queue itself turns down, and sendData, which bypasses the queue and
 * writes to a fake central.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BleDeviceItem } from '../../3rdparty/ble/ble_device_item';
import { DeviceBloc } from '../../3rdparty/ble/device_bloc';
import { CHAIR_SERVICE_UUID, CHAIR_WRITE_CHARACTERISTIC_UUID } from '../../3rdparty/ble/gatt_ids';
import { VersionBloc } from '../../bloc/version_bloc';
import { PauseState, Power } from '../../model/blemodel/status_enums';
import { Receive0104 } from '../../model/blemodel/receive_0104';
import { noBleCentral, type BleCentral } from '../../platform/ble_central';
import { TestBloc } from '../test_bloc';
import { BleController } from './ble_controller';
import { PowerCode, ProgramCode } from './command_codes';

const chair = new BleDeviceItem('AA:BB', 'The VELMORA 1');
/**
 * Pause defaults to run, so a case that names only the power tests the power guard alone.
 */
const status = (power: Power, pause: PauseState = PauseState.run) =>
  new Receive0104({ power, pauseState: pause, jxPower: 1 });

/**
 * 'no status' means a chair is in use but has not reported yet; the two "paused" entries differ in
 * power, which decides whether music and favorites are accepted.
 */
type Situation =
  'no chair' | 'no status' | 'paused' | 'power on' | 'power off' | 'paused and off' | 'after disconnection';

/**
 * Builds fresh blocs for each call, so no queued frame or toast leaks between cases. A chair is
 * saved for every situation but 'no chair'; 'no status' needs nothing more.
 */
function rig(situation: Situation) {
  const deviceBloc = new DeviceBloc({ bleCentral: noBleCentral, versionBloc: new VersionBloc() });
  const testBloc = new TestBloc();
  const toasts: string[] = [];
  const controller = new BleController({ deviceBloc, testBloc, toaster: { showKey: (k) => toasts.push(k) } });
  if (situation !== 'no chair') deviceBloc.saveInfo(chair);
  if (situation === 'paused') deviceBloc.saveBleData(status(Power.on, PauseState.pause));
  if (situation === 'power on') deviceBloc.saveBleData(status(Power.on));
  if (situation === 'power off') deviceBloc.saveBleData(status(Power.off));
  if (situation === 'paused and off') deviceBloc.saveBleData(status(Power.off, PauseState.pause));
  // Removing the peripheral still leaves a held item, which the controller counts as a chair in
  // use. That is why this situation expects the same outcomes as 'no status' and not the
  // blueNotConnectedAlert toast.
  if (situation === 'after disconnection') {
    deviceBloc.removePeripheral();
    deviceBloc.deleteBleData();
  }
  return { deviceBloc, testBloc, controller, toasts };
}

type Op = 'addData' | 'addDataPower' | 'sendMusic' | 'sendFavorite';
const run: Record<Op, (c: BleController) => boolean | void> = {
  addData: (c) => c.addData(ProgramCode.fromWire(0x80)),
  addDataPower: (c) => c.addDataPower(PowerCode.powerOn),
  sendMusic: (c) => c.sendMusic(0, 1, 2, 8),
  sendFavorite: (c) => c.sendFavorite(0, 1, 1),
};

// [result, toast, queued]; addDataPower gives nothing.
type Outcome = readonly [boolean | undefined, string | undefined, boolean];
const NOT_CONNECTED: Outcome = [false, 'blueNotConnectedAlert', false];
const QUEUED: Outcome = [true, undefined, true];
const POWER_OFF: Outcome = [false, 'powerOffAlert', false];
const SILENT: Outcome = [false, undefined, false];
const POWER_QUEUED: Outcome = [undefined, undefined, true];

/**
 * With no status, addData refuses silently because it compares with Power.off explicitly, while
 * music and favorites show powerOffAlert for anything other than Power.on. Those two also ignore
 * the pause state, so they are queued while paused. For addData pause is tested before power, so
 * 'paused and off' gives pauseMsg. addDataPower looks at the link only.
 */
const table: Record<Situation, Record<Op, Outcome>> = {
  'no chair': {
    addData: NOT_CONNECTED,
    addDataPower: [undefined, 'blueNotConnectedAlert', false],
    sendMusic: NOT_CONNECTED,
    sendFavorite: NOT_CONNECTED,
  },
  'no status': { addData: SILENT, addDataPower: POWER_QUEUED, sendMusic: POWER_OFF, sendFavorite: POWER_OFF },
  paused: { addData: [false, 'pauseMsg', false], addDataPower: POWER_QUEUED, sendMusic: QUEUED, sendFavorite: QUEUED },
  'power on': { addData: QUEUED, addDataPower: POWER_QUEUED, sendMusic: QUEUED, sendFavorite: QUEUED },
  'power off': { addData: POWER_OFF, addDataPower: POWER_QUEUED, sendMusic: POWER_OFF, sendFavorite: POWER_OFF },
  'paused and off': {
    addData: [false, 'pauseMsg', false],
    addDataPower: POWER_QUEUED,
    sendMusic: POWER_OFF,
    sendFavorite: POWER_OFF,
  },
  'after disconnection': { addData: SILENT, addDataPower: POWER_QUEUED, sendMusic: POWER_OFF, sendFavorite: POWER_OFF },
};

/**
 * Flattens the table into one case per situation and operation, 7 x 4 = 28. The casts restore the
 * key types that Object.entries widens to string.
 */
const cases = Object.entries(table).flatMap(([situation, ops]) =>
  Object.entries(ops).map(([op, outcome]) => ({ situation: situation as Situation, op: op as Op, outcome })),
);

// addDataPower and sendData log on each call; the spy keeps that out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('guards of the four queued operations', () => {
  it.each(cases)('$situation: $op', ({ situation, op, outcome: [result, toast, queued] }) => {
    const r = rig(situation);
    expect(run[op](r.controller)).toBe(result);
    expect(r.toasts).toEqual(toast ? [toast] : []);
    // The rig queues nothing itself, so a length of 1 can only be the frame of this operation.
    expect(r.testBloc.schedule.length).toBe(queued ? 1 : 0);
  });

  // The controller's parameter order differs from the frame's. sendMusic(1, 1, 4, 104) puts
  // voiceList 104 in byte 9 and voiceIndex 4 in byte 11; sendFavorite(1, 0, 5) puts addFlag 0 in
  // byte 14 before deleteFlag 1 in byte 15.
  it('the queued frames carry the parameters in frame order', () => {
    const r = rig('power on');
    r.controller.sendMusic(1, 1, 4, 104); // (musicCommand, musicSwitch, voiceIndex, voiceList)
    r.controller.sendFavorite(1, 0, 5); // (deleteFlag, addFlag, slotIndex)
    const [musicFrame, favoriteFrame] = r.testBloc.schedule;
    expect([9, 11, 13, 17].map((i) => musicFrame?.[i])).toEqual([104, 4, 1, 1]);
    expect([14, 15, 16].map((i) => favoriteFrame?.[i])).toEqual([0, 1, 5]);
  });
});

describe('a frame the queue refuses is reported as refused', () => {
  it.each<[string, (c: BleController) => boolean]>([
    ['addData', (c) => c.addData(PowerCode.statusPoll)],
    ['sendMusic', (c) => c.sendMusic(0, 1, 1, 3)],
    ['sendFavorite', (c) => c.sendFavorite(1, 0, 2)],
  ])('%s gives false while the two oldest frames repeat each other', (_name, op) => {
    // Power on lets all three operations past the controller's guards, so a false can come only
    // from the queue.
    const r = rig('power on');
    // Two equal favorite-delete frames repeat in both compared byte pairs (9, 10 and 15, 16).
    r.testBloc.addFavoriteSchedule(0, 1, 2);
    // This repeat is still accepted, giving the length of 2 checked below; it is the next frame,
    // whatever its kind, that is refused.
    r.testBloc.addFavoriteSchedule(0, 1, 2);
    expect(op(r.controller)).toBe(false);
    expect(r.testBloc.schedule).toHaveLength(2);
    // A refusal by the queue reaches the caller as false only; toasts belong to the controller's
    // own guards.
    expect(r.toasts).toEqual([]);
  });
});

describe('sendData', () => {
  // Replaces just the write method of noBleCentral and wraps it in vi.fn, so its calls can be
  // inspected.
  function centralWith(write: BleCentral['writeCharacteristicWithResponse']): BleCentral {
    return { ...noBleCentral, writeCharacteristicWithResponse: vi.fn(write) };
  }

  it('writes the bytes with response to the chair write characteristic of the chair in use', async () => {
    const r = rig('power on');
    const central = centralWith(() => Promise.resolve());
    r.deviceBloc.saveReactBle(central);
    // The plain array is converted to a Uint8Array before the write, and true follows from the
    // write promise resolving.
    await expect(r.controller.sendData([1, 2, 3])).resolves.toBe(true);
    expect(central.writeCharacteristicWithResponse).toHaveBeenCalledWith(
      { deviceId: 'AA:BB', serviceId: CHAIR_SERVICE_UUID, characteristicId: CHAIR_WRITE_CHARACTERISTIC_UUID },
      Uint8Array.of(1, 2, 3),
    );
  });

  it.each<[string, (r: ReturnType<typeof rig>) => void]>([
    ['no chair is in use', (r) => r.deviceBloc.saveReactBle(centralWith(() => Promise.resolve()))],
    ['no central is held', () => undefined],
  ])('writes nothing when %s', async (_name, arrange) => {
    const r = rig('no chair');
    arrange(r);
    await expect(r.controller.sendData([1])).resolves.toBe(false);
    // Without a held central there is no mock to inspect, so an unused vi.fn() takes its place in
    // the assertion.
    expect(r.deviceBloc.reactBle.value?.writeCharacteristicWithResponse ?? vi.fn()).not.toHaveBeenCalled();
  });

  // A synchronous throw would escape a plain promise handler; sendData turns it into a rejected
  // promise so that both failures end in the same log line and false.
  it.each<[string, BleCentral['writeCharacteristicWithResponse']]>([
    ['rejects', () => Promise.reject(new Error('GATT 133'))],
    [
      'throws',
      () => {
        throw new Error('plugin gone');
      },
    ],
  ])('a write that %s is a console line and false, never an exception', async (_name, write) => {
    const log = vi.spyOn(console, 'log');
    const r = rig('power on');
    r.deviceBloc.saveReactBle(centralWith(write));
    await expect(r.controller.sendData(Uint8Array.of(9))).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('xxxxxx222', expect.any(Error));
  });
});
