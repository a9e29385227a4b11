import { deviceBloc } from '../../../../3rdparty/ble/device_bloc';
import { bleController } from '../../../../controller/ble/ble_controller';
import { WifiReset } from '../../../../hex_convert';
import { toaster } from '../../../../platform/toaster';
import type { WifiResetPorts } from './wifi_rules';

/** The reset reaches the chair through sendData: written at once, outside the queue. */
export const wifiResetPorts: WifiResetPorts = {
  connectedDevice: () => deviceBloc.connectedDevice.value,
  latest: () => deviceBloc.bleData.value,
  sendReset: () => bleController.sendData(WifiReset.createByteArray()),
  toast: (key) => toaster.showKey(key),
};
