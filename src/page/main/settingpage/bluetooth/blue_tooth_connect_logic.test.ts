/*
 * Runs the settings page's pairing logic against a phone fixture under fake timers, so the waits
 * between tap and connection can be checked to the millisecond. The local setUp fills the
 * database, starts the page as its view would and hands back the recorded toasts, connections and
 * release calls. The tests then advertise chairs, tap rows and move the clock. Calling
 * phone.connected plays the completion of a connection, and that is the point at which a new chair
 * gets registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleDevice } from '../../../../model/database/ble_device';
import { BlueToothConnectLogic } from './blue_tooth_connect_logic';
import { chairA, chairB, item, pairingFixture } from './test_support/pairing_fixture';

async function setUp(options: { registered?: string[]; answer?: boolean } = {}) {
  const phone = pairingFixture();
  // Stored before the page exists, because page.setUp() reads the registered chairs straight away.
  for (const name of options.registered ?? []) await phone.db.createData(new BleDevice(undefined, name, ''));
  // The release of the chair in use, in the order it happens.
  const calls: string[] = [];
  const { deviceBloc } = phone.services;
  for (const name of ['removeConnectBle', 'removePeripheral'] as const) {
    // Bound before the spy replaces the method: looking it up inside the mock would find the mock
    // itself and recurse without end. The real release still runs after its name is recorded.
    const release = deviceBloc[name].bind(deviceBloc);
    vi.spyOn(deviceBloc, name).mockImplementation(() => {
      calls.push(name);
      release();
    });
  }
  const askSwitch = vi.fn(() => Promise.resolve(options.answer ?? true));
  const page = new BlueToothConnectLogic(phone.services, askSwitch);
  page.setUp();
  page.afterFirstLayout();
  // setUp() does not wait for its database read, so a zero advance lets the pending promises
  // finish and the registered list is published before the test body starts.
  await vi.advanceTimersByTimeAsync(0);
  return { phone, page, calls, askSwitch };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BlueToothConnect', () => {
  it('reloads the registered chairs, scans, and connects a new chair 2.5 s after the tap, registering it', async () => {
    const { phone, page } = await setUp({ registered: [chairB.name] });
    expect(phone.registeredDevices.value?.map((d) => d.deviceName)).toEqual([chairB.name]);
    expect(phone.scansRunning).toBe(1);
    phone.advertise(chairA.id, chairA.name);

    await page.tap({ list: 'found', index: 0 }, chairA.name);
    expect(phone.toasts).toEqual(['connecting']);
    expect(phone.scansRunning).toBe(0);
    // 2499 ms plus 1 ms brackets the delay: no connection just before 2.5 s, one exactly at it.
    await vi.advanceTimersByTimeAsync(2499);
    expect(phone.connects).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(phone.connects.map((c) => [c.mode, c.item])).toEqual([['setting', item(chairA)]]);

    phone.connected(phone.connects[0]);
    // The completion callback starts the insert and the re-read without waiting, so they need this
    // flush before the rows are checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(await phone.rows()).toEqual([
      [chairB.name, ''],
      [chairA.name, ''],
    ]);
    expect(phone.registeredDevices.value?.map((d) => d.deviceName)).toEqual([chairB.name, chairA.name]);
    // It stays in the found list until "rediscovery".
    expect(page.scanner.found.foundDevices).toEqual([item(chairA)]);
  });

  it('connects the chair tapped, though the list was cleared and refilled during the wait', async () => {
    const { phone, page } = await setUp();
    phone.advertise(chairA.id, chairA.name);
    await page.tap({ list: 'found', index: 0 }, chairA.name);
    // Rediscovery empties the found list, and by 500 ms chairB holds index 0, the row that was
    // tapped. The connection fires at 500 + 2000 = 2500 ms, so getting chairA shows that the row
    // was resolved at the tap and not when the timer ran.
    page.rediscovery();
    await vi.advanceTimersByTimeAsync(500);
    phone.advertise(chairB.id, chairB.name);
    await vi.advanceTimersByTimeAsync(2000);
    expect(phone.connects.map((c) => c.item)).toEqual([item(chairA)]);
    phone.connected(phone.connects[0]);
    await vi.advanceTimersByTimeAsync(0);
    expect(await phone.rows()).toEqual([[chairA.name, '']]);
  });

  it('does not register a chair twice when it is connected again from the found list', async () => {
    const { phone, page } = await setUp();
    phone.advertise(chairA.id, chairA.name);
    for (let i = 0; i < 2; i++) {
      // An item with empty id and name counts as no chair in use. Without it the second tap could
      // be ignored or go through the switch, which needs 300 + 2500 = 2800 ms and would leave
      // connects[1] undefined at 2500 ms.
      phone.connectedDevice.add(item({ id: '', name: '' }));
      await page.tap({ list: 'found', index: 0 }, chairA.name);
      await vi.advanceTimersByTimeAsync(2500);
      phone.connected(phone.connects[i]);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(await phone.rows()).toEqual([[chairA.name, '']]);
  });

  it('a registered chair out of range: "connecting", then "turnOnBluetooth" after the wait, no connection', async () => {
    const { phone, page } = await setUp({ registered: [chairA.name] });
    // Nothing was advertised, so the tap resolves to "notInRange", but that result is not acted on
    // until the timer fires, after "connecting" was shown.
    await page.tap({ list: 'registered', index: 0, deviceName: chairA.name }, chairA.name);
    await vi.advanceTimersByTimeAsync(2500);
    expect(phone.toasts).toEqual(['connecting', 'turnOnBluetooth']);
    expect(phone.connects).toEqual([]);
  });

  it('a tap on the connected chair does nothing; another chair asks first and switches about 2.8 s after "dialogOk"', async () => {
    const { phone, page, calls, askSwitch } = await setUp({ registered: [chairA.name] });
    phone.advertise(chairA.id, chairA.name);
    phone.advertise(chairB.id, chairB.name);
    phone.connectedDevice.add(item(chairA));

    await page.tap({ list: 'registered', index: 0, deviceName: chairA.name }, chairA.name);
    expect(askSwitch).not.toHaveBeenCalled();
    expect(phone.toasts).toEqual([]);

    // chairB is at index 1 because chairA, though registered, still takes place 0 in the list that
    // the index refers to.
    await page.tap({ list: 'found', index: 1 }, chairB.name);
    expect(askSwitch).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['removeConnectBle', 'removePeripheral']);
    // Two waits add up: 300 ms after the release the "connecting" toast appears, then the usual
    // 2500 ms run. At 300 + 2499 = 2799 ms there is still no connection, at 2800 ms there is.
    await vi.advanceTimersByTimeAsync(300);
    expect(phone.toasts).toEqual(['connecting']);
    await vi.advanceTimersByTimeAsync(2499);
    expect(phone.connects).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(phone.connects.map((c) => c.item)).toEqual([item(chairB)]);
  });

  it('"dialogCancel" keeps the connected chair', async () => {
    const { phone, page, calls } = await setUp({ answer: false });
    phone.advertise(chairB.id, chairB.name);
    phone.connectedDevice.add(item(chairA));
    await page.tap({ list: 'found', index: 0 }, chairB.name);
    // 3000 ms lies beyond the 2800 ms a confirmed switch takes, so a connection started by mistake
    // would show up here.
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual([]);
    expect(phone.connects).toEqual([]);
    expect(phone.connectedDevice.value).toEqual(item(chairA));
  });

  it('"deleteDevice" opens the chair management page', async () => {
    const { phone, page } = await setUp();
    page.deleteDevice();
    await vi.advanceTimersByTimeAsync(0);
    expect(phone.navigator.stack.pages.map((p) => p.name)).toEqual(['/deviceManage']);
  });
});
