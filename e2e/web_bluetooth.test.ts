// The real BLE adapter (the Bluetooth LE plugin on Web Bluetooth) through the connection sequence,
// against Chromium's own Bluetooth emulation playing the chair: the page writes the version
// request and then status polls; a version reply read back reaches the version handling.
import { expect, test, type CDPSession } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { consoleWritten } from './support/journey';

test.use({
  launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs(), '--enable-blink-features=WebBluetooth'] },
});

const ADDRESS = '09:09:09:01:02:03';
const NAME = 'The VELMORA E2E';
const SERVICE = '0000fff0-0000-1000-8000-00805f9b34fb';
const WRITE = '0000fff1-0000-1000-8000-00805f9b34fb';
const NOTIFY = '0734594a-a8e7-4b1a-a6b1-cd5243059a57';
const CCCD = '00002902-0000-1000-8000-00805f9b34fb';

const VERSION_REQUEST = [0x24, 0x41, 0x44, 0x04, 0x07, 0x01, 0xb5];
// 24 44 0A 05 07, then main 3.10, remote, massage, leg and user boards, then a sum byte.
const VERSION_REPLY = [0x24, 0x44, 0x0a, 0x05, 0x07, 3, 10, 1, 0, 1, 0, 1, 0, 1, 0, 0x00];

function crc16CcittFalse(bytes: readonly number[]): number {
  let crc = 0xffff;
  for (const b of bytes) {
    crc ^= b << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

const toBase64 = (bytes: readonly number[]) => Buffer.from(bytes).toString('base64');
const fromBase64 = (text: string | undefined) => [...Buffer.from(text ?? '', 'base64')];

/** The chair as Chromium's emulation: answers every connection, discovery, read and write. */
async function emulateChair(cdp: CDPSession) {
  const writes: number[][] = [];
  const reads: number[][] = [];
  await cdp.send('BluetoothEmulation.enable', { state: 'powered-on', leSupported: true });
  await cdp.send('BluetoothEmulation.simulatePreconnectedPeripheral', {
    address: ADDRESS,
    name: NAME,
    manufacturerData: [],
    knownServiceUuids: [SERVICE],
  });
  const { serviceId } = await cdp.send('BluetoothEmulation.addService', { address: ADDRESS, serviceUuid: SERVICE });
  const { characteristicId: writeId } = await cdp.send('BluetoothEmulation.addCharacteristic', {
    serviceId,
    characteristicUuid: WRITE,
    properties: { write: true },
  });
  const { characteristicId: notifyId } = await cdp.send('BluetoothEmulation.addCharacteristic', {
    serviceId,
    characteristicUuid: NOTIFY,
    properties: { notify: true, read: true },
  });
  await cdp.send('BluetoothEmulation.addDescriptor', { characteristicId: notifyId, descriptorUuid: CCCD });

  // The page goes on polling while the test closes its context: an answer that no longer finds
  // the browser is dropped (a failure during the test shows as a missing write instead).
  const answer = (sent: Promise<unknown>) => void sent.catch(() => undefined);
  cdp.on('BluetoothEmulation.gattOperationReceived', ({ address, type }) => {
    answer(cdp.send('BluetoothEmulation.simulateGATTOperationResponse', { address, type, code: 0 }));
  });
  cdp.on('BluetoothEmulation.characteristicOperationReceived', ({ characteristicId, type, data }) => {
    if (type === 'write' && characteristicId === writeId) writes.push(fromBase64(data));
    const value = type === 'read' ? { data: toBase64(reads.shift() ?? [0]) } : {};
    answer(
      cdp.send('BluetoothEmulation.simulateCharacteristicOperationResponse', {
        characteristicId,
        type,
        code: 0,
        ...value,
      }),
    );
  });
  cdp.on('BluetoothEmulation.descriptorOperationReceived', ({ descriptorId, type }) => {
    const value = type === 'read' ? { data: toBase64([0, 0]) } : {};
    answer(
      cdp.send('BluetoothEmulation.simulateDescriptorOperationResponse', { descriptorId, type, code: 0, ...value }),
    );
  });
  return { writes, reads };
}

test('the Web Bluetooth adapter runs the connection sequence against an emulated chair', async ({ browser }) => {
  test.setTimeout(60_000);
  const context = await browser.newContext();
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const chair = await emulateChair(await browser.newBrowserCDPSession());

  // The device chooser, answered once per prompt: a second answer to the same prompt crashes Chromium.
  // It lists the preconnected chair by address only; the page then sees its name.
  const access = await context.newCDPSession(page);
  await access.send('DeviceAccess.enable');
  const answered = new Set<string>();
  access.on('DeviceAccess.deviceRequestPrompted', ({ id, devices }) => {
    const ours = devices.find((d) => d.id === ADDRESS);
    if (!ours || answered.has(id)) return;
    answered.add(id);
    void access.send('DeviceAccess.selectPrompt', { id, deviceId: ours.id });
  });

  await page.addInitScript(() => {
    globalThis.__VELMORA_TEST_HOOKS__ = true;
  });
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__velmoraBle !== undefined);

  const name = await page.evaluate(() => globalThis.__velmoraBle!.pairAndConnect());
  expect(name).toBe(NAME);

  // 200 ms to discovery, then subscription and 300 ms: the version request is the first write.
  await expect.poll(() => chair.writes.length, { timeout: 5_000 }).toBeGreaterThan(0);
  expect(chair.writes[0]).toEqual(VERSION_REQUEST);

  // The chair's reply, delivered through a read of the notify characteristic.
  chair.reads.push(VERSION_REPLY);
  await page.evaluate(() => globalThis.__velmoraBle!.readNotify());
  await expect
    .poll(() => page.evaluate(() => globalThis.__velmoraBle!.state()))
    .toEqual({
      connected: NAME,
      bleRevCommand: 5,
      mainVersion: 3.1, // the decimal reading the screens keep ...
      manualMassage: true, // ... while the gate compares 3.10 as (3, 10)
    });

  // The pump then polls: command-0 frames 55 AA 01 03 seq 24 02 02 00 00 00 CRC, between 0107 polls.
  await expect
    .poll(() => chair.writes.filter((w) => w.length === 13).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(3);
  const polls = chair.writes.filter((w) => w.length === 13);
  for (const frame of polls) {
    expect(frame.slice(0, 4)).toEqual([0x55, 0xaa, 0x01, 0x03]);
    expect(frame.slice(5, 11)).toEqual([0x24, 0x02, 0x02, 0x00, 0x00, 0x00]);
    const crc = crc16CcittFalse(frame.slice(0, 11));
    expect(frame.slice(11)).toEqual([crc & 0xff, crc >> 8]);
  }
  const sequences = polls.map((f) => f[4]!);
  expect(new Set(sequences).size).toBe(sequences.length);
  expect(chair.writes.filter((w) => w.length === 75).every((w) => w[5] === 0x07)).toBe(true);
  expect(chair.writes.filter((w) => w.length === 7)).toHaveLength(1);
  await consoleWritten(page);
  expect(lines.some((l) => l.startsWith('BleError caught') || l.startsWith('connectedSetting'))).toBe(false);
  await context.close();
});
