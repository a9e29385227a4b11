/*
 * Drives the connection, version reply, link loss, reconnection and start-up retry logic against a
 * simulated chair on a fake clock that starts at 0. `setUp` wires the real blocs, controller and
 * `BluetoothConnect` around a recording proxy of the chair, so a test can check which central
 * calls were made and at what millisecond. Tests cause events on the chair itself (dropped link,
 * adapter off, refused connections), advance the clock, and then read the recorded calls, the
 * published values, the toasts and the reconnect offers. Frames queued on `testBloc` are written
 * only when a test starts `pump`; the sequence tests leave it off so they can count the queue.
 */
import { of, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BluetoothBloc } from '../../bloc/bluetooth_bloc';
import { MainVersionParts } from '../../bloc/main_version_parts';
import { VersionBloc } from '../../bloc/version_bloc';
import { CONNECT_DISCOVER_DELAY_MS, CONNECT_VERSION_DELAY_MS, SIM_CONNECT_MS } from '../../common/delays';
import { BleController } from '../../controller/ble/ble_controller';
import { code } from '../../controller/ble/command_codes/command_code';
import { TestBloc } from '../../controller/test_bloc';
import type { BleCentral, DiscoveredDevice } from '../../platform/ble_central';
import type { ReconnectOffer } from '../../platform/reconnect_prompt';
import { SimulatedChair } from '../../simulator/simulated_chair';
import { buildVersionReply } from '../../simulator/version_reply';
import { UpdateTimeMixIn } from '../common_function/update_time_mixin';
import { BleDeviceItem } from './ble_device_item';
import { BluetoothConnect, SPLASH_MAX_ATTEMPTS } from './bluetooth_connect';
import { DeviceBloc } from './device_bloc';

/**
 * One call on the central. `at` is the fake clock's time, so it reads as milliseconds since the
 * test began.
 */
type Call = { op: string; at: number };

/** The reconnect dialog as the user meets it: confirm (it closes first), or it is withdrawn. */
class FakeOffer implements ReconnectOffer {
  open = true;
  withdrawn = false;
  constructor(private readonly _onConfirm: () => void) {}
  /**
   * Runs the callback whatever `open` says, so a test can also play a tap that arrives after the
   * offer was withdrawn.
   */
  confirm(): void {
    this.open = false;
    this._onConfirm();
  }
  withdraw(): void {
    // An offer the user already confirmed does not count as withdrawn, so `withdrawn` tells the
    // two ways of closing apart.
    if (this.open) this.withdrawn = true;
    this.open = false;
  }
}

