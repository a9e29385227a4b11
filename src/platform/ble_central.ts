import type { Observable } from 'rxjs';
import { throwError } from 'rxjs';

/** The phone's Bluetooth adapter as the pairing screens see it. */
export type BleStatus =
  'unknown' | 'unsupported' | 'unauthorized' | 'poweredOff' | 'locationServicesDisabled' | 'ready';

/** One advertisement seen by a scan. */
export interface DiscoveredDevice {
  readonly id: string;
  /** Advertised name; empty when the device advertises none. */
  readonly name: string;
  readonly rssi: number;
  /** Keyed by service UUID. */
  readonly serviceData: Readonly<Record<string, readonly number[]>>;
  /** Keyed by company identifier (decimal text). */
  readonly manufacturerData: Readonly<Record<string, readonly number[]>>;
  readonly serviceUuids: readonly string[];
}

export type DeviceConnectionState = 'connecting' | 'connected' | 'disconnecting' | 'disconnected';

export interface ConnectionFailure {
  readonly code: string;
  readonly message: string;
}

export interface ConnectionStateUpdate {
  readonly deviceId: string;
  readonly connectionState: DeviceConnectionState;
  /** Set on a disconnected update that ends a failed attempt or a lost link. */
  readonly failure?: ConnectionFailure;
}

export interface ConnectOptions {
  /** Service UUID -> characteristic UUIDs the link will use (Web Bluetooth must know them up front). */
  readonly servicesWithCharacteristicsToDiscover?: Readonly<Record<string, readonly string[]>>;
  /** An attempt not connected by then ends in a disconnected update. */
  readonly connectionTimeoutMs: number;
}

export interface DiscoveredService {
  readonly serviceId: string;
  readonly characteristicIds: readonly string[];
}

export interface QualifiedCharacteristic {
  readonly deviceId: string;
  readonly serviceId: string;
  readonly characteristicId: string;
}

/**
 * A Bluetooth LE central, one shared instance per process. Streams are cold: subscribing starts
 * the scan, the connection or the notifications, and unsubscribing stops them (unsubscribing from
 * a connection stream ends the link).
 */
export interface BleCentral {
  /** The adapter's status: the current one at once, then every change. */
  statusStream(): Observable<BleStatus>;
  /** Every advertisement, with no service filter; runs until unsubscribed. */
  scanForDevices(): Observable<DiscoveredDevice>;
  /** Connecting, connected, ... disconnected; a failed or timed-out attempt ends disconnected with a failure. */
  connectToDevice(deviceId: string, options: ConnectOptions): Observable<ConnectionStateUpdate>;
  discoverServices(deviceId: string): Promise<DiscoveredService[]>;
  /** Resolves with the MTU in effect. */
  requestMtu(deviceId: string, mtu: number): Promise<number>;
  /** Every notification as byte values; errors once when the link is lost, and is over then. */
  subscribeToCharacteristic(characteristic: QualifiedCharacteristic): Observable<number[]>;
  /** A write the chair acknowledges; rejects on failure or time-out, and resolves only when acknowledged. */
  writeCharacteristicWithResponse(characteristic: QualifiedCharacteristic, value: Uint8Array): Promise<void>;
}

const missing = () => new Error('No Bluetooth LE central is installed: the services were built without one');

/** For tests that never reach the chair: every call fails with a clear message. */
export const noBleCentral: BleCentral = {
  statusStream: () => throwError(missing),
  scanForDevices: () => throwError(missing),
  connectToDevice: () => throwError(missing),
  discoverServices: () => Promise.reject(missing()),
  requestMtu: () => Promise.reject(missing()),
  subscribeToCharacteristic: () => throwError(missing),
  writeCharacteristicWithResponse: () => Promise.reject(missing()),
};
