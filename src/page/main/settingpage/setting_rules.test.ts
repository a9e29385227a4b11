/*
 * Pins down what setting_rules decides, without rendering a page. The first group feeds holder
 * values to the live-value functions and compares the LiveText that comes back, or undefined for a
 * blank. The second reads SETTING_SECTIONS as data: its order, and the result of rowTap for each
 * row.
 */
import { describe, expect, it } from 'vitest';
import { BleDeviceItem } from '../../../3rdparty/ble/ble_device_item';
import { isRouteName } from '../../../common/app_navigator';
import { Receive0104, type Receive0104Fields } from '../../../model/blemodel/receive_0104';
import {
  SETTING_SECTIONS,
  bluetoothState,
  chairReset,
  languageState,
  readSidePanelLed,
  rowTap,
  streamRunTime,
} from './setting_rules';

/**
 * Setting jxPower is what makes a status count as valid. The spread comes after it, so a case
 * could still override it.
 */
const status = (fields: Partial<Receive0104Fields>) => new Receive0104({ jxPower: 1, ...fields });

describe('settings menu live values', () => {
  // The first and last cases must stay apart: no item at all shows nothing, while an item with an
  // empty name shows a dimmed "disconnected".
  it.each([
    ['no chair yet', undefined, undefined],
    ['a chair in use', new BleDeviceItem('id', 'The VELMORA 1'), { kind: 'key', key: 'rConnected', dim: false }],
    ['the empty item of a disconnection', BleDeviceItem.empty(), { kind: 'key', key: 'rDisConnected', dim: true }],
  ])('Bluetooth with %s', (_name, item, shown) => {
    expect(bluetoothState(item)).toEqual(shown);
  });

  it.each([
    [undefined, undefined],
    ['ko', '한국어'],
    ['en', 'English'],
    ['ch', '中文'],
    // A device language saved at the first start.
    ['de', undefined],
    ['', undefined],
  ])('language code %s', (code, text) => {
    expect(languageState(code)).toEqual(text === undefined ? undefined : { kind: 'fixed', text });
  });

  // The last of the three has every field the rows read but no jxPower, so it proves that the
  // blank comes from the validity check and not from missing fields.
  const blank = [undefined, new Receive0104(), new Receive0104({ programTimeNum: 2, resetSW: 1, handLedSW: 1 })];
  it.each(blank)('the status rows stay blank without a valid status (%#)', (s) => {
    expect([streamRunTime(s), chairReset(s), readSidePanelLed(s)]).toEqual([undefined, undefined, undefined]);
  });

  // 0 has no entry in the table of times, so it reads blank even in a valid status.
  it.each([
    [0, undefined],
    [1, '10min'],
    [2, '20min'],
    [3, '30min'],
  ])('default massage time %i reads %s', (programTimeNum, k) => {
    expect(streamRunTime(status({ programTimeNum }))).toEqual(
      k === undefined ? undefined : { kind: 'key', key: k, dim: false },
    );
  });

  // 3 is here to show that any number but 0 counts as on, not just 1.
  it.each([
    [0, 'off'],
    [1, 'on'],
    [3, 'on'],
  ])('switch field %i reads %s for reset and LED alike', (v, k) => {
    const shown = { kind: 'key', key: k, dim: false };
    expect(chairReset(status({ resetSW: v }))).toEqual(shown);
    expect(readSidePanelLed(status({ handLedSW: v }))).toEqual(shown);
  });
});

describe('settings menu rows', () => {
  // Flattening keeps the page order, so the tap list below can be compared row by row.
  const rows = SETTING_SECTIONS.flatMap((s) => s.rows);

  it('are the five sections in page order', () => {
    expect(SETTING_SECTIONS.map((s) => [s.heading, s.rows.map((r) => r.title)])).toEqual([
      ['connect', ['wifi', 'bluetooth']],
      ['display', ['language']],
      ['volume', ['volume']],
      ['chair_setting', ['duration', 'auto_reset', 'led']],
      ['etc', ['customer', 'license']],
    ]);
  });

  it('open their pages; "wifi" offers the set-up app and no row reaches the unlisted pages', () => {
    const taps = rows.map((r) => [r.title, rowTap(r.name)] as const);
    expect(taps).toEqual([
      ['wifi', { kind: 'wifiApp' }],
      ['bluetooth', { kind: 'route', name: 'blueToothConnect' }],
      ['language', { kind: 'route', name: 'language' }],
      ['volume', { kind: 'route', name: 'soundSetting' }],
      ['duration', { kind: 'route', name: 'massageTime' }],
      ['auto_reset', { kind: 'route', name: 'autoSetting' }],
      ['led', { kind: 'route', name: 'ledSetting' }],
      ['customer', { kind: 'route', name: 'serviceCenter' }],
      ['license', { kind: 'license' }],
    ]);
    // rowTap passes a name it does not know straight through as a route, so a misspelt one would
    // go unnoticed there; this checks each against the app's routes, which are written with a
    // leading slash.
    for (const [, tap] of taps) if (tap.kind === 'route') expect(isRouteName(`/${tap.name}`)).toBe(true);
  });
});