/** The simulated chair behind a recorder of every central call and its time. */
function recordingCentral(chair: SimulatedChair, scan?: () => Observable<DiscoveredDevice>) {
  const calls: Call[] = [];
  // The method is looked up on the chair at the moment of each access. A spy that a test puts on
  // the chair after `setUp` is therefore still reached through the proxy.
  const central = new Proxy(chair, {
    get(target, prop, receiver) {
      const value: unknown = Reflect.get(target, prop, receiver);
      // A test's own scan replaces the chair's and is recorded as "scan"; the chair's own is
      // recorded as "scanForDevices". The prefix "scan" finds both.
      if (prop === 'scanForDevices' && scan) return () => (calls.push({ op: 'scan', at: Date.now() }), scan());
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const op =
          prop === 'writeCharacteristicWithResponse' ? `write:${frameName(args[1] as Uint8Array)}` : String(prop);
        calls.push({ op, at: Date.now() });
        // The method runs with the chair itself as `this`, not the proxy, so calls the chair makes
        // on its own methods are not recorded.
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  }) as SimulatedChair & BleCentral;
  return { central, calls };
}

/**
 * Names a written frame by its length. In a 13-byte frame the command code sits in bytes 9 and 10,
 * low byte first: 0x07 and 0x01 give 0x0107, recorded in decimal as "command263".
 */
function frameName(bytes: Uint8Array): string {
  if (bytes.length === 7) return 'version';
  if (bytes.length === 13) return `command${bytes[9]! | (bytes[10]! << 8)}`;
  return `frame${bytes.length}`;
}

function setUp(options: { scan?: () => Observable<DiscoveredDevice>; mainVersion?: readonly [number, number] } = {}) {
  const chair = new SimulatedChair(options.mainVersion ? { mainVersion: options.mainVersion } : {});
  const { central, calls } = recordingCentral(chair, options.scan);
  const versionBloc = new VersionBloc();
  // The blocs and the connection get the recorder, while tests act on `chair` directly. What a
  // test does to the chair therefore stays out of `calls`.
  const deviceBloc = new DeviceBloc({ bleCentral: central, versionBloc });
  const testBloc = new TestBloc();
  const toasts: string[] = [];
  const toaster = { showKey: (key: string) => toasts.push(key) };
  const bleController = new BleController({ deviceBloc, testBloc, toaster });
  const parts = new MainVersionParts();
  const bluetoothBloc = new BluetoothBloc({ deviceBloc, bleController, testBloc, mainVersionParts: parts });
  const offers: FakeOffer[] = [];
  const connect = new BluetoothConnect({
    bleCentral: central,
    deviceBloc,
    bluetoothBloc,
    toaster,
    reconnectPrompt: {
      // Offers are kept in the order they were made, so `offers[0]` belongs to the first loss and
      // the length tells how many losses led to one.
      offerReconnect: (onConfirm) => {
        const offer = new FakeOffer(onConfirm);
        offers.push(offer);
        return offer;
      },
    },
  });
  // Carries the chair's real id and name. Tests compare against this very object with `toBe`,
  // which also shows that the record was passed on and not rebuilt.
  const item = new BleDeviceItem(chair.deviceId, chair.name);
  // Matches by prefix: "write:" finds all writes, "write:version" only the version requests.
  const ops = (prefix: string) => calls.filter((c) => c.op.startsWith(prefix));
  return {
    chair,
    central,
    calls,
    ops,
    versionBloc,
    deviceBloc,
    testBloc,
    toasts,
    bleController,
    parts,
    bluetoothBloc,
    offers,
    connect,
    item,
  };
}

/** A running pump on the test's queue, as the main page carries it. */
function pump(t: ReturnType<typeof setUp>) {
  // Takes the blocs it works on from the set-up object itself, so it empties the same queue the
  // connection sequence fills.
  const mixin = new UpdateTimeMixIn(t, () => true);
  mixin.timerData();
  return mixin;
}

beforeEach(() => {
  // Starting at 0 lets the expected times be written as plain offsets; `Date.now()` in the
  // recorder is faked as well.
  vi.useFakeTimers({ now: 0 });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Both steps are needed: the clock and the spies are global or sit on shared objects such as
  // `console`, and would otherwise carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the connection sequence', () => {
  it('runs discover, MTU, subscribe, version request and the status poll on its timing; queued frames wait', async () => {
    const t = setUp();
    t.testBloc.addSchedule(code(0x0001)); // queued before the link: stays for the pump
    const done = vi.fn();
    t.connect.connect('setting', t.central, t.item, { function: done });

    await vi.advanceTimersByTimeAsync(100); // the chair answers after 100 ms
    expect(t.deviceBloc.connectedDevice.value).toBe(t.item);
    // The callback runs as soon as the link is up, at 100 ms, without waiting for discovery or the
    // version request.
    expect(done).toHaveBeenCalledExactlyOnceWith(t.item);

    // Brings the clock to 8100, past the poll at 7600 (link at 100, discovery 200 ms later,
    // version request 300 ms after that, then 7 s).
    await vi.advanceTimersByTimeAsync(8000);
    const sequence = t.calls.filter((c) => !['statusStream'].includes(c.op)).map((c) => [c.op, c.at]);
    // The exact list also fixes the order. Discovery, MTU and subscription follow one another with
    // no timed wait between them, hence the same 300, and the subscription comes before the
    // request whose reply it has to carry.
    expect(sequence).toEqual([
      ['connectToDevice', 0],
      ['discoverServices', 300],
      ['requestMtu', 300],
      ['subscribeToCharacteristic', 300],
      ['write:version', 600],
    ]);
    // The poll is queued 7 s after the version request, behind the frame that was waiting.
    expect(t.testBloc.schedule.map((f) => f[9])).toEqual([0x01, 0x00]);
    expect(t.toasts).toEqual(['connected']); // "connecting" was replaced within 200 ms
  });

  it('queues the status poll 7 s after the request even when the reply came after 50 ms', async () => {
    const t = setUp();
    t.chair.setReplyDelay(50);
    t.connect.connect('setting', t.central, t.item);
    // The request goes out at 600 and is answered at 650. The next two steps stop at 7599 and
    // 7600, one millisecond either side of the end of the wait, to show that the early reply does
    // not shorten it.
    await vi.advanceTimersByTimeAsync(650);
    expect(t.bluetoothBloc.bleRevCommand.value).toBe(5);
    await vi.advanceTimersByTimeAsync(7599 - 650);
    expect(t.testBloc.schedule).toHaveLength(0);
    expect(t.bluetoothBloc.versionWaiting).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.testBloc.schedule).toHaveLength(1);
    expect(t.bluetoothBloc.versionWaiting).toBe(false);
  });

  it('a link renewed within the 7 s keeps its own full wait', async () => {
    const t = setUp();
    t.connect.connect('setting', t.central, t.item);
    await vi.advanceTimersByTimeAsync(1000);
    t.chair.dropLink();
    t.offers[0]!.confirm();
    await vi.advanceTimersByTimeAsync(1000);
    // Taken from the record because the reconnection scans first. The request comes after 1000, so
    // `second + 6999` is later than 7600, when the first link's poll would have been due: an empty
    // queue there proves that the old wait was cancelled.
    const second = t.ops('write:version')[1]!.at;
    await vi.advanceTimersByTimeAsync(second + 6999 - Date.now());
    expect(t.testBloc.schedule).toHaveLength(0); // the first link's sequence ended with it
    await vi.advanceTimersByTimeAsync(1);
    expect(t.testBloc.schedule).toHaveLength(1);
  });

  // Dropped before discovery (0, 50 ms), or subscribed and waiting out the 300 ms before the
  // version request while the retry's link comes up, 100 ms after the drop (250 ms).
  it.each([
    { dropAfter: 0, subscriptions: 1 },
    { dropAfter: 50, subscriptions: 1 },
    { dropAfter: 250, subscriptions: 2 },
  ])(
    'a link dropped $dropAfter ms after it came up, then got back by the start-up retry: one sequence runs',
    async ({ dropAfter, subscriptions }) => {
      const t = setUp();
      t.connect.connect('splash', t.central, t.item, { function: vi.fn() });
      await vi.advanceTimersByTimeAsync(100); // connected; its sequence waits 200 ms
      expect(t.deviceBloc.connectedDevice.value).toBe(t.item);
      await vi.advanceTimersByTimeAsync(dropAfter);
      // With `dropAfter` 250 the drop comes at 350 and the new link is up at 450. The first link's
      // version request was due at 600, when a chair is connected again, so checking only for a
      // live link would let the old sequence go on.
      t.chair.dropLink(); // the retry starts at once and is up 100 ms later
      await vi.advanceTimersByTimeAsync(10_000);
      expect(t.chair.connected).toBe(true);
      expect(t.ops('connectToDevice')).toHaveLength(2);
      expect(t.ops('subscribeToCharacteristic')).toHaveLength(subscriptions);
      // One version request: the retry's, on its link.
      const retryUp = t.ops('connectToDevice')[1]!.at + SIM_CONNECT_MS;
      // For a drop at 350: up at 450, discovery at 650, request at 950. An entry at 600 would be
      // the dead link's sequence still running.
      expect(t.ops('write:version').map((c) => c.at)).toEqual([
        retryUp + CONNECT_DISCOVER_DELAY_MS + CONNECT_VERSION_DELAY_MS,
      ]);
      expect(t.testBloc.schedule.map((f) => f[9])).toEqual([0x00]); // one first poll
      t.chair.notify(buildVersionReply({ main: [4, 7] }));
      expect(t.parts.mainVersionParts.value).toEqual({ major: 4, minor: 7 }); // routed by the live subscription
    },
  );

  it('a link dropped while its MTU request is out does not subscribe on the link the retry got back', async () => {
    const t = setUp();
    // Bound before the spy replaces the method; otherwise the delayed answer would call the mock
    // again instead of the chair.
    const requestMtu = t.chair.requestMtu.bind(t.chair);
    vi.spyOn(t.chair, 'requestMtu').mockImplementation(
      (id, mtu) => new Promise((resolve) => setTimeout(() => resolve(requestMtu(id, mtu)), 150)),
    );
    t.connect.connect('splash', t.central, t.item, { function: vi.fn() });
    await vi.advanceTimersByTimeAsync(320); // connected at 100, MTU asked at 300 and answered at 450
    // The old MTU answer arrives at 450, 30 ms after the new link came up. The waiting sequence
    // must notice that this link is not the one it started on, or the chair would end up with two
    // notification streams.
    t.chair.dropLink(); // the retry's link is up at 420
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.chair.notificationStreams).toBe(1);
    expect(t.ops('write:version')).toHaveLength(1);
  });

  it('a link dropped during the version wait queues no first poll for it', async () => {
    const t = setUp();
    t.connect.connect('setting', t.central, t.item);
    // At 1000 the request of 600 has been sent and the poll is not due until 7600. Mode "setting"
    // does not retry by itself and the offer is left alone, so no second link can queue a poll.
    await vi.advanceTimersByTimeAsync(1000);
    t.chair.dropLink();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.testBloc.schedule).toHaveLength(0);
    // The waiting flag has to be cleared by the loss too, since the wait that normally clears it
    // does not run to its end.
    expect(t.bluetoothBloc.versionWaiting).toBe(false);
  });

  it('skips the rest of the sequence when the MTU request fails', async () => {
    const t = setUp();
    vi.spyOn(t.chair, 'requestMtu').mockRejectedValue(new Error('mtu refused'));
    t.connect.connect('setting', t.central, t.item);
    // Past 7600, so a poll queued on the usual timing would have shown up by now.
    await vi.advanceTimersByTimeAsync(9000);
    expect(t.ops('subscribeToCharacteristic')).toHaveLength(0);
    expect(t.ops('write:')).toHaveLength(0);
    expect(t.testBloc.schedule).toHaveLength(0);
  });
});

