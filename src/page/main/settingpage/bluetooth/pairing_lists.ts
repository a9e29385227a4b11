// What the pairing screens list and what a tap on a row means. Plain data in, plain data out.
import { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { isChairName } from '../../../../3rdparty/ble/gatt_ids';
import type { BleDevice } from '../../../../model/database/ble_device';
import type { DiscoveredDevice } from '../../../../platform/ble_central';

/** The chairs a scan has met since the last clearing. */
export interface FoundList {
  /** In the order found, at most one entry per device identifier. */
  readonly foundDevices: readonly BleDeviceItem[];
  /** Names of registered chairs the scan met; a name is added per registered match, never removed. */
  readonly registeredNames: readonly string[];
}

export const emptyFoundList: FoundList = { foundDevices: [], registeredNames: [] };

export function isChairAdvertisement(device: DiscoveredDevice): boolean {
  return isChairName(device.name);
}

/**
 * Folds one advertisement in. A device already listed takes the new name in its place; a new
 * one is appended, after its name was noted once per registered chair of that name.
 */
export function addScanResult(
  list: FoundList,
  device: DiscoveredDevice,
  registered: readonly BleDevice[] | undefined,
): { readonly list: FoundList; readonly added: boolean } {
  const item = new BleDeviceItem(device.id, device.name);
  const at = list.foundDevices.findIndex((d) => d.id === device.id);
  if (at >= 0) {
    const foundDevices = list.foundDevices.map((d, i) => (i === at ? item : d));
    return { list: { ...list, foundDevices }, added: false };
  }
  const matches = (registered ?? []).filter((r) => r.deviceName === device.name).map((r) => r.deviceName);
  return {
    list: { foundDevices: [...list.foundDevices, item], registeredNames: [...list.registeredNames, ...matches] },
    added: true,
  };
}

export interface FoundRow {
  /** Position in `foundDevices`. */
  readonly index: number;
  readonly item: BleDeviceItem;
}

/** The found section: 'empty' when nothing was found; rows exclude registered chairs (possibly none left). */
export type FoundSection = { readonly kind: 'empty' } | { readonly kind: 'rows'; readonly rows: readonly FoundRow[] };

export function foundSection(list: FoundList): FoundSection {
  if (list.foundDevices.length === 0) return { kind: 'empty' };
  const rows = list.foundDevices
    .map((item, index) => ({ index, item }))
    .filter((row) => !list.registeredNames.includes(row.item.name));
  return { kind: 'rows', rows };
}

/** The registered section: 'empty' for no list yet or an empty one. */
export type RegisteredSection =
  { readonly kind: 'empty' } | { readonly kind: 'rows'; readonly rows: readonly BleDevice[] };

export function registeredSection(devices: readonly BleDevice[] | undefined): RegisteredSection {
  return devices && devices.length > 0 ? { kind: 'rows', rows: devices } : { kind: 'empty' };
}

/** A chair counts as connected on these pages only with a name: the empty item after a release does not. */
export function connectedName(connected: BleDeviceItem | undefined): string | undefined {
  return connected && connected.name !== '' ? connected.name : undefined;
}

/** The "connected" mark of a registered row. */
export function isRowConnected(rowName: string, connected: BleDeviceItem | undefined): boolean {
  const name = connectedName(connected);
  return name !== undefined && name === rowName;
}

/** Where a tap came from: a found row by its position, a registered row by its chair's name. */
export type RowTap =
  | { readonly list: 'found'; readonly index: number }
  | { readonly list: 'registered'; readonly index: number; readonly deviceName: string };

/**
 * The chair a tap stands for, taken from the list as it is at the tap. A registered row connects
 * the first found chair of its name; none in range means no connection.
 */
export type ChairChoice =
  { readonly kind: 'chair'; readonly item: BleDeviceItem; readonly index: number } | { readonly kind: 'notInRange' };

export function resolveTap(list: FoundList, tap: RowTap): ChairChoice {
  const index = tap.list === 'found' ? tap.index : list.foundDevices.findIndex((d) => d.name === tap.deviceName);
  const item = index >= 0 ? list.foundDevices[index] : undefined;
  return item ? { kind: 'chair', item, index } : { kind: 'notInRange' };
}

/**
 * Whether a chair just connected still needs registering. The names the scan noted can miss a
 * chair registered after the scan met it, so the registered list is asked as well.
 */
export function needsRegistering(
  item: BleDeviceItem,
  list: FoundList,
  registered: readonly BleDevice[] | undefined,
): boolean {
  if (item.name === '') return false;
  if (list.registeredNames.includes(item.name)) return false;
  return !(registered ?? []).some((r) => r.deviceName === item.name);
}

/** The settings page's answer to a row tap, by the chair connected now. */
export type TapAction = 'nothing' | 'askSwitch' | 'connect';

export function tapAction(rowName: string | undefined, connected: BleDeviceItem | undefined): TapAction {
  const name = connectedName(connected);
  if (name === undefined) return 'connect';
  return name === rowName ? 'nothing' : 'askSwitch';
}
