// A phone for the pairing screens' tests: the services over an adapter and a radio the test
// advertises on (several chairs and other devices, which the simulated chair cannot be), an
// in-memory chair database and a record of the connection attempts.
import { Observable, Subject, BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { BleDeviceItem } from '../../../../../3rdparty/ble/ble_device_item';
import type { ConnectionMode } from '../../../../../3rdparty/ble/bluetooth_connect';
import { DBDeviceHelper } from '../../../../../database/db_device_helper';
import type { BleCentral, BleStatus, DiscoveredDevice } from '../../../../../platform/ble_central';
import { NodeChairDatabase } from '@/platform/test_support/chair_database_node';
import { servicesOnChair } from '@/test_support/services_on_chair';

export interface ConnectCall {
  readonly mode: ConnectionMode;
  readonly item: BleDeviceItem;
  readonly onConnected: (() => void) | undefined;
}

export function pairingFixture() {
  const adapter = new BehaviorSubject<BleStatus>('ready');
  const radio = new Subject<DiscoveredDevice>();
  let scansStarted = 0;
  let scansRunning = 0;
  const unused = () => Promise.reject(new Error('not used by the pairing screens'));
  const central: BleCentral = {
    statusStream: () => adapter.asObservable(),
    scanForDevices: () =>
      new Observable<DiscoveredDevice>((s) => {
        scansStarted += 1;
        scansRunning += 1;
        const sub = radio.subscribe(s);
        return () => {
          scansRunning -= 1;
          sub.unsubscribe();
        };
      }),
    connectToDevice: () => new Observable(),
    discoverServices: unused,
    requestMtu: unused,
    subscribeToCharacteristic: () => new Observable(),
    writeCharacteristicWithResponse: unused,
  };
  const db = new DBDeviceHelper(new NodeChairDatabase());
  const rig = servicesOnChair({ overrides: { bleCentral: central, dbDeviceHelper: db } });
  const { services } = rig;
  const { deviceBloc, bluetoothBloc, bluetoothConnect } = services;
  // No chair of the radio answers: the attempts are recorded, and `connected` completes one.
  const connects: ConnectCall[] = [];
  vi.spyOn(bluetoothConnect, 'connect').mockImplementation((mode, _central, item, completion) => {
    const step = typeof completion === 'function' ? completion : completion?.function;
    connects.push({ mode, item, onConnected: step && (() => step(item)) });
  });

  return {
    services,
    navigator: rig.navigator,
    adapter,
    db,
    connects,
    toasts: rig.toasts,
    registeredDevices: bluetoothBloc.registeredDevices,
    connectedDevice: deviceBloc.connectedDevice,
    scanning: deviceBloc.scanning,
    get scansStarted() {
      return scansStarted;
    },
    get scansRunning() {
      return scansRunning;
    },
    advertise(id: string, name: string) {
      radio.next({ id, name, rssi: -60, serviceData: {}, manufacturerData: {}, serviceUuids: [] });
    },
    /** The chair of that connection is connected now: it is in use and the page's step runs. */
    connected(call: ConnectCall | undefined) {
      if (!call) throw new Error('no such connection attempt');
      deviceBloc.saveInfo(call.item);
      call.onConnected?.();
    },
    async rows() {
      return (await db.getAllDevice()).map((d) => [d.deviceName, d.identifier]);
    },
  };
}

export const chairA = { id: 'AA:01', name: 'The VELMORA A' };
export const chairB = { id: 'BB:02', name: 'The VELMORA B' };
export const item = (c: { id: string; name: string }) => new BleDeviceItem(c.id, c.name);
