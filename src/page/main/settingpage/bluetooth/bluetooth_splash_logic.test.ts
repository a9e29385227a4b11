/*
 * Checks the start-up pairing logic without its view, using the phone fixture and a mock in place
 * of the navigation to the main page. Here a tap connects at once, and the clock matters for two
 * later waits: 1 s from connection to main page, and 500 ms from rediscovery to the new scan.
 * Tests advertise chairs, tap, complete the connection through the fixture and then compare
 * database rows, scan counts and calls to the mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleDevice } from '../../../../model/database/ble_device';
import { foundSection } from './pairing_lists';
import { BluetoothSplashLogic } from './bluetooth_splash_logic';
import { chairA, chairB, item, pairingFixture } from './test_support/pairing_fixture';

/**
 * The scan starts synchronously in afterFirstLayout, so tests can advertise chairs right after
 * this returns.
 */
function setUp() {
  const phone = pairingFixture();
  const openMainPage = vi.fn();
  const page = new BluetoothSplashLogic(phone.services, openMainPage);
  page.afterFirstLayout();
  return { phone, page, openMainPage };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BluetoothSplash', () => {
  it('lists only chairs, connects the tapped one in mode "splash", registers it and opens the main page 1 s later', async () => {
    const { phone, page, openMainPage } = setUp();
    phone.advertise('X', 'Headphones');
    phone.advertise(chairA.id, chairA.name);
    expect(page.scanner.found.foundDevices).toEqual([item(chairA)]);

    page.tap({ list: 'found', index: 0 });
    // The tap stops the scanner and the deviceBloc scan separately; the running count and the
    // published scanning flag are both checked.
    expect(phone.scansRunning).toBe(0);
    expect(phone.scanning.value).toBe(false);
    expect(phone.connects.map((c) => [c.mode, c.item])).toEqual([['splash', item(chairA)]]);

    phone.connected(phone.connects[0]);
    // At 999 ms the row is already stored while the main page is still closed: registration starts
    // at completion and does not wait for the 1 s timer.
    await vi.advanceTimersByTimeAsync(999);
    expect(openMainPage).not.toHaveBeenCalled();
    // This page saves a chair without an identifier, which reads back as 'null'; the settings page
    // stores an empty string instead.
    expect(await phone.rows()).toEqual([[chairA.name, 'null']]);
    await vi.advanceTimersByTimeAsync(1);
    expect(openMainPage).toHaveBeenCalledTimes(1);
  });

  it('offers a registered chair in range only in the registered list and does not register it again', async () => {
    const { phone, page, openMainPage } = setUp();
    await phone.db.createData(new BleDevice(undefined, chairA.name));
    phone.registeredDevices.add(await phone.db.getAllDevice());
    phone.advertise(chairA.id, chairA.name);
    // The kind is "rows" with none in it, not "empty": a chair was met but is left out because it
    // is registered. The tap below can still find it by name.
    expect(foundSection(page.scanner.found)).toEqual({ kind: 'rows', rows: [] });

    page.tap({ list: 'registered', index: 0, deviceName: chairA.name });
    phone.connected(phone.connects[0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await phone.rows()).toEqual([[chairA.name, 'null']]);
    expect(openMainPage).toHaveBeenCalledTimes(1);
  });

  it('a registered chair out of range: "turnOnBluetooth" and no connection', () => {
    const { phone, page } = setUp();
    page.tap({ list: 'registered', index: 0, deviceName: chairA.name });
    expect(phone.toasts).toEqual(['turnOnBluetooth']);
    expect(phone.connects).toEqual([]);
    expect(page.selectedDevice).toBeUndefined();
  });

  it('registers the chair that was tapped even when the list was refilled before the connection', async () => {
    const { phone, page } = setUp();
    phone.advertise(chairA.id, chairA.name);
    // The completion callback holds the item resolved here. After rediscovery chairB sits at index
    // 0, so looking the row up again at completion would register the wrong chair.
    page.tap({ list: 'found', index: 0 });
    page.rediscovery();
    await vi.advanceTimersByTimeAsync(500);
    phone.advertise(chairB.id, chairB.name);
    expect(page.scanner.found.foundDevices).toEqual([item(chairB)]);

    phone.connected(phone.connects[0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await phone.rows()).toEqual([[chairA.name, 'null']]);
  });

  it('does not register a chair twice when the registered list came after the scan met it', async () => {
    const { phone, page } = setUp();
    // The order is the point: the chair is found while the registered list does not yet hold it.
    // The check at completion reads the registered list as it is then, so the one row left is the
    // one created by hand below.
    phone.advertise(chairA.id, chairA.name);
    await phone.db.createData(new BleDevice(undefined, chairA.name));
    phone.registeredDevices.add(await phone.db.getAllDevice());
    page.tap({ list: 'found', index: 0 });
    phone.connected(phone.connects[0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await phone.rows()).toHaveLength(1);
  });

  it('"close" opens the main page at once and only once; a page already gone does not navigate', async () => {
    const { phone, page, openMainPage } = setUp();
    phone.advertise(chairA.id, chairA.name);
    page.tap({ list: 'found', index: 0 });
    phone.connected(phone.connects[0]);
    // The 1 s timer from the completed connection is already running. close() marks the page as
    // left, so the timer's own attempt to leave returns early and the count stays at one.
    page.close();
    expect(openMainPage).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(openMainPage).toHaveBeenCalledTimes(1);

    // Needs a fresh page, since the first has already left and could not navigate again in any
    // case. Here hide() alone must keep the timer from opening the main page.
    const other = setUp();
    other.phone.advertise(chairA.id, chairA.name);
    other.page.tap({ list: 'found', index: 0 });
    other.phone.connected(other.phone.connects[0]);
    other.page.hide();
    await vi.advanceTimersByTimeAsync(1000);
    expect(other.openMainPage).not.toHaveBeenCalled();
  });

  it('follows the adapter: powered off and back; the scan restarts only with "rediscovery", 500 ms later', async () => {
    const { phone, page } = setUp();
    expect(page.scanner.view.value?.bleStatus).toBe('ready');
    phone.adapter.next('poweredOff');
    expect(page.scanner.view.value?.bleStatus).toBe('poweredOff');
    // Power coming back updates the status but starts no scan, so the count stays at 1.
    phone.adapter.next('ready');
    expect(phone.scansStarted).toBe(1);

    phone.advertise(chairA.id, chairA.name);
    page.rediscovery();
    // The list is cleared and the scan stopped immediately; the new scan follows at 500 ms,
    // bracketed by the 499 and 1 ms steps.
    expect(page.scanner.found.foundDevices).toEqual([]);
    expect(phone.scansRunning).toBe(0);
    await vi.advanceTimersByTimeAsync(499);
    expect(phone.scansStarted).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(phone.scansStarted).toBe(2);
    expect(phone.scansRunning).toBe(1);

    page.hide();
    expect(phone.scansRunning).toBe(0);
    // Once hidden, rediscovery must not start a scan, so the count is still 2 after the full wait.
    page.rediscovery();
    await vi.advanceTimersByTimeAsync(500);
    expect(phone.scansStarted).toBe(2);
  });
});
