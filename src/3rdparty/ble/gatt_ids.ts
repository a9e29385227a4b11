// GATT identity of the chair, written once. Lower-case 128-bit UUID text, the form both
// Android and Web Bluetooth report back.

/** The chair's service. */
export const CHAIR_SERVICE_UUID = '0000fff0-0000-1000-8000-00805f9b34fb';
/** Frames are written here, with response. */
export const CHAIR_WRITE_CHARACTERISTIC_UUID = '0000fff1-0000-1000-8000-00805f9b34fb';
/** Status, 0107 and version frames arrive here as notifications. */
export const CHAIR_NOTIFY_CHARACTERISTIC_UUID = '0734594a-a8e7-4b1a-a6b1-cd5243059a57';

/** Only chairs whose advertised name contains this are offered. */
export const CHAIR_NAME_MARK = 'The VELMORA';

/** MTU asked for after connecting: a whole 75-byte frame fits one notification. */
export const CHAIR_MTU = 400;

/** A UUID from text: trimmed and lower-cased, so "0000FFF0-..." and "0000fff0-..." compare equal. */
export function parseUuid(text: string): string {
  return text.trim().toLowerCase();
}

/** True for an advertised name that marks one of our chairs. */
export function isChairName(name: string | undefined): boolean {
  return name !== undefined && name.includes(CHAIR_NAME_MARK);
}
