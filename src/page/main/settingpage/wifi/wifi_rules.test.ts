import { describe, expect, it } from 'vitest';
import { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import { PauseState, Power } from '../../../../model/blemodel/status_enums';
import { showsWifiForm, wifiInitial, wifiSwitchCode, wifiSwitchStart, type WifiResetResult } from './wifi_rules';

const status = (fields: Partial<Receive0104Fields>) => new Receive0104({ jxPower: 1, ...fields });
const chair = new BleDeviceItem('id', 'The VELMORA 1');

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
  it.each<[string, BleDeviceItem | undefined, Receive0104 | undefined, boolean, WifiResetResult, string, number]>([
    ['before any chair', undefined, status({ power: Power.on }), true, 'noChair', 'blueNotConnectedAlert', 0],
    ['after a disconnection', BleDeviceItem.empty(), new Receive0104(), true, 'noChair', 'blueNotConnectedAlert', 0],
    ['without a status', chair, undefined, true, 'powerOff', 'powerOffAlert', 0],
    ['powered off', chair, status({ power: Power.off }), true, 'powerOff', 'powerOffAlert', 0],
    [
      'paused: still written',
      chair,
      status({ power: Power.on, pauseState: PauseState.pause }),
      true,
      'done',
      'initialized',
      1,
    ],
    ['on', chair, status({ power: Power.on }), true, 'done', 'initialized', 1],
    ['on, write fails: no success toast', chair, status({ power: Power.on }), false, 'failed', 'initializeFail', 1],
  ])('%s', async (_n, item, latest, writes, result, toast, written) => {
    const toasts: string[] = [];
    let count = 0;
    const outcome = await wifiInitial(
      {
        connectedDevice: () => item,
        latest: () => latest,
        sendReset: () => {
          count++;
          return Promise.resolve(writes);
        },
        toast: (k) => void toasts.push(k),
      },
      'initialized',
    );
    expect([outcome, toasts, count]).toEqual([result, [toast], written]);
  });
});
