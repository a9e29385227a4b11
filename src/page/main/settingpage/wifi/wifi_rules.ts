// The Wi-Fi pages' decisions: the switch's starting value, whether the connection form shows, and
// the reset of the chair's stored network (a frame written at once, outside the queue).
import { SettingCode, type CommandCode } from '../../../../controller/ble/command_codes';
import { WifiReset } from '../../../../hex_convert';
import { Power } from '../../../../model/blemodel/status_enums';
import type { Receive0104 } from '../../../../model/blemodel/receive_0104';
import type { ConnectionType } from '../../../../platform/network';
import type { Services } from '@/services';

/** On only when the status reports 1 (2 and 3 read off). */
export const wifiSwitchStart = (status: Receive0104 | undefined): boolean => status?.setWifi === 1;
/** One code switches the chair's Wi-Fi either way. */
export const wifiSwitchCode = (): CommandCode => SettingCode.wifiToggle;

/** The form shows while the phone is on Wi-Fi, whatever else it uses too. */
export const showsWifiForm = (types: readonly ConnectionType[]): boolean => types.includes('wifi');

export type WifiResetResult = 'noChair' | 'powerOff' | 'failed' | 'done';

/**
 * The reset without the pause check of queued commands: the frame goes through sendData, written
 * at once, outside the queue. Success is reported only once the chair acknowledged the write: a
 * write that failed says so instead of claiming it was done.
 */
export async function wifiInitial(
  services: Pick<Services, 'deviceBloc' | 'bleController' | 'toaster'>,
  doneKey: string,
): Promise<WifiResetResult> {
  const { deviceBloc, bleController, toaster } = services;
  const item = deviceBloc.connectedDevice.value;
  if (item === undefined || item.name === '') {
    toaster.showKey('blueNotConnectedAlert');
    return 'noChair';
  }
  if (deviceBloc.bleData.value?.power !== Power.on) {
    toaster.showKey('powerOffAlert');
    return 'powerOff';
  }
  if (!(await bleController.sendData(WifiReset.createByteArray()))) {
    toaster.showKey(WIFI_RESET_FAILED_KEY);
    return 'failed';
  }
  toaster.showKey(doneKey);
  return 'done';
}

export const WIFI_RESET_FAILED_KEY = 'initializeFail';
