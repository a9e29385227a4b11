// The Wi-Fi pages' decisions: the switch's starting value, whether the connection form shows, and
// the reset of the chair's stored network (a frame written at once, outside the queue).
import type { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { SettingCode, type CommandCode } from '../../../../controller/ble/command_codes';
import { Power } from '../../../../model/blemodel/status_enums';
import type { Receive0104 } from '../../../../model/blemodel/receive_0104';
import type { ConnectionType } from '../../../../platform/network';

/** On only when the status reports 1 (2 and 3 read off). */
export const wifiSwitchStart = (status: Receive0104 | undefined): boolean => status?.setWifi === 1;
/** One code switches the chair's Wi-Fi either way. */
export const wifiSwitchCode = (): CommandCode => SettingCode.wifiToggle;

/** The form shows while the phone is on Wi-Fi, whatever else it uses too. */
export const showsWifiForm = (types: readonly ConnectionType[]): boolean => types.includes('wifi');

export interface WifiResetPorts {
  connectedDevice(): BleDeviceItem | undefined;
  latest(): Receive0104 | undefined;
  /** Writes the reset frame at once; true when the chair acknowledged the write. */
  sendReset(): Promise<boolean>;
  toast(key: string): void;
}

export type WifiResetResult = 'noChair' | 'powerOff' | 'failed' | 'done';

/**
 * The reset without the pause check of queued commands. Success is reported only once the chair
 * acknowledged the write: a write that failed says so instead of claiming it was done.
 */
export async function wifiInitial(ports: WifiResetPorts, doneKey: string): Promise<WifiResetResult> {
  const item = ports.connectedDevice();
  if (item === undefined || item.name === '') {
    ports.toast('blueNotConnectedAlert');
    return 'noChair';
  }
  if (ports.latest()?.power !== Power.on) {
    ports.toast('powerOffAlert');
    return 'powerOff';
  }
  if (!(await ports.sendReset())) {
    ports.toast(WIFI_RESET_FAILED_KEY);
    return 'failed';
  }
  ports.toast(doneKey);
  return 'done';
}

export const WIFI_RESET_FAILED_KEY = 'initializeFail';
