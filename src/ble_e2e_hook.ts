// Browser tests only (installed when the page sets __VELMORA_TEST_HOOKS__ before loading): drives
// the connection logic over the real BLE adapter, whatever chair the build talks to otherwise.
// The browser test answers the device chooser and plays the chair through Chromium's emulation.
import { BleClient } from '@capacitor-community/bluetooth-le';
import { firstValueFrom } from 'rxjs';
import { BleDeviceItem } from '@/3rdparty/ble/ble_device_item';
import { CHAIR_NOTIFY_CHARACTERISTIC_UUID, CHAIR_SERVICE_UUID } from '@/3rdparty/ble/gatt_ids';
import { UpdateTimeMixIn } from '@/3rdparty/common_function/update_time_mixin';
import { createCapacitorBleCentral } from '@/platform/ble_central_capacitor';
import type { Services } from '@/services';

// The main page's pump starts about this long after a pairing connection.
const PUMP_START_MS = 1000;

export interface BleE2eHook {
  /** Opens the browser's chooser (the test answers it), connects in mode "setting"; resolves with the name once connected. */
  pairAndConnect(): Promise<string>;
  /** Reads the notify characteristic: the browser reports the value as a notification. */
  readNotify(): Promise<void>;
  state(): {
    connected: string | undefined;
    bleRevCommand: number | undefined;
    mainVersion: number | undefined;
    manualMassage: boolean;
  };
}

declare global {
  var __velmoraBle: BleE2eHook | undefined;
}

/** Installed at start; its calls wait for the link services (a test calls them from the main page on). */
export function installBleE2eHook(ready: Promise<Services>): void {
  const central = createCapacitorBleCentral({ web: true });
  let services: Services | undefined;
  void ready.then((s) => (services = s));
  const loaded = () => {
    if (!services) throw new Error('the app has not loaded its link yet');
    return services;
  };
  globalThis.__velmoraBle = {
    async pairAndConnect() {
      const { bluetoothConnect, ...link } = await ready;
      const found = await firstValueFrom(central.scanForDevices());
      const item = new BleDeviceItem(found.id, found.name);
      return new Promise<string>((resolve) => {
        bluetoothConnect.connect('setting', central, item, {
          function: (chair) => {
            setTimeout(() => new UpdateTimeMixIn(link, () => true).timerData(), PUMP_START_MS);
            resolve(chair.name);
          },
        });
      });
    },
    async readNotify() {
      const id = (await ready).deviceBloc.connectedDevice.value?.id ?? '';
      await BleClient.read(id, CHAIR_SERVICE_UUID, CHAIR_NOTIFY_CHARACTERISTIC_UUID);
    },
    state: () => {
      const { deviceBloc, bluetoothBloc, versionBloc, mainVersionParts } = loaded();
      return {
        connected: deviceBloc.connectedDevice.value?.name,
        bleRevCommand: bluetoothBloc.bleRevCommand.value,
        mainVersion: versionBloc.mainVersion.value,
        manualMassage: mainVersionParts.supportsManualMassage(),
      };
    },
  };
}
