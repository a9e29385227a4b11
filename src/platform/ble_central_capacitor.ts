// The BLE central on @capacitor-community/bluetooth-le.
//
// On Android the plugin is native. In Chrome it runs on Web Bluetooth, which differs in two ways
// that the screens feel: there is no free scan, so `scanForDevices` opens the browser's own device
// chooser and emits the one device the user picks (in place of a scan list); and the browser
// negotiates the MTU itself, so `requestMtu` only reports the requested value. On Android the
// plugin asks for the largest MTU while connecting and `requestMtu` reports what was agreed.
//
// The plugin's own call queue is switched off: it has no time-out for writes on the web, so one
// unanswered write would stall every later call. Our queue gives each write BLE_WRITE_TIMEOUT_MS
// and reports a timed-out write like any failed one.
import { BleClient, dataViewToNumbers, numbersToDataView, type ScanResult } from '@capacitor-community/bluetooth-le';
import { Capacitor } from '@capacitor/core';
import { Observable, ReplaySubject, type Subscriber } from 'rxjs';
import { CHAIR_SERVICE_UUID } from '../3rdparty/ble/gatt_ids';
import { BLE_WRITE_TIMEOUT_MS } from '../common/delays';
import { createBleCallQueue, type BleCallTimeout } from './ble_call_queue';
import type {
  BleCentral,
  BleStatus,
  ConnectionStateUpdate,
  DiscoveredDevice,
  DiscoveredService,
  QualifiedCharacteristic,
} from './ble_central';
import { appConsole } from '../common/app_console';

const toNumbers = (map: Readonly<Record<string, DataView>> | undefined): Record<string, number[]> =>
  Object.fromEntries(Object.entries(map ?? {}).map(([key, view]) => [key, dataViewToNumbers(view)]));

function toDiscovered(result: ScanResult): DiscoveredDevice {
  return {
    id: result.device.deviceId,
    name: result.localName ?? result.device.name ?? '',
    rssi: result.rssi ?? 0,
    serviceData: toNumbers(result.serviceData),
    manufacturerData: toNumbers(result.manufacturerData),
    serviceUuids: result.uuids ?? [],
  };
}

const failureOf = (e: unknown) => ({
  code: e instanceof Error ? e.name : 'Error',
  message: e instanceof Error ? e.message : String(e),
});

export interface CapacitorBleCentralOptions {
  readonly writeTimeoutMs?: number;
  /** Defaults to the platform Capacitor reports. */
  readonly web?: boolean;
}

