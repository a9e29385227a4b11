/** What start-up and the permission requests need to know about the phone. */
export interface DeviceInfo {
  /** Android API level; undefined off Android. */
  apiLevel(): Promise<number | undefined>;
  /** Language code of the device locale ("en", "ko", "zh", ...). */
  languageCode(): Promise<string>;
}

export const noDevice: DeviceInfo = {
  apiLevel: () => Promise.resolve(undefined),
  languageCode: () => Promise.resolve(''),
};

let current: DeviceInfo = noDevice;

export function provideDeviceInfo(impl: DeviceInfo): void {
  current = impl;
}

export const deviceInfo: DeviceInfo = {
  apiLevel: () => current.apiLevel(),
  languageCode: () => current.languageCode(),
};
