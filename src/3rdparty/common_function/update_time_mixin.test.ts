/*
 * Exercises the transmit pump at three levels: pumpTick as a single decision, UpdateTimeMixIn on a
 * timer, and PumpHost as the page life around it. The timer tests use the real blocs and queue
 * with only sendData replaced, so the frames are the ones the queue really builds, but they end up
 * in a list. Time is faked and moves only when a test advances it, so a pump must be started first
 * and its ticks counted in whole periods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PUMP_TICK_MS } from '../../common/delays';
import { PowerCode, ProgramCode } from '../../controller/ble/command_codes';
import { TestBloc } from '../../controller/test_bloc';
import { BleDeviceItem } from '../ble/ble_device_item';
import { DeviceBloc } from '../ble/device_bloc';
import { VersionBloc } from '../../bloc/version_bloc';
import { BleController } from '../../controller/ble/ble_controller';
import { noBleCentral } from '../../platform/ble_central';
import { PumpHost, pumpTick, UpdateTimeMixIn, type PumpQueue } from './update_time_mixin';

const chair = new BleDeviceItem('AA:BB', 'The VELMORA 1');

/** Which kind of frame went out: the code of a command, '0107' for a 75-byte frame. */
const kindOf = (frame: Uint8Array | readonly number[]) =>
  frame.length === 75 ? '0107' : (frame[9] ?? 0) | ((frame[10] ?? 0) << 8);

/** The link holder, the queue and an entry point whose writes are recorded, not sent. */
function link(device?: BleDeviceItem) {
  const deviceBloc = new DeviceBloc({ bleCentral: noBleCentral, versionBloc: new VersionBloc() });
  if (device) deviceBloc.saveInfo(device);
  const testBloc = new TestBloc();
  const bleController = new BleController({ deviceBloc, testBloc, toaster: { showKey: () => {} } });
  const written: Uint8Array[] = [];
  const send = vi.spyOn(bleController, 'sendData').mockImplementation((frame) => {
    // A copy, so the record keeps the bytes as they were at the call even if the array is changed
    // later.
    written.push(Uint8Array.from(frame));
    return Promise.resolve(true);
  });
  return { services: { deviceBloc, testBloc, bleController }, send, written };
}

