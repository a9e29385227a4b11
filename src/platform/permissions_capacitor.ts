import { BleClient, BluetoothLe } from '@capacitor-community/bluetooth-le';
import type { PermissionState } from '@capacitor/core';
import type { AppPermission, PermissionStatus, PermissionStatuses, RuntimePermissions } from './permissions';

// The BLE plugin declares these aliases; Capacitor's generic permission calls on it report each one.
type Alias = 'ACCESS_COARSE_LOCATION' | 'ACCESS_FINE_LOCATION' | 'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT';

interface PermissionCalls {
  requestPermissions(options: { permissions: Alias[] }): Promise<Partial<Record<Alias, PermissionState>>>;
}

const aliasesOf: Record<AppPermission, Alias[]> = {
  // Android asks for fine and coarse together; scanning needs fine.
  location: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
  bluetoothScan: ['BLUETOOTH_SCAN'],
  bluetoothConnect: ['BLUETOOTH_CONNECT'],
};

const decisive: Record<AppPermission, Alias> = {
  location: 'ACCESS_FINE_LOCATION',
  bluetoothScan: 'BLUETOOTH_SCAN',
  bluetoothConnect: 'BLUETOOTH_CONNECT',
};

function statusOf(state: PermissionState | undefined): PermissionStatus {
  // After a request, "prompt" means the dialog was dismissed: refused for now.
  return state === 'granted' ? 'granted' : 'denied';
}

export const capacitorPermissions: RuntimePermissions = {
  async request(list) {
    const plugin = BluetoothLe as unknown as PermissionCalls;
    const states = await plugin.requestPermissions({ permissions: list.flatMap((p) => aliasesOf[p]) });
    const result: PermissionStatuses = {};
    for (const p of list) result[p] = statusOf(states[decisive[p]]);
    return result;
  },
  openAppSettings: () => BleClient.openAppSettings(),
};