describe('the version reply', () => {
  // The decimal form cannot hold the minor version faithfully: 3.10 becomes 3.1. The manual
  // massage decision therefore needs the separate parts. The table also shows that it is no single
  // threshold: 3.7 has it while the higher 4.6 and 5.0 do not.
  it.each([
    { main: [3, 7], decimal: 3.7, manual: true },
    { main: [3, 10], decimal: 3.1, manual: true }, // the decimal reading would say 3.1 < 3.7
    { main: [4, 6], decimal: 4.6, manual: false },
    { main: [4, 12], decimal: 4.12, manual: true },
    { main: [5, 0], decimal: 5, manual: false },
  ] as const)('main board $main: mainVersion $decimal, manual massage $manual', async ({ main, decimal, manual }) => {
    const t = setUp({ mainVersion: main });
    t.connect.connect('setting', t.central, t.item);
    await vi.advanceTimersByTimeAsync(700);
    expect(t.bluetoothBloc.bleRevCommand.value).toBe(5);
    expect(t.versionBloc.mainVersion.value).toBe(decimal);
    expect(t.parts.mainVersionParts.value).toEqual({ major: main[0], minor: main[1] });
    expect(t.parts.supportsManualMassage()).toBe(manual);
  });

  it('ignores a reply of another kind and keeps no version from a short one', async () => {
    const t = setUp();
    t.chair.setReplyDelay(10_000); // the chair's own reply comes too late to matter
    t.connect.connect('setting', t.central, t.item);
    // At 400 the subscription of 300 is in place and the version request of 600 has not gone out,
    // so the only replies are those the test sends by hand.
    await vi.advanceTimersByTimeAsync(400);
    t.chair.notify(buildVersionReply({}, 4));
    expect(t.bluetoothBloc.bleRevCommand.hasValue).toBe(false);
    t.chair.notify(buildVersionReply({ main: [4, 7] }).slice(0, 14));
    // The reply's kind is published although the frame is cut to 14 bytes; only the version values
    // are held back.
    expect(t.bluetoothBloc.bleRevCommand.value).toBe(5);
    expect(t.parts.mainVersionParts.hasValue).toBe(false);
    expect(t.versionBloc.mainVersion.hasValue).toBe(false);
  });
});