export function createCapacitorBleCentral(options: CapacitorBleCentralOptions = {}): BleCentral {
  const web = options.web ?? Capacitor.getPlatform() === 'web';
  const writeTimeoutMs = options.writeTimeoutMs ?? BLE_WRITE_TIMEOUT_MS;
  const queue = createBleCallQueue();
  BleClient.disableQueue();
  // Every call waits for the plugin's initialisation; a failed one is tried again by the next call.
  let initialised: Promise<void> | undefined;
  const init = (): Promise<void> =>
    (initialised ??= queue(() => BleClient.initialize({ androidNeverForLocation: false })).catch((e: unknown) => {
      initialised = undefined;
      throw e;
    }));
  const call = <T>(fn: () => Promise<T>, timeout?: BleCallTimeout): Promise<T> => init().then(() => queue(fn, timeout));

  // Notification streams per device, ended with an error when that device's link goes.
  const notifySubscribers = new Map<string, Set<Subscriber<number[]>>>();
  const linkLost = (deviceId: string) => {
    const subscribers = notifySubscribers.get(deviceId);
    notifySubscribers.delete(deviceId);
    for (const s of subscribers ?? []) s.error(new Error(`link to ${deviceId} lost`));
  };

  let status: ReplaySubject<BleStatus> | undefined;
  const statusStream = (): Observable<BleStatus> => {
    if (!status) {
      const subject = new ReplaySubject<BleStatus>(1);
      status = subject;
      subject.next('unknown');
      call(() => BleClient.isEnabled())
        .then(async (enabled) => {
          subject.next(enabled ? 'ready' : 'poweredOff');
          await call(() => BleClient.startEnabledNotifications((on) => subject.next(on ? 'ready' : 'poweredOff')));
        })
        .catch((e: unknown) => {
          appConsole.log('BLE initialise failed ', e);
          subject.next(/permission|denied|unauthori[sz]ed/i.test(String(e)) ? 'unauthorized' : 'unsupported');
        });
    }
    return status.asObservable();
  };

  const scanForDevices = (): Observable<DiscoveredDevice> =>
    new Observable<DiscoveredDevice>((subscriber) => {
      if (web) {
        // The browser's chooser: one device, picked by the user; a closed chooser ends the scan.
        call(() => BleClient.requestDevice({ optionalServices: [CHAIR_SERVICE_UUID] })).then(
          (device) => {
            subscriber.next({
              id: device.deviceId,
              name: device.name ?? '',
              rssi: 0,
              serviceData: {},
              manufacturerData: {},
              serviceUuids: [],
            });
            subscriber.complete();
          },
          (e: unknown) => {
            appConsole.log('device chooser closed ', e);
            subscriber.complete();
          },
        );
        return undefined;
      }
      let active = true;
      call(() => BleClient.requestLEScan({}, (result) => active && subscriber.next(toDiscovered(result)))).catch(
        (e: unknown) => subscriber.error(e),
      );
      return () => {
        active = false;
        call(() => BleClient.stopLEScan()).catch((e: unknown) => appConsole.log('stopLEScan failed ', e));
      };
    });

  // The plugin keeps one connection per device: only the latest attempt at a device may end its
  // link or its notifications, so a superseded attempt that fails or is let go leaves the newer one be.
  const latestAttempt = new Map<string, object>();
  const connectToDevice: BleCentral['connectToDevice'] = (deviceId, { connectionTimeoutMs }) =>
    new Observable<ConnectionStateUpdate>((subscriber) => {
      const attempt = {};
      latestAttempt.set(deviceId, attempt);
      const latest = () => latestAttempt.get(deviceId) === attempt;
      let open = true;
      const emit = (update: ConnectionStateUpdate) => open && subscriber.next(update);
      // One attempt ends in one disconnected update. Android reports a link that fails while
      // connecting twice (its disconnect listener, then the rejected connect call), so until the
      // link is up the rejection alone ends the attempt, with its reason.
      let phase: 'connecting' | 'connected' | 'ended' = 'connecting';
      const end = (update: ConnectionStateUpdate) => {
        if (phase === 'ended') return;
        phase = 'ended';
        if (latest()) linkLost(deviceId);
        emit(update);
      };
      const onDisconnect = () => {
        if (phase === 'connected') {
          end({
            deviceId,
            connectionState: 'disconnected',
            failure: { code: 'LINK_LOST', message: `link to ${deviceId} lost` },
          });
        }
      };
      emit({ deviceId, connectionState: 'connecting' });
      call(() => BleClient.connect(deviceId, onDisconnect, { timeout: connectionTimeoutMs })).then(
        () => {
          phase = 'connected';
          emit({ deviceId, connectionState: 'connected' });
        },
        (e: unknown) => end({ deviceId, connectionState: 'disconnected', failure: failureOf(e) }),
      );
      return () => {
        open = false;
        if (!latest()) return;
        latestAttempt.delete(deviceId);
        linkLost(deviceId);
        call(() => BleClient.disconnect(deviceId)).catch((e: unknown) => appConsole.log('disconnect failed ', e));
      };
    });

  const discoverServices = async (deviceId: string): Promise<DiscoveredService[]> => {
    const services = await call(() => BleClient.getServices(deviceId));
    return services.map((s) => ({ serviceId: s.uuid, characteristicIds: s.characteristics.map((c) => c.uuid) }));
  };

  const requestMtu = (deviceId: string, mtu: number): Promise<number> =>
    web ? Promise.resolve(mtu) : call(() => BleClient.getMtu(deviceId));

  const subscribeToCharacteristic = (c: QualifiedCharacteristic): Observable<number[]> =>
    new Observable<number[]>((subscriber) => {
      const set = notifySubscribers.get(c.deviceId) ?? new Set();
      notifySubscribers.set(c.deviceId, set);
      set.add(subscriber);
      call(() =>
        BleClient.startNotifications(c.deviceId, c.serviceId, c.characteristicId, (view) =>
          subscriber.next(dataViewToNumbers(view)),
        ),
      ).catch((e: unknown) => subscriber.error(e));
      return () => {
        set.delete(subscriber);
        call(() => BleClient.stopNotifications(c.deviceId, c.serviceId, c.characteristicId)).catch(() => undefined);
      };
    });

  const writeCharacteristicWithResponse = (c: QualifiedCharacteristic, value: Uint8Array): Promise<void> =>
    call(
      () =>
        BleClient.write(c.deviceId, c.serviceId, c.characteristicId, numbersToDataView(Array.from(value)), {
          timeout: writeTimeoutMs,
        }),
      { what: 'write', ms: writeTimeoutMs },
    );

  return {
    statusStream,
    scanForDevices,
    connectToDevice,
    discoverServices,
    requestMtu,
    subscribeToCharacteristic,
    writeCharacteristicWithResponse,
  };
}
