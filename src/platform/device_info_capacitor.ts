/*
 * Takes the API level and language code from Capacitor's Device plugin, querying it afresh on each
 * call.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device_info';

export const capacitorDeviceInfo: DeviceInfo = {
  async apiLevel() {
    const info = await Device.getInfo();
    return info.platform === 'android' ? info.androidSDKVersion : undefined;
  },
  async languageCode() {
    return (await Device.getLanguageCode()).value;
  },
};
