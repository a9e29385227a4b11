// Fresh services wired to a simulated chair as the app wires them (`createStartServices` over
// stand-in ports, then `createLinkServices`), and a pump, for tests and scripts that need the
// whole road without the connection screens.
import { BleDeviceItem } from '@/3rdparty/ble/ble_device_item';
import {
  CHAIR_NOTIFY_CHARACTERISTIC_UUID,
  CHAIR_SERVICE_UUID,
  CHAIR_WRITE_CHARACTERISTIC_UUID,
} from '@/3rdparty/ble/gatt_ids';
import { UpdateTimeMixIn } from '@/3rdparty/common_function/update_time_mixin';
import { createNavigator } from '@/common/app_navigator';
import { BLE_CONNECT_TIMEOUT_MS } from '@/common/delays';
import { createLinkServices } from '@/link_services';
import type { ConnectionStateUpdate } from '@/platform/ble_central';
import type { Services } from '@/services';
import { SimulatedChair, type SimulatedChairOptions } from '@/simulator/simulated_chair';
import { createStartServices } from '@/start_services';
import { standInPorts } from '@/test_support/stand_in_ports';

export interface LinkToChairWiring {
  /** The stored preferences at start. */
  readonly preferences?: Record<string, string>;
  /** Each navigation applies at once instead of in a task of its own, so a test sees the page it asked for. */
  readonly navigateAtOnce?: boolean;
}

export function linkToChair(options?: SimulatedChairOptions, wiring: LinkToChairWiring = {}) {
  const chair = new SimulatedChair(options);
  const standIns = standInPorts(wiring.preferences);
  const navigator = createNavigator({
    schedule: wiring.navigateAtOnce ? (run) => run() : undefined,
    exitApp: () => {},
  });
  const start = createStartServices(standIns.ports, navigator.navigator);
  const services: Services = { ...start, ...createLinkServices(start, chair) };
  const { versionBloc, deviceBloc, testBloc, bleController } = services;
  const { toasts, events, reconnectOffers } = standIns;
  let mounted = true;
  const pump = new UpdateTimeMixIn({ deviceBloc, testBloc, bleController }, () => mounted);
  const updates: ConnectionStateUpdate[] = [];

  /** Connects, then holds the chair as in use and subscribes; resolves once notifications flow. */
  async function connect(): Promise<void> {
    const item = new BleDeviceItem(chair.deviceId, chair.name);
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
      deviceBloc.saveConnectBle(subscription);
    });
    await connected;
    deviceBloc.saveInfo(item);
    deviceBloc.saveReactBle(chair);
    await chair.discoverServices(item.id);
    await deviceBloc.receiveSubscribe(chair, item);
  }

  return {
    chair,
    /** The services as the app builds them, over stand-in ports. */
    services,
    /** The navigator of `services.appNavigator`, with its stacks and back key. */
    navigator,
    versionBloc,
    deviceBloc,
    testBloc,
    bleController,
    pump,
    toasts,
    /** The analytics events logged, in order. */
    events,
    /** The reconnect offers made; call one to confirm it. */
    reconnectOffers,
    updates,
    connect,
    unmount: () => {
      mounted = false;
    },
    dispose: () => {
      pump.stop();
      deviceBloc.removeConnectBle();
      chair.dispose();
    },
  };
}
