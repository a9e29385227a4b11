// The pairing screens' ports bound to the application's singletons.
import { bluetoothConnect } from '../../../../3rdparty/ble/bluetooth_connect';
import { deviceBloc } from '../../../../3rdparty/ble/device_bloc';
import { bluetoothBloc } from '../../../../bloc/bluetooth_bloc';
import { DBDeviceHelper } from '../../../../database/db_device_helper';
import { bleCentral } from '../../../../platform/ble_central';
import { toaster } from '../../../../platform/toaster';
import type { PairingLinkPorts } from './pairing_ports';

/**
 * The two holders and the registered list are handed over as objects, not as their current values,
 * so whoever reads `.value` later gets the state of that moment.
 */
export function linkPorts(): PairingLinkPorts {
  return {
    central: bleCentral,
    scanning: deviceBloc.scanning,
    // Wrapped in an arrow, as the other calls are, so that the method runs on `deviceBloc` with
    // its own `this` even when the port is passed around alone.
    startScan: () => deviceBloc.startScan(),
    stopScan: () => deviceBloc.stopScan(),
    registeredDevices: bluetoothBloc.registeredDevices,
    connectedDevice: deviceBloc.connectedDevice,
    connect: (mode, central, item, onConnected) => bluetoothConnect.connect(mode, central, item, onConnected),
    createData: (device) => DBDeviceHelper._db.createData(device),
    toast: (key) => toaster.showKey(key),
  };
}