describe('losing the link and reconnecting', () => {
  async function connectedWithPump(t: ReturnType<typeof setUp>, done = vi.fn()) {
    // The pump runs before the link exists, and 8000 ms reaches past the first poll at 7600, so
    // callers start with a chair whose status has been read.
    pump(t);
    t.connect.connect('setting', t.central, t.item, { function: done });
    await vi.advanceTimersByTimeAsync(8000);
    return done;
  }

  it('publishes the empty records, toasts, offers the reconnect and resumes polling after confirming', async () => {
    const t = setUp();
    const done = await connectedWithPump(t);
    expect(t.deviceBloc.bleData.value?.jxPower).toBeDefined();

    t.chair.dropLink();
    // Checked without advancing the clock: the empty records and the offer must be there as soon
    // as the link drops. Only the toast comes later.
    expect(t.deviceBloc.connectedDevice.value?.isEmpty).toBe(true);
    expect(t.deviceBloc.bleData.value?.jxPower).toBeUndefined();
    expect(t.deviceBloc.ble0107Data.value).toBeDefined();
    // The chair that was lost is remembered here, not the empty record; the reconnection looks for
    // it by this.
    expect(t.deviceBloc.lastDevice.value).toBe(t.item);
    expect(t.offers).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(t.toasts.at(-1)).toBe('disconnected');

    const writesBefore = t.ops('write:command').length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ops('write:command').length).toBe(writesBefore); // no chair: the pump writes nothing

    t.offers[0]!.confirm();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ops('connectToDevice')).toHaveLength(2);
    expect(t.deviceBloc.connectedDevice.value?.name).toBe(t.chair.name);
    expect(t.deviceBloc.scanning.value).toBe(false);
    expect(done).toHaveBeenCalledOnce(); // mode "error" runs no callback
    // More than one further write, so polling has really resumed and did not stop after a single
    // frame.
    expect(t.ops('write:command').length).toBeGreaterThan(writesBefore + 1);
    expect(t.deviceBloc.bleData.value?.jxPower).toBeDefined();
  });

  it('does not scan or connect again on a later "Bluetooth on" once the reconnection is done', async () => {
    const t = setUp();
    await connectedWithPump(t);
    t.chair.dropLink();
    t.offers[0]!.confirm();
    // Called while the reconnection from the offer is still under way. Both scan, but only one may
    // go on to connect.
    void t.connect.reConnect(); // a second confirmation replaces the first reconnection
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ops('connectToDevice')).toHaveLength(2);

    t.chair.setAdapterStatus('poweredOff'); // ends the link; a new offer, not taken
    t.chair.setAdapterStatus('ready');
    await vi.advanceTimersByTimeAsync(3000);
    // Still the two scans from before. A listener for the adapter left behind by a finished
    // reconnection would add a third when the adapter reports ready.
    expect(t.ops('scanForDevices')).toHaveLength(2);
    expect(t.ops('connectToDevice')).toHaveLength(2);
  });

  it('confirming after a start-up retry got the chair back scans nothing, and the next loss connects once', async () => {
    const t = setUp();
    pump(t);
    t.connect.connect('splash', t.central, t.item, { function: vi.fn() });
    await vi.advanceTimersByTimeAsync(8000);
    t.chair.dropLink(); // offer opens; the splash retry reconnects meanwhile
    // The retry is up 100 ms after the loss, so the offer has lost its purpose well before this
    // second is over.
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.deviceBloc.connectedDevice.value).toBe(t.item);
    expect(t.offers[0]!.withdrawn).toBe(true);
    t.offers[0]!.confirm(); // a tap that came as the offer was leaving
    await vi.advanceTimersByTimeAsync(1000);
    // The chair is in use again, so the late confirmation must end before scanning. Otherwise a
    // second connection would compete with the live one.
    expect(t.ops('scanForDevices')).toHaveLength(0);

    t.chair.dropLink();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ops('connectToDevice')).toHaveLength(3); // first, one retry per loss, no reconnection beside them
  });

  it('waits for the adapter, then scans once it is ready', async () => {
    const t = setUp();
    await connectedWithPump(t);
    t.chair.setAdapterStatus('poweredOff');
    t.offers[0]!.confirm();
    await vi.advanceTimersByTimeAsync(1000);
    // Confirming with the adapter off does not fail or scan; the reconnection stays pending until
    // the status changes.
    expect(t.ops('scanForDevices')).toHaveLength(0);
    t.chair.setAdapterStatus('ready');
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ops('connectToDevice')).toHaveLength(2);
  });
});

