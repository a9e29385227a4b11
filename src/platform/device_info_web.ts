/*
 * Answers from the browser alone: "en-US" gives "en", without an API level.
 */
import type { DeviceInfo } from './device_info';

export const webDeviceInfo: DeviceInfo = {
  apiLevel: () => Promise.resolve(undefined),
  languageCode: () => Promise.resolve((navigator.language || '').split('-')[0] ?? ''),
};
