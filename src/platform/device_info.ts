/** What start-up and the permission requests need to know about the phone. */
export interface DeviceInfo {
  /** Android API level; undefined off Android. */
  apiLevel(): Promise<number | undefined>;
  /** Language code of the device locale ("en", "ko", "zh", ...). */
  languageCode(): Promise<string>;
}

/** For tests: an unknown device. */
export const noDevice: DeviceInfo = {
  apiLevel: () => Promise.resolve(undefined),
  languageCode: () => Promise.resolve(''),
};