describe('stale attempts and the reconnect offer', () => {
  // Counts offers still on screen, whereas `offers.length` counts those ever made.
  const openOffers = (t: ReturnType<typeof setUp>) => t.offers.filter((o) => o.open).length;

  it('a start-up retry begun while the adapter was off times out after the reconnection: the link stays, one offer', async () => {
    const t = setUp();
    pump(t);
    t.connect.connect('splash', t.central, t.item, { function: vi.fn() });
    await vi.advanceTimersByTimeAsync(8000);

    t.chair.setAdapterStatus('poweredOff'); // t = 8000: link lost, offer, start-up retries every 2 s
    expect(t.offers).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    t.offers[0]!.confirm(); // the reconnection waits for the adapter
    await vi.advanceTimersByTimeAsync(4100); // t = 12600; the retry of t = 12000 runs until 14000
    // The first connection plus the retries of 8000, 10000 and 12000.
    expect(t.ops('connectToDevice')).toHaveLength(4);
    t.chair.setAdapterStatus('ready');
    await vi.advanceTimersByTimeAsync(100); // the reconnection's link is up at 12700
    expect(t.ops('connectToDevice')).toHaveLength(5);
    expect(t.deviceBloc.connectedDevice.value?.name).toBe(t.chair.name);
    const writes = t.chair.writes.length;

    // Runs from 12700 over the old retry's timeout at 14000 and on to 16000, long enough for a
    // further 2 s retry to show if the timeout had set one off.
    await vi.advanceTimersByTimeAsync(1300 + 2000); // the old retry times out 1.3 s later
    expect(t.chair.connected).toBe(true);
    expect(t.deviceBloc.connectedDevice.value?.name).toBe(t.chair.name);
    expect(t.deviceBloc.bleData.value?.jxPower).toBeDefined();
    expect(t.ops('connectToDevice')).toHaveLength(5); // no reconnection after it
    expect(t.offers).toHaveLength(1);
    // The late timeout belongs to an attempt that was already replaced, so it must not count as a
    // failure, tear down the link or toast a disconnection.
    expect(t.connect.connectFailCount).toBe(0);
    expect(t.toasts.at(-1)).toBe('connected');
    expect(t.chair.writes.length).toBeGreaterThan(writes + 10); // the pump kept writing on the link

    // A second off and on: one offer for the one loss, never two on screen.
    t.chair.setAdapterStatus('poweredOff');
    expect(openOffers(t)).toBe(1);
    await vi.advanceTimersByTimeAsync(3000);
    t.chair.setAdapterStatus('ready');
    await vi.advanceTimersByTimeAsync(3000);
    t.chair.setAdapterStatus('poweredOff');
    t.chair.setAdapterStatus('ready');
    await vi.advanceTimersByTimeAsync(3000);
    // One for each time a chair in use was lost. The last off and on finds no chair in use, so it
    // adds none.
    expect(t.offers).toHaveLength(2);
    expect(openOffers(t)).toBe(1);
  });

  it('an attempt superseded before it got through is let go when it does; the later one keeps the chair', async () => {
    const t = setUp();
    t.connect.connect('setting', t.central, t.item);
    await vi.advanceTimersByTimeAsync(50);
    // Starts 50 ms before the first attempt would get through at 100, so both succeed, the second
    // at 150.
    t.connect.connect('setting', t.central, t.item);
    await vi.advanceTimersByTimeAsync(8000);
    expect(t.chair.connectionAttempts.map((a) => [a.state, a.released])).toEqual([
      ['connected', true],
      ['connected', false],
    ]);
    expect(t.chair.connected).toBe(true);
    // Letting go of the older connection must not be taken for the loss of the chair.
    expect(t.offers).toHaveLength(0);
    expect(t.ops('write:version')).toHaveLength(1); // one connection sequence
  });

  it('an offer still open when a start-up retry gets the chair back closes itself; the next loss opens one again', async () => {
    const t = setUp();
    pump(t);
    t.connect.connect('splash', t.central, t.item, { function: vi.fn() });
    await vi.advanceTimersByTimeAsync(8000);
    t.chair.setAdapterStatus('poweredOff');
    await vi.advanceTimersByTimeAsync(1000);
    t.chair.setAdapterStatus('ready'); // the retry begun at the loss times out; the next one connects
    // The retry begun at 8000 times out at 10000 and the next is up at 10100; the clock now stands
    // at 10500.
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.deviceBloc.connectedDevice.value?.name).toBe(t.chair.name);
    expect(t.offers[0]!.withdrawn).toBe(true);
    expect(openOffers(t)).toBe(0);

    t.chair.dropLink();
    expect(t.offers).toHaveLength(2);
    expect(openOffers(t)).toBe(1);
  });
});

