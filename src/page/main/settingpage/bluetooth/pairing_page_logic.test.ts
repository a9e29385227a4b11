/*
 * Runs the same registration cases through both pairing screens: connect to a found chair, let the
 * database answer with a chosen result, and compare the toasts that follow. A failed registration
 * must leave its own notice in place of the pending "connected" toast, while a successful one
 * leaves "connected".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONNECTION_TOAST_DEBOUNCE_MS } from '../../../../common/delays';
import type { CreateDataResult } from '../../../../database/db_device_helper';
import { BlueToothConnectLogic } from './blue_tooth_connect_logic';
import { BluetoothSplashLogic } from './bluetooth_splash_logic';
import { chairA, pairingFixture } from './test_support/pairing_fixture';

type Phone = ReturnType<typeof pairingFixture>;

/** Taps chair A in the found list of each pairing screen and waits for its connection attempt. */
const screens: [string, (phone: Phone) => Promise<void>][] = [
  [
    'start-up pairing',
    (phone) => {
      // This screen connects within the tap itself, so no timer has to be advanced.
      const page = new BluetoothSplashLogic(phone.services, vi.fn());
      page.afterFirstLayout();
      phone.advertise(chairA.id, chairA.name);
      page.tap({ list: 'found', index: 0 });
      return Promise.resolve();
    },
  ],
  [
    'Bluetooth settings',
    async (phone) => {
      const page = new BlueToothConnectLogic(phone.services, () => Promise.resolve(true));
      page.setUp();
      page.afterFirstLayout();
      // Advancing by zero lets the pending promise callbacks run, so the registered list requested
      // by `setUp` can settle before the chair is advertised.
      await vi.advanceTimersByTimeAsync(0);
      phone.advertise(chairA.id, chairA.name);
      await page.tap({ list: 'found', index: 0 }, chairA.name);
      // Covers the delay between the tap and the connection attempt; without it `connects` would
      // still be empty.
      await vi.advanceTimersByTimeAsync(2500);
    },
  ],
];

// Fake timers go in before a page is built, so its delays are created on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(screens)('registering on the %s screen', (_screen, tapChairA) => {
  it.each<[string, CreateDataResult, string | undefined]>([
    ['refused by the database', { ok: false, reason: 'failed', detail: 'disk I/O error' }, 'dbUnavailable'],
    ['unusable at this start', { ok: false, reason: 'unreadable', detail: 'bleDevice' }, 'dbUnavailable'],
    ['held by another tab', { ok: false, reason: 'in-use-by-another-tab', detail: 'held' }, 'dbInUseElsewhere'],
    ['done', { ok: true, id: 1, inserted: true }, undefined],
  ])('%s: the last toast of the connection says so', async (_name, result, notice) => {
    const phone = pairingFixture();
    vi.spyOn(phone.db, 'createData').mockResolvedValue(result);
    await tapChairA(phone);
    // The settings screen has already shown "connecting" by now; counting from here leaves it out
    // of the comparison.
    const before = phone.toasts.length;
    // The connection's own toast, pending as it is when the connected update runs the screen's step.
    phone.services.bluetoothConnect.debouncer.run(() => phone.services.toaster.showKey('connected'));
    phone.connected(phone.connects[0]);
    await vi.advanceTimersByTimeAsync(CONNECTION_TOAST_DEBOUNCE_MS);
    expect(phone.db.createData).toHaveBeenCalledOnce();
    // Compares the whole remainder, so a notice followed or preceded by "connected" fails too.
    expect(phone.toasts.slice(before)).toEqual([notice ?? 'connected']);
  });
});
