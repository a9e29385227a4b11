/*
 * Tests two layers: the call queue alone, with plain promises, and the Capacitor central with its
 * plugin replaced by mocks. Fake timers drive both, so a test starts its calls, moves time by an
 * exact amount and then reads what was recorded. A step of 0 ms lets pending promise callbacks run
 * without reaching a later time-out. The central tests play the plugin's part by settling its
 * calls and firing the captured disconnect callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAIR_SERVICE_UUID, CHAIR_WRITE_CHARACTERISTIC_UUID } from '../3rdparty/ble/gatt_ids';
import { createBleCallQueue } from './ble_call_queue';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories use has to be
 * hoisted as well; a plain const would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  disableQueue: vi.fn(),
  initialize: vi.fn(() => Promise.resolve()),
  write: vi.fn<(...args: unknown[]) => Promise<void>>(),
  connect: vi.fn<(id: string, onDisconnect: (id: string) => void, options: unknown) => Promise<void>>(),
  disconnect: vi.fn(() => Promise.resolve()),
  startNotifications: vi.fn<(...args: unknown[]) => Promise<void>>(() => Promise.resolve()),
  stopNotifications: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));
vi.mock('@capacitor-community/bluetooth-le', () => ({
  BleClient: plugin,
  numbersToDataView: (n: number[]) => new DataView(Uint8Array.from(n).buffer),
  dataViewToNumbers: (v: DataView) => Array.from(new Uint8Array(v.buffer)),
}));

const { createCapacitorBleCentral } = await import('./ble_central_capacitor');

const target = { deviceId: 'AA', serviceId: CHAIR_SERVICE_UUID, characteristicId: CHAIR_WRITE_CHARACTERISTIC_UUID };

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // Forgets recorded calls, so call counts and indexes such as `mock.calls[1]` start from zero in
  // each test. Implementations stay in place, which is why each connection test sets
  // `plugin.connect` itself.
  vi.clearAllMocks();
});

describe('the call queue', () => {
  it('runs calls one at a time, in order', async () => {
    const run = createBleCallQueue();
    const order: string[] = [];
    const slow = run(async () => {
      order.push('a start');
      await new Promise((r) => setTimeout(r, 50));
      order.push('a end');
    });
    const fast = run(async () => {
      order.push('b');
    });
    await vi.advanceTimersByTimeAsync(50);
    await Promise.all([slow, fast]);
    expect(order).toEqual(['a start', 'a end', 'b']);
  });

  it('a call whose time runs out while it waits is never started, and never overlaps the call before it', async () => {
    const run = createBleCallQueue();
    const started: string[] = [];
    // Timeline: the hung call starts at 0 ms and holds the queue until its limit at 1000 ms. The
    // limit of `late` runs out at 500 ms while it still waits, so when the queue moves on at 1000
    // ms it skips `late` and starts `after`.
    const hung = run(
      () => {
        started.push('hung');
        return new Promise<void>(() => undefined);
      },
      { what: 'write', ms: 1000 },
    );
    const late = run(
      async () => {
        started.push('late');
      },
      { what: 'write', ms: 500 },
    );
    const after = run(async () => {
      started.push('after');
    });
    // Handlers are attached before time moves, as both calls reject during the steps below and
    // would otherwise count as unhandled rejections.
    const outcomes = Promise.allSettled([hung, late]);
    await vi.advanceTimersByTimeAsync(600);
    expect(started).toEqual(['hung']); // 'late' timed out but the hung call still holds the link
    await vi.advanceTimersByTimeAsync(400);
    await after;
    expect(started).toEqual(['hung', 'after']);
    expect((await outcomes).map((o) => o.status)).toEqual(['rejected', 'rejected']);
  });

  it('a rejected call does not block the next', async () => {
    const run = createBleCallQueue();
    await expect(run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(run(() => Promise.resolve(2))).resolves.toBe(2);
  });
});

describe('Capacitor central writes', () => {
  it('an unanswered write fails at its time-out and later writes go through', async () => {
    const central = createCapacitorBleCentral({ writeTimeoutMs: 1000 });
    expect(plugin.disableQueue).toHaveBeenCalled();
    plugin.write.mockImplementationOnce(() => new Promise(() => undefined)).mockResolvedValue(undefined);
    const stuck = central.writeCharacteristicWithResponse(target, Uint8Array.of(1));
    const next = central.writeCharacteristicWithResponse(target, Uint8Array.of(2));
    const stuckOutcome = expect(stuck).rejects.toThrow(/not answered within 1000 ms/);
    await vi.advanceTimersByTimeAsync(1000);
    await stuckOutcome;
    await expect(next).resolves.toBeUndefined();
    expect(plugin.write).toHaveBeenCalledTimes(2);
    // Index 1 is the second write. The payload at argument 3 is left out of the comparison, and
    // the options at argument 4 must carry the same limit the queue uses.
    expect(plugin.write.mock.calls[1]?.slice(0, 3)).toEqual([
      'AA',
      CHAIR_SERVICE_UUID,
      CHAIR_WRITE_CHARACTERISTIC_UUID,
    ]);
    expect(plugin.write.mock.calls[1]?.[4]).toEqual({ timeout: 1000 });
  });
});

describe('Capacitor central connections', () => {
  it('reports connecting, connected, and disconnected when the link goes; the notification stream errors then', async () => {
    const central = createCapacitorBleCentral();
    let onDisconnect: (id: string) => void = () => undefined;
    // Keeps the central's disconnect callback so the test can drop the link later, while
    // connecting succeeds at once.
    plugin.connect.mockImplementation((_id, cb) => {
      onDisconnect = cb;
      return Promise.resolve();
    });
    const states: string[] = [];
    const sub = central
      .connectToDevice('AA', { connectionTimeoutMs: 2000 })
      .subscribe((u) => states.push(u.connectionState));
    await vi.advanceTimersByTimeAsync(0);
    const errors: unknown[] = [];
    central
      .subscribeToCharacteristic({ ...target, characteristicId: 'n' })
      .subscribe({ error: (e: unknown) => errors.push(e) });
    await vi.advanceTimersByTimeAsync(0);
    onDisconnect('AA');
    expect(states).toEqual(['connecting', 'connected', 'disconnected']);
    expect(errors).toHaveLength(1);
    expect(plugin.connect.mock.calls[0]?.[2]).toEqual({ timeout: 2000 });
    // Link loss does not remove the attempt from `latestAttempt`, so releasing it afterwards still
    // sends a disconnect to the plugin.
    sub.unsubscribe();
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.disconnect).toHaveBeenCalledWith('AA');
  });

  it('a link that fails while connecting ends the attempt once, with the reason of the rejected call', async () => {
    const central = createCapacitorBleCentral();
    plugin.connect.mockImplementation((id, onDisconnect) => {
      onDisconnect(id); // Android: the disconnect listener fires, then the connect call is rejected
      return Promise.reject(new Error('Connection failed with status 133'));
    });
    const updates: unknown[] = [];
    central.connectToDevice('AA', { connectionTimeoutMs: 2000 }).subscribe((u) => updates.push(u));
    await vi.advanceTimersByTimeAsync(0);
    // The callback arrives while the phase is still 'connecting' and is ignored, so one
    // disconnected update remains. Its code is 'Error' because `failureOf` takes the name of the
    // Error object.
    expect(updates).toEqual([
      { deviceId: 'AA', connectionState: 'connecting' },
      {
        deviceId: 'AA',
        connectionState: 'disconnected',
        failure: { code: 'Error', message: 'Connection failed with status 133' },
      },
    ]);
  });

  it('a superseded attempt that fails, and its release, leave the newer link and its notifications alone', async () => {
    const central = createCapacitorBleCentral();
    // Holds the reject function of the first connect so that it fails only when the test says so.
    // The queue runs one call at a time, so the second connect and `startNotifications` reach the
    // plugin only after that failure.
    let failFirst: (e: Error) => void = () => undefined;
    plugin.connect
      .mockImplementationOnce(() => new Promise<void>((_, reject) => (failFirst = reject)))
      .mockImplementationOnce(() => Promise.resolve());
    const first: string[] = [];
    const stale = central
      .connectToDevice('AA', { connectionTimeoutMs: 2000 })
      .subscribe((u) => first.push(u.connectionState));
    const second: string[] = [];
    central.connectToDevice('AA', { connectionTimeoutMs: 2000 }).subscribe((u) => second.push(u.connectionState));
    await vi.advanceTimersByTimeAsync(0);
    // The stream joins `notifySubscribers` as soon as it is subscribed, so it is already there
    // when the first attempt fails. Had that attempt called `linkLost`, an error would be recorded
    // here.
    const errors: unknown[] = [];
    central
      .subscribeToCharacteristic({ ...target, characteristicId: 'n' })
      .subscribe({ error: (e: unknown) => errors.push(e) });
    await vi.advanceTimersByTimeAsync(0);

    failFirst(new Error('Connection timeout'));
    await vi.advanceTimersByTimeAsync(0);
    // By now the second attempt owns the 'AA' entry, so this release returns before `linkLost` and
    // before any disconnect.
    stale.unsubscribe();
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toEqual(['connecting', 'disconnected']);
    expect(second).toEqual(['connecting', 'connected']);
    expect(errors).toEqual([]);
    expect(plugin.disconnect).not.toHaveBeenCalled();
  });

  it('a failed attempt ends disconnected with its failure', async () => {
    const central = createCapacitorBleCentral();
    plugin.connect.mockRejectedValue(new Error('Connection timeout'));
    const updates: unknown[] = [];
    central.connectToDevice('AA', { connectionTimeoutMs: 2000 }).subscribe((u) => updates.push(u));
    await vi.advanceTimersByTimeAsync(0);
    expect(updates.at(-1)).toMatchObject({
      connectionState: 'disconnected',
      failure: { message: 'Connection timeout' },
    });
  });
});