describe('a failed start-up attempt', () => {
  it('is released before the retry begins', async () => {
    const t = setUp();
    t.chair.refuseConnections(true);
    const releasedAtEachAttempt: boolean[][] = [];
    const connectToDevice = t.chair.connectToDevice.bind(t.chair);
    // Notes the state of the earlier attempts before passing the call on, so the new attempt is
    // not in its own list.
    vi.spyOn(t.chair, 'connectToDevice').mockImplementation((id, options) => {
      releasedAtEachAttempt.push(t.chair.connectionAttempts.map((a) => a.released));
      return connectToDevice(id, options);
    });
    t.connect.connect('splash', t.central, t.item);
    await vi.advanceTimersByTimeAsync(4100);
    // Attempts start at 0, 2000 and 4000. Each must find its predecessors released, as the growing
    // lists of `true` show; the third is still connecting at 4100.
    expect(releasedAtEachAttempt).toEqual([[], [true], [true, true]]);
    expect(t.chair.connectionAttempts.map((a) => a.state)).toEqual(['disconnected', 'disconnected', 'connecting']);
  });
});

describe('which devices the automatic connections go to', () => {
  const device = (id: string, name: string): DiscoveredDevice => ({
    id,
    name,
    rssi: -50,
    serviceData: {},
    manufacturerData: {},
    serviceUuids: [],
  });
  // An unnamed device, one that is no chair, and two chairs, one of whose names merely begins with
  // a remembered name.
  const nearby = [
    device('a', ''),
    device('b', 'Phone'),
    device('c', 'The VELMORA Other'),
    device('d', 'The VELMORA Sim 2'),
  ];

  it.each([
    { remembered: '', connects: undefined },
    { remembered: 'Phone', connects: undefined },
    { remembered: 'The VELMORA Sim', connects: undefined }, // "The VELMORA Sim 2" is another chair
    { remembered: 'The VELMORA Other', connects: 'c' },
  ])('remembered "$remembered" connects $connects', async ({ remembered, connects }) => {
    const t = setUp({ scan: () => of(...nearby) });
    // The id "old" matches nothing nearby, so a connection can only come from comparing the whole
    // name.
    t.deviceBloc.mSaveInfo(new BleDeviceItem('old', remembered));
    await t.connect.reConnect();
    await vi.advanceTimersByTimeAsync(10);
    const ids = t.calls.filter((c) => c.op === 'connectToDevice');
    expect(ids.length).toBe(connects ? 1 : 0);
    // A remembered name that is not a chair's, or is empty, ends the reconnection before any scan.
    expect(t.ops('scan').length).toBe(remembered.includes('The VELMORA') ? 1 : 0);
  });

  it('connects nothing that is not a chair', () => {
    const t = setUp();
    // The id is the simulated chair's own, so the refusal rests on the name alone.
    t.connect.connect('setting', t.central, new BleDeviceItem(t.chair.deviceId, 'Phone'));
    expect(t.ops('connectToDevice')).toHaveLength(0);
  });
});

