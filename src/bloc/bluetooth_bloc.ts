// The registered-chair list, the sequence that makes a fresh link usable, the version wait and
// the tear-down of a link.
import type { Subscription } from 'rxjs';
import type { BleDeviceItem } from '../3rdparty/ble/ble_device_item';
import {
  CONNECT_DISCOVER_DELAY_MS,
  CONNECT_VERSION_DELAY_MS,
  VERSION_WAIT_STEP_MS,
  VERSION_WAIT_TIMEOUT_MS,
} from '../common/delays';
import { STATUS_POLL } from '../controller/ble/command_codes';
import type { BleDevice } from '../model/database/ble_device';
import type { BleCentral } from '../platform/ble_central';
import { mainVersionPairOf, type MainVersionPair } from './main_version_parts';
import { ValueHolder } from './value_holder';
import type { Services } from '../services';
import { appConsole } from '../common/app_console';

/** The value `bleRevCommand` takes once a version reply has arrived. */
export const BLE_REV_COMMAND = 5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class BluetoothBloc {
  readonly registeredDevices = new ValueHolder<readonly BleDevice[]>();
  readonly bleRevCommand = new ValueHolder<number>();
  /** True while the version wait of a connection runs; only its time-out clears it. */
  versionWaiting = true;
  private _versionWait = 0;

  constructor(
    private readonly _ports: Pick<Services, 'deviceBloc' | 'bleController' | 'testBloc' | 'mainVersionParts'>,
  ) {
    // DeviceBloc routes the reply and stores the decimal main version; the rest is ours.
    _ports.deviceBloc.versionReply.stream.subscribe((reply) => {
      this.saveBleRevCommand();
      this.calVersion(reply);
    });
  }

  databaseDeviceListSave(list: readonly BleDevice[]): void {
    this.registeredDevices.add([...list]);
  }

  /** True when a chair of this advertised name is registered: a registered chair is not stored again. */
  isRegistered(name: string): boolean {
    return (this.registeredDevices.value ?? []).some((d) => d.deviceName === name);
  }

  saveBleRevCommand(): void {
    appConsole.log('saveBleRevCommand ', BLE_REV_COMMAND);
    this.bleRevCommand.add(BLE_REV_COMMAND);
  }

  /** Keeps the main-board version of a reply as its (major, minor) pair; a short reply keeps nothing. */
  calVersion(reply: readonly number[]): MainVersionPair | undefined {
    const pair = mainVersionPairOf(reply);
    if (pair) this._ports.mainVersionParts.saveMainVersionParts(pair);
    return pair;
  }

  /**
   * After a connection, each step waiting for the one before: chair in use, 200 ms, discovery,
   * MTU and notifications, 300 ms, version request and its 7 s wait, then one status poll.
   * A failed step ends the sequence; the error reaches only the console. So does a step whose
   * attempt is no longer current (its link dropped, or a later attempt took the chair): it would
   * otherwise subscribe and ask again on the later attempt's link.
   */
  async connectedSetting(item: BleDeviceItem, subscription: Subscription, central: BleCentral): Promise<void> {
    const device = this._ports.deviceBloc;
    const current = () => !subscription.closed && device.connectBle.value === subscription;
    const stillCurrent = (step: string) => {
      if (current()) return true;
      appConsole.log('superseded connection sequence ended before ' + step);
      return false;
    };
    try {
      device.saveInfo(item);
      device.saveConnectBle(subscription);
      device.saveReactBle(central);
      await wait(CONNECT_DISCOVER_DELAY_MS);
      if (!stillCurrent('discovery')) return;
      appConsole.log('resUUID ', await central.discoverServices(item.id));
      if (!stillCurrent('subscribing')) return;
      if (!(await device.receiveSubscribe(central, item, current))) return;
      await wait(CONNECT_VERSION_DELAY_MS);
      if (!stillCurrent('the version request')) return;
      await this._requestVersion(current);
      if (!stillCurrent('the first poll')) return;
      this._ports.bleController.addDataPower(STATUS_POLL);
    } catch (e) {
      appConsole.log('connectedSetting ', e);
    }
  }

  /**
   * Writes the version request at once, then waits 7 s whether or not the reply comes. Each wait
   * ends on its own time-out, so the wait of an earlier link cannot cut a newer one short; it
   * ends early only when its attempt is over.
   */
  private async _requestVersion(current: () => boolean): Promise<void> {
    const mine = ++this._versionWait;
    this.versionWaiting = true;
    void this._ports.bleController.sendData(this._ports.testBloc.versionCheckSchedule());
    let timedOut = false;
    const timeout = setTimeout(() => (timedOut = true), VERSION_WAIT_TIMEOUT_MS);
    try {
      while (this.versionWaiting && !timedOut && current()) await wait(VERSION_WAIT_STEP_MS);
    } finally {
      clearTimeout(timeout);
      if (mine === this._versionWait) this.versionWaiting = false;
    }
  }

  /** Tears the link down whatever is in use (the caller checks); the main page's back key uses it. */
  async disconnect(): Promise<void> {
    appConsole.log('-----disconnect');
    this.tearDown();
  }

  /**
   * The chair in use becomes the last chair, the empty item is in use, the link subscription is
   * cancelled (which ends the link) and the empty records are published. The empty item never
   * replaces a remembered chair, so a second tear-down cannot make reconnection match any device.
   */
  tearDown(): void {
    const device = this._ports.deviceBloc;
    const inUse = device.connectedDevice.value;
    if (inUse && !inUse.isEmpty) device.mSaveInfo(inUse);
    device.removePeripheral();
    device.removeConnectBle();
    device.removeReactBle();
    device.deleteBleData();
    device.deleteBle0107Data();
  }
}
