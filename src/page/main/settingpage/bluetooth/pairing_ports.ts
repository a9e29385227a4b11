// What the pairing screens reach outside themselves, as ports, so that their logic runs in Node
// tests against fakes; `pairing_link.ts` binds them to the application's singletons.
import type { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import type { CreateDataResult } from '../../../../database/db_device_helper';
import type { BleDevice } from '../../../../model/database/ble_device';
import type { BleCentral } from '../../../../platform/ble_central';

export type ConnectMode = 'splash' | 'setting' | 'error';

export interface PairingLinkPorts {
  /** The shared BLE central (`reactBle` of the pages). */
  readonly central: BleCentral;
  readonly scanning: { readonly value: boolean | undefined };
  startScan(): void;
  stopScan(): void;
  readonly registeredDevices: { readonly value: readonly BleDevice[] | undefined };
  readonly connectedDevice: { readonly value: BleDeviceItem | undefined };
  /** `BluetoothConnect.connect`; `onConnected` runs once that attempt is connected. */
  connect(mode: ConnectMode, central: BleCentral, item: BleDeviceItem, onConnected?: () => void): void;
  createData(device: BleDevice): Promise<CreateDataResult>;
  /** A toast by translation key. */
  toast(key: string): void;
}
