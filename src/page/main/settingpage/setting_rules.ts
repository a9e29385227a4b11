// What the settings menu shows beside its rows and what a row's tap does. Live values follow
// their holders; the status-driven ones are blank without a valid status (jxPower set).
import type { BleDeviceItem } from '../../../3rdparty/ble/ble_device_item';
import type { Receive0104 } from '../../../model/blemodel/receive_0104';

/** A live text: a translation key, or a fixed text shown as it stands; `dim` draws it in brownGrey. */
export type LiveText =
  | { readonly kind: 'key'; readonly key: string; readonly dim?: boolean }
  | { readonly kind: 'fixed'; readonly text: string };

const key = (k: string, dim = false): LiveText => ({ kind: 'key', key: k, dim });

export function bluetoothState(item: BleDeviceItem | undefined): LiveText | undefined {
  if (item === undefined) return undefined;
  return item.name !== '' ? key('rConnected') : key('rDisConnected', true);
}

/** The language names, each in its own language. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  ko: '한국어',
  en: 'English',
  ch: '中文',
});

/** A device code saved at the first start (not one of the three) shows nothing, as the language page marks no row for it. */
export function languageState(code: string | undefined): LiveText | undefined {
  const name = code === undefined ? undefined : LANGUAGE_NAMES[code];
  return name === undefined ? undefined : { kind: 'fixed', text: name };
}

type Status = Receive0104 | undefined;
const valid = (s: Status): s is Receive0104 => s?.jxPower !== undefined;

const RUN_TIME_KEYS: Readonly<Record<number, string>> = { 1: '10min', 2: '20min', 3: '30min' };

/** 0 (and any other number) reads empty. */
export function streamRunTime(status: Status): LiveText | undefined {
  if (!valid(status) || status.programTimeNum === undefined) return undefined;
  const k = RUN_TIME_KEYS[status.programTimeNum];
  return k === undefined ? undefined : key(k);
}

function onOff(value: number | undefined): LiveText | undefined {
  return value === undefined ? undefined : key(value !== 0 ? 'on' : 'off');
}

export const chairReset = (status: Status): LiveText | undefined => (valid(status) ? onOff(status.resetSW) : undefined);
export const readSidePanelLed = (status: Status): LiveText | undefined =>
  valid(status) ? onOff(status.handLedSW) : undefined;

export type RowTap =
  { readonly kind: 'license' } | { readonly kind: 'wifiApp' } | { readonly kind: 'route'; readonly name: string };

/** "license" opens the licence page, "wifiSetting" the offer of the Wi-Fi set-up app, any other name its route. */
export function rowTap(name: string): RowTap {
  if (name === 'license') return { kind: 'license' };
  if (name === 'wifiSetting') return { kind: 'wifiApp' };
  return { kind: 'route', name };
}

export type LiveValue = 'bluetooth' | 'language' | 'runTime' | 'reset' | 'led';

export interface SettingRow {
  readonly title: string;
  /** The name the tap goes by (see rowTap). */
  readonly name: string;
  readonly live?: LiveValue;
}

export interface SettingSection {
  readonly builder: 'connection' | 'display' | 'soundAlarm' | 'massageChairSetting' | 'moreInfo';
  readonly heading: string;
  readonly rows: readonly SettingRow[];
}

/** The menu, top to bottom. No row leads to the display-mode, chair-update or Wi-Fi pages. */
export const SETTING_SECTIONS: readonly SettingSection[] = Object.freeze([
  {
    builder: 'connection',
    heading: 'connect',
    rows: [
      { title: 'wifi', name: 'wifiSetting' },
      { title: 'bluetooth', name: 'blueToothConnect', live: 'bluetooth' },
    ],
  },
  { builder: 'display', heading: 'display', rows: [{ title: 'language', name: 'language', live: 'language' }] },
  { builder: 'soundAlarm', heading: 'volume', rows: [{ title: 'volume', name: 'soundSetting' }] },
  {
    builder: 'massageChairSetting',
    heading: 'chair_setting',
    rows: [
      { title: 'duration', name: 'massageTime', live: 'runTime' },
      { title: 'auto_reset', name: 'autoSetting', live: 'reset' },
      { title: 'led', name: 'ledSetting', live: 'led' },
    ],
  },
  {
    builder: 'moreInfo',
    heading: 'etc',
    rows: [
      { title: 'customer', name: 'serviceCenter' },
      { title: 'license', name: 'license' },
    ],
  },
]);
