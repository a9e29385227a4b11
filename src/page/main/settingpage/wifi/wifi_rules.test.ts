/*
 * Checks the Wi-Fi rules in two groups: the pure decisions on the switch and the form, and the
 * reset run against services joined to a simulated chair. Each reset case brings the link, the
 * status and the write result into place, calls wifiInitial once, and compares its result, the
 * toasts and the number of reset frames together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIM_CONNECT_MS } from '../../../../common/delays';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import { PauseState, Power } from '../../../../model/blemodel/status_enums';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { showsWifiForm, wifiInitial, wifiSwitchCode, wifiSwitchStart, type WifiResetResult } from './wifi_rules';

/**
 * The given fields are spread last, so a case could override the default jxPower as well.
 */
const status = (fields: Partial<Receive0104Fields>) => new Receive0104({ jxPower: 1, ...fields });

describe('Wi-Fi switch and form', () => {
  it.each([
    [undefined, false],
    [status({ setWifi: 0 }), false],
    [status({ setWifi: 1 }), true],
    [status({ setWifi: 2 }), false],
    [status({ setWifi: 3 }), false],
  ])('switch from %s starts %s; it sends 0x5400 both ways', (s, on) => {
    expect(wifiSwitchStart(s)).toBe(on);
    expect(wifiSwitchCode()).toBe(0x5400);
  });

  it.each([
    [['mobile'], false],
    [['wifi', 'mobile'], true],
    [['wifi'], true],
    [['none'], false],
    [['other'], false],
  ] as const)('connection types %o show the form: %s', (types, shown) => {
    expect(showsWifiForm(types)).toBe(shown);
  });
});

describe('Wi-Fi reset', () => {
  // The simulated connection takes SIM_CONNECT_MS, so the fake clock must be in place before a
  // case starts connecting.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** 'none': no chair yet; 'lost': connected, then torn down; 'inUse': the simulated chair connected. */
  type Link = 'none' | 'lost' | 'inUse';

  // Columns: case name, link, saved status, whether the write succeeds, then the expected result,
  // toast key and count of reset frames. The first row has a powered-on status but no chair and
  // still expects 'noChair', which proves the device is checked before the power.
  it.each<[string, Link, Receive0104 | undefined, boolean, WifiResetResult, string, number]>([
    ['before any chair', 'none', status({ power: Power.on }), true, 'noChair', 'blueNotConnectedAlert', 0],
    ['after a disconnection', 'lost', undefined, true, 'noChair', 'blueNotConnectedAlert', 0],
    ['without a status', 'inUse', undefined, true, 'powerOff', 'powerOffAlert', 0],
    ['powered off', 'inUse', status({ power: Power.off }), true, 'powerOff', 'powerOffAlert', 0],
    [
      'paused: still written',
      'inUse',
      status({ power: Power.on, pauseState: PauseState.pause }),
      true,
      'done',
      'initialized',
      1,
    ],
    ['on', 'inUse', status({ power: Power.on }), true, 'done', 'initialized', 1],
    ['on, write fails: no success toast', 'inUse', status({ power: Power.on }), false, 'failed', 'initializeFail', 1],
  ])('%s', async (_n, link, latest, writes, result, toast, written) => {
    const rig = servicesOnChair();
    const { deviceBloc, bluetoothBloc } = rig.services;
    if (link !== 'none') {
      // The promise is kept and awaited only after the clock has moved; awaiting it at once would
      // hang, because fake time does not pass by itself.
      const connecting = rig.connect();
      await vi.advanceTimersByTimeAsync(SIM_CONNECT_MS);
      await connecting;
    }
    if (link === 'lost') bluetoothBloc.tearDown();
    // Saved after the link is set up or torn down, so this status is the latest one wifiInitial
    // reads.
    if (latest) deviceBloc.saveBleData(latest);
    if (!writes) rig.chair.failNextWrite();
    const outcome = await wifiInitial(rig.services, 'initialized');
    // A failed write counts too: the last row expects 'failed' and still one reset frame, so the
    // attempt did reach the chair's write.
    const resets = rig.chair.writes.filter((w) => w.kind === 'wifiReset').length;
    expect([outcome, rig.toasts, resets]).toEqual([result, [toast], written]);
    rig.dispose();
  });
});