describe('start-up retries', () => {
  it(`stops after ${SPLASH_MAX_ATTEMPTS} attempts at a chair that never answers`, async () => {
    const t = setUp();
    t.chair.refuseConnections(true);
    const done = vi.fn();
    t.connect.connect('splash', t.central, t.item, { function: done });
    // Twenty attempts 2 s apart are over after 40 s. The remaining 80 s would reveal further ones.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.ops('connectToDevice')).toHaveLength(20);
    expect(t.connect.connectFailCount).toBe(20);
    expect(t.toasts.at(-1)).toBe('disconnected');
    expect(t.offers).toHaveLength(0); // no chair was ever in use
    expect(done).not.toHaveBeenCalled();
  });

  it('a retry that gets through uses the chair but runs no callback', async () => {
    const t = setUp();
    t.chair.refuseConnections(true);
    const done = vi.fn();
    t.connect.connect('splash', t.central, t.item, { function: done });
    // The attempts of 0 and 2000 have failed by now. The 2100 ms below reach 6200, enough for one
    // begun at 6000 to come up.
    await vi.advanceTimersByTimeAsync(4100); // two failed attempts
    t.chair.refuseConnections(false);
    await vi.advanceTimersByTimeAsync(2100);
    expect(t.deviceBloc.connectedDevice.value).toBe(t.item);
    // Success resets the count, so a later loss starts with the full number of attempts.
    expect(t.connect.connectFailCount).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('tear-down', () => {
  it('remembers the chair once: a second tear-down keeps it', () => {
    const t = setUp();
    t.deviceBloc.saveInfo(t.item);
    void t.bluetoothBloc.disconnect();
    // The second call finds the empty record in `connectedDevice`. Saving that as the last device
    // would wipe out the chair to reconnect to.
    void t.bluetoothBloc.disconnect();
    expect(t.deviceBloc.lastDevice.value).toBe(t.item);
    expect(t.deviceBloc.connectedDevice.value?.isEmpty).toBe(true);
  });

  it('does nothing without a chair in use', async () => {
    const t = setUp();
    await t.connect.disconnect();
    // No empty record is published either: `hasValue` stays false, so listeners are not told of a
    // disconnection that did not happen.
    expect(t.deviceBloc.connectedDevice.hasValue).toBe(false);
    expect(t.deviceBloc.bleData.hasValue).toBe(false);
  });
});