function rig(device?: BleDeviceItem) {
  const { services, send, written } = link(device);
  let mounted = true;
  // The pump asks this closure on each tick, so unmount() takes effect at the next tick while the
  // timer keeps running.
  const pump = new UpdateTimeMixIn(services, () => mounted);
  return {
    connectedDevice: services.deviceBloc.connectedDevice,
    queue: services.testBloc,
    pump,
    send,
    kinds: () => written.map(kindOf),
    unmount: () => {
      mounted = false;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Besides keeping the tick lines quiet, this makes console.log a mock, which the console-order
  // test relies on when it swaps in its own implementation.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('pumpTick', () => {
  // One-byte marker frames: 1 means popSchedule was asked, 2 means popSchedule0107, so the first
  // byte shows which way a turn went.
  const queue: PumpQueue = { popSchedule: () => Uint8Array.of(1), popSchedule0107: () => Uint8Array.of(2) };
  it.each([
    { mounted: false, chairInUse: true, tickCount: 3, next: 3, frame: undefined },
    { mounted: true, chairInUse: false, tickCount: 3, next: 3, frame: undefined },
    { mounted: true, chairInUse: true, tickCount: 0, next: 1, frame: 1 },
    { mounted: true, chairInUse: true, tickCount: 1, next: 2, frame: 2 },
    { mounted: true, chairInUse: true, tickCount: 13, next: 14, frame: 2 },
    { mounted: true, chairInUse: true, tickCount: 14, next: 1, frame: 1 },
  ])('mounted $mounted, chair $chairInUse, count $tickCount -> count $next', ({ next, frame, ...state }) => {
    // Count 14 is even and goes on to 1, not 0; going to 0 would put two status turns in a row.
    // The two skipped rows keep their count of 3 and yield no frame.
    const result = pumpTick({ ...state, queue });
    expect(result.tickCount).toBe(next);
    expect(result.frame?.[0]).toBe(frame);
  });

  it('a status turn names the chair on the console before it takes from the queue', () => {
    // The pump and the queue write to this one list, so the final comparison checks the order
    // between them, not just that each line appeared.
    const lines: unknown[][] = [];
    vi.mocked(console.log).mockImplementation((...args: unknown[]) => void lines.push(args));
    const logging: PumpQueue = {
      popSchedule: () => {
        console.log('pop');
        return Uint8Array.of(1);
      },
      popSchedule0107: () => {
        console.log('pop0107');
        return Uint8Array.of(2);
      },
    };
    pumpTick({ mounted: true, chairInUse: true, tickCount: 2, queue: logging, chairId: 'AA:BB' });
    pumpTick({ mounted: true, chairInUse: true, tickCount: 3, queue: logging, chairId: 'AA:BB' });
    expect(lines).toEqual([['num ', 2], ['bledataaa ', 'AA:BB'], ['pop'], ['num ', 3], ['pop0107']]);
  });
});

describe('the pump on a 200 ms timer', () => {
  it('idle: status poll, 0107 poll, ...; count 14 takes a status poll and is followed by 1 (a 0107 poll)', async () => {
    const r = rig(chair);
    r.pump.timerData();
    // setInterval first fires after one full period, so advancing 17 periods gives exactly 17
    // ticks.
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 17);
    const k = r.kinds();
    expect(k.slice(0, 4)).toEqual([0, '0107', 0, '0107']);
    // ticks 1..15 carry counts 0..14, tick 16 count 1, tick 17 count 2
    expect(k.slice(14)).toEqual([0, '0107', 0]);
    // Nothing is queued here, so the 13-byte frames are the status polls; byte 4 carries their
    // sequence number.
    const polls = r.send.mock.calls.map(([f]) => f).filter((f) => f.length === 13);
    const sequences = polls.map((f) => f[4] ?? 0);
    // Each status poll is one above the previous one and 239 is followed by 0. The 0107 polls in
    // between take no number from this sequence.
    sequences.slice(1).forEach((s, i) => expect(s).toBe(((sequences[i] ?? 0) + 1) % 240));
  });

  it('queued frames of any kind go first, one per tick, in queue order', async () => {
    const r = rig(chair);
    r.queue.addSchedule(ProgramCode.fromWire(0x80));
    r.queue.addMusicPlaySchedule(3, 1, 0, 1);
    r.queue.addSchedule(PowerCode.powerOn);
    r.pump.timerData();
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 5);
    // The first kind is read low byte first: byte 9 is 0x80 and byte 10 is 0x10, giving 0x1080.
    // The music frame has 75 bytes and so shows as '0107', on count 1; power-on follows on count
    // 2, and the last two are polls.
    expect(r.kinds()).toEqual([0x1080, '0107', 1, '0107', 0]);
  });

  it('writes nothing while no chair, or a chair with an empty name, is in use; then the waiting frames in order', async () => {
    const r = rig();
    r.queue.addSchedule(PowerCode.powerOn);
    r.queue.addSchedule(PowerCode.pause);
    r.pump.timerData();
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 3);
    r.connectedDevice.add(BleDeviceItem.empty());
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 3);
    expect(r.send).not.toHaveBeenCalled();
    // Six skipped ticks leave the count at 0, so the first frame after a chair appears goes out on
    // a status turn.
    expect(r.pump.tickCount).toBe(0);
    r.connectedDevice.add(chair);
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 3);
    // The pause frame (5) leaves on count 1, an odd turn: popSchedule0107 also hands out a waiting
    // command before it falls back to its own poll.
    expect(r.kinds()).toEqual([1, 5, 0]);
  });

  it('an unmounted page writes nothing and keeps its count', async () => {
    const r = rig(chair);
    r.pump.timerData();
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 3);
    r.unmount();
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 5);
    expect(r.send).toHaveBeenCalledTimes(3);
    expect(r.pump.tickCount).toBe(3);
  });

  it('a failed write does not stop the pump, and the frame is not retried', async () => {
    const r = rig(chair);
    // Only the first write fails, and it resolves to false instead of rejecting, since the pump
    // does not wait for the result.
    r.send.mockImplementationOnce(() => Promise.resolve(false));
    r.queue.addSchedule(PowerCode.powerOn);
    r.pump.timerData();
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 3);
    // Read from the mock's calls, because the one-time implementation bypasses the recorder and
    // the power-on frame never reaches the written list. Count 2 brings a status poll, not the
    // lost frame again.
    expect(r.send.mock.calls.map(([f]) => kindOf(f))).toEqual([1, '0107', 0]);
  });

  it('timerData starts one timer per pump however often it is called', async () => {
    const r = rig(chair);
    r.pump.timerData();
    r.pump.timerData();
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 2);
    // A second timer would have made four writes in two periods.
    expect(r.send).toHaveBeenCalledTimes(2);
    r.pump.stop();
  });
});

describe('the pump in its page', () => {
  function hosted() {
    const { services, send } = link(chair);
    const host = new PumpHost((isMounted) => new UpdateTimeMixIn(services, isMounted));
    return { host, send };
  }

  it('starts after the first frame and is cancelled when its page leaves the tree', async () => {
    const { host, send } = hosted();
    host.mount();
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 3);
    expect(send).not.toHaveBeenCalled();
    host.afterFirstFrame();
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 3);
    expect(send).toHaveBeenCalledTimes(3);
    host.unmount();
    // The write count alone could not show this, as a timer left running would also write nothing
    // once the page is unmounted.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 5);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('a page mounted again after its first frame pumps again, on one timer', async () => {
    const { host, send } = hosted();
    host.mount();
    host.afterFirstFrame();
    host.unmount();
    // No second afterFirstFrame call is needed: the host remembers that it was started, and
    // mount() alone restarts the timer.
    host.mount();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PUMP_TICK_MS * 2);
    expect(send).toHaveBeenCalledTimes(2);
    expect(host.pump.tickCount).toBe(2);
    host.unmount();
  });

  it('a page removed before its first frame never starts one', () => {
    const { host } = hosted();
    host.mount();
    host.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
