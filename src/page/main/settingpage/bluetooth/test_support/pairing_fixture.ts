// A phone for the pairing screens' tests: an adapter and a radio the test advertises on, the
// link state holders, an in-memory chair database and a record of connections and toasts.
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { BleDeviceItem } from '../../../../../3rdparty/ble/ble_device_item';
import { ValueHolder } from '../../../../../bloc/value_holder';
import { DBDeviceHelper } from '../../../../../database/db_device_helper';
import type { BleDevice } from '../../../../../model/database/ble_device';
import type { BleCentral, BleStatus, DiscoveredDevice } from '../../../../../platform/ble_central';
import { NodeChairDatabase } from '@/platform/test_support/chair_database_node';
import type { ConnectMode, PairingLinkPorts } from '../pairing_ports';

export interface ConnectCall {
  readonly mode: ConnectMode;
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
  const scanning = new ValueHolder<boolean>();
  const registeredDevices = new ValueHolder<BleDevice[]>();
  const connectedDevice = new ValueHolder<BleDeviceItem>();
  const db = new DBDeviceHelper(new NodeChairDatabase());
  const connects: ConnectCall[] = [];
  const toasts: string[] = [];

  const ports: PairingLinkPorts = {
    central,
    scanning,
    startScan: () => scanning.add(true),
    stopScan: () => scanning.add(false),
    registeredDevices,
    connectedDevice,
    connect: (mode, _central, item, onConnected) => connects.push({ mode, item, onConnected }),
    createData: (device) => db.createData(device),
    toast: (key) => toasts.push(key),
  };

  return {
    ports,
    adapter,
    db,
    connects,
    toasts,
    registeredDevices,
    connectedDevice,
    scanning,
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
      connectedDevice.add(call.item);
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
