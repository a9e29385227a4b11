// The Bluetooth settings page without its view: the same scan as the start-up screen, connections
// in mode "setting" 2.5 s after the tap, and the switch from one connected chair to another.
import type { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { PAIRING_CONNECT_DELAY_MS, PAIRING_SWITCH_DELAY_MS } from '../../../../common/delays';
import { BleDevice } from '../../../../model/database/ble_device';
import { needsRegistering, resolveTap, tapAction, type ChairChoice, type RowTap } from './pairing_lists';
import { PairingPageLogic } from './pairing_page_logic';
import type { PairingLinkPorts } from './pairing_ports';

export interface BlueToothConnectPorts extends PairingLinkPorts {
  getAllDevice(): Promise<BleDevice[]>;
  databaseDeviceListSave(list: BleDevice[]): void;
  /** `DeviceBloc.removeConnectBle`: cancels the subscription that holds the link. */
  removeConnectBle(): void | Promise<void>;
  /** `DeviceBloc.removePeripheral`: the empty item is in use. */
  removePeripheral(): void | Promise<void>;
  /** The switch dialog; true when the user confirmed. */
  askSwitch(): Promise<boolean>;
  openDeviceManage(): void;
}

export class BlueToothConnectLogic extends PairingPageLogic<BlueToothConnectPorts> {
  private _setUp = false;

  constructor(ports: BlueToothConnectPorts) {
    super(ports, false);
  }

  /** Once per page: reload the registered chairs (not waited for) and ask for a scan. */
  setUp(): void {
    if (this._setUp) return;
    this._setUp = true;
    void this.getSaveList();
    this._ports.startScan();
  }

  afterFirstLayout(): void {
    if (!this.scanner.shown) return;
    this.scanner.checkBleStatus();
    this.scanner.deviceScan();
  }

  /** A row tap; `rowName` is the name the row shows. */
  async tap(tap: RowTap, rowName: string): Promise<void> {
    const action = tapAction(rowName, this._ports.connectedDevice.value);
    if (action === 'nothing') return;
    // Taken now: the list may be cleared or refilled before the connection starts.
    const choice = resolveTap(this.scanner.found, tap);
    const name = tap.list === 'registered' ? tap.deviceName : undefined;
    if (action === 'connect') {
      this.bleConnect(choice, name);
      return;
    }
    if (await this._ports.askSwitch()) await this.reConnectFunction(choice, name);
  }

  bleConnect(choice: ChairChoice, deviceName: string | undefined): void {
    this.scanner.stopScan();
    this._ports.stopScan();
    console.log('nameeee ' + String(deviceName));
    this._ports.toast('connecting');
    setTimeout(() => {
      if (choice.kind === 'notInRange') {
        this._ports.toast('turnOnBluetooth');
        return;
      }
      const item = choice.item;
      this.selectedDevice = item;
      if (deviceName !== undefined) console.log('deviceLLL ' + item.toString() + ' ' + item.name);
      this._ports.connect('setting', this._ports.central, item, () => this.connectSetting(item));
    }, PAIRING_CONNECT_DELAY_MS);
  }

  connectSetting(item: BleDeviceItem): void {
    if (needsRegistering(item, this.scanner.found, this._ports.registeredDevices.value)) void this.saveDevice(item);
  }

  /** Registers the chair with an empty identifier, then republishes the registered list. */
  async saveDevice(item: BleDeviceItem): Promise<void> {
    void this.register(new BleDevice(undefined, item.name, ''));
    // Issued after the insert, so it reads the new row.
    this._ports.databaseDeviceListSave(await this._ports.getAllDevice());
  }

  /** Releases the connected chair (no tear-down, no toast) and connects the chosen one 300 ms later. */
  async reConnectFunction(choice: ChairChoice, deviceName: string | undefined): Promise<void> {
    this.scanner.stopScan();
    await this._ports.removeConnectBle();
    await this._ports.removePeripheral();
    setTimeout(() => this.bleConnect(choice, deviceName), PAIRING_SWITCH_DELAY_MS);
  }

  deleteDevice(): void {
    this._ports.openDeviceManage();
  }

  async getSaveList(): Promise<void> {
    const list = await this._ports.getAllDevice();
    this._ports.databaseDeviceListSave(list);
    console.log('registered chairs', list);
  }
}
