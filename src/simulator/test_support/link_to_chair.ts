// A fresh link holder, queue, entry points and pump wired to a simulated chair, for tests and
// scripts that need the whole road without the connection screens.
import { BleDeviceItem } from '@/3rdparty/ble/ble_device_item';
import { DeviceBloc } from '@/3rdparty/ble/device_bloc';
import {
  CHAIR_NOTIFY_CHARACTERISTIC_UUID,
  CHAIR_SERVICE_UUID,
  CHAIR_WRITE_CHARACTERISTIC_UUID,
} from '@/3rdparty/ble/gatt_ids';
import { UpdateTimeMixIn } from '@/3rdparty/common_function/update_time_mixin';
import { VersionBloc } from '@/bloc/version_bloc';
import { BLE_CONNECT_TIMEOUT_MS } from '@/common/delays';
import { BleController } from '@/controller/ble/ble_controller';
import { TestBloc } from '@/controller/test_bloc';
import type { ConnectionStateUpdate } from '@/platform/ble_central';
import { SimulatedChair, type SimulatedChairOptions } from '@/simulator/simulated_chair';

export function linkToChair(options?: SimulatedChairOptions) {
  const chair = new SimulatedChair(options);
  const versionBloc = new VersionBloc();
  const deviceBloc = new DeviceBloc({ bleCentral: chair, versionBloc });
  const testBloc = new TestBloc();
  const toasts: string[] = [];
  const bleController = new BleController({ deviceBloc, testBloc, toaster: { showKey: (key) => toasts.push(key) } });
  // The pump reads this flag through the closure passed to it, so unmount() changes what it sees
  // without building a new pump.
  let mounted = true;
  const pump = new UpdateTimeMixIn({ deviceBloc, testBloc, bleController }, () => mounted);
  const updates: ConnectionStateUpdate[] = [];

  /** Connects, then holds the chair as in use and subscribes; resolves once notifications flow. */
  async function connect(): Promise<void> {
    const item = new BleDeviceItem(chair.deviceId, chair.name);
    // Settles on the first 'connected' update or on a 'disconnected' one whose failure code is
    // TIMEOUT. Later updates are still recorded in updates but settle nothing, because a promise
    // settles once.
    const connected = new Promise<void>((resolve, reject) => {
      const subscription = chair
        .connectToDevice(item.id, {
          connectionTimeoutMs: BLE_CONNECT_TIMEOUT_MS,
          servicesWithCharacteristicsToDiscover: {
            [CHAIR_SERVICE_UUID]: [CHAIR_WRITE_CHARACTERISTIC_UUID, CHAIR_NOTIFY_CHARACTERISTIC_UUID],
          },
        })
        .subscribe((update) => {
          updates.push(update);
          if (update.connectionState === 'connected') resolve();
          if (update.connectionState === 'disconnected' && update.failure?.code === 'TIMEOUT')
            reject(new Error(update.failure.message));
        });
      // The promise executor runs synchronously, so deviceBloc already holds the subscription
      // before the wait below begins.
      deviceBloc.saveConnectBle(subscription);
    });
    // A timeout rejects here, so connect() fails before the holder is given the chair's info or
    // its BLE object.
    await connected;
    deviceBloc.saveInfo(item);
    deviceBloc.saveReactBle(chair);
    // Discovery is awaited before the subscription, so receiveSubscribe starts on a chair whose
    // services have been looked up.
    await chair.discoverServices(item.id);
    await deviceBloc.receiveSubscribe(chair, item);
  }

  return {
    chair,
    versionBloc,
    deviceBloc,
    testBloc,
    bleController,
    pump,
    toasts,
    updates,
    connect,
    // Flips the flag and nothing else: the pump is not stopped and the link stays, which lets a
    // test watch the pump after its page is gone.
    unmount: () => {
      mounted = false;
    },
    // The pump stops first and the chair is disposed last, since the pump and the link both work
    // on that chair.
    dispose: () => {
      pump.stop();
      deviceBloc.removeConnectBle();
      chair.dispose();
    },
  };
}
