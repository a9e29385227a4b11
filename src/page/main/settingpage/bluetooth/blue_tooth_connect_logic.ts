// The Bluetooth settings page without its view: the same scan as the start-up screen, connections
// in mode "setting" 2.5 s after the tap, and the switch from one connected chair to another.
import type { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { PAIRING_CONNECT_DELAY_MS, PAIRING_SWITCH_DELAY_MS } from '../../../../common/delays';
import { BleDevice } from '../../../../model/database/ble_device';
import { needsRegistering, resolveTap, tapAction, type ChairChoice, type RowTap } from './pairing_lists';
import { PairingPageLogic, type PairingServices } from './pairing_page_logic';
import type { Services } from '@/services';
import { appConsole } from '../../../../common/app_console';

export type BlueToothConnectServices = PairingServices & Pick<Services, 'appNavigator'>;

export class BlueToothConnectLogic extends PairingPageLogic<BlueToothConnectServices> {
  private _setUp = false;

  /** `askSwitch`: the switch dialog; true when the user confirmed. */
  constructor(
    services: BlueToothConnectServices,
    private readonly _askSwitch: () => Promise<boolean>,
  ) {
    super(services, false);
  }

  /** Once per page: reload the registered chairs (not waited for) and ask for a scan. */
  setUp(): void {
    if (this._setUp) return;
    this._setUp = true;
    void this.getSaveList();
    this._services.deviceBloc.startScan();
  }

  afterFirstLayout(): void {
    if (!this.scanner.shown) return;
    this.scanner.checkBleStatus();
    this.scanner.deviceScan();
  }

  /** A row tap; `rowName` is the name the row shows. */
  async tap(tap: RowTap, rowName: string): Promise<void> {
    const action = tapAction(rowName, this._services.deviceBloc.connectedDevice.value);
    if (action === 'nothing') return;
    // Taken now: the list may be cleared or refilled before the connection starts.
    const choice = resolveTap(this.scanner.found, tap);
    const name = tap.list === 'registered' ? tap.deviceName : undefined;
    if (action === 'connect') {
      this.bleConnect(choice, name);
      return;
    }
    if (await this._askSwitch()) this.reConnectFunction(choice, name);
  }

  bleConnect(choice: ChairChoice, deviceName: string | undefined): void {
    this.scanner.stopScan();
    this._services.deviceBloc.stopScan();
    appConsole.log('nameeee ' + String(deviceName));
    this._services.toaster.showKey('connecting');
    setTimeout(() => {
      if (choice.kind === 'notInRange') {
        this._services.toaster.showKey('turnOnBluetooth');
        return;
      }
      const item = choice.item;
      this.selectedDevice = item;
      if (deviceName !== undefined) appConsole.log('deviceLLL ' + item.toString() + ' ' + item.name);
      const { bluetoothConnect, bleCentral } = this._services;
      bluetoothConnect.connect('setting', bleCentral, item, () => this.connectSetting(item));
    }, PAIRING_CONNECT_DELAY_MS);
  }

  connectSetting(item: BleDeviceItem): void {
    if (needsRegistering(item, this.scanner.found, this._services.bluetoothBloc.registeredDevices.value))
      void this.saveDevice(item);
  }

  /** Registers the chair with an empty identifier, then republishes the registered list. */
  async saveDevice(item: BleDeviceItem): Promise<void> {
    void this.register(new BleDevice(undefined, item.name, ''));
    // Issued after the insert, so it reads the new row.
    this._services.bluetoothBloc.databaseDeviceListSave(await this._services.dbDeviceHelper.getAllDevice());
  }

  /** Releases the connected chair (no tear-down, no toast) and connects the chosen one 300 ms later. */
  reConnectFunction(choice: ChairChoice, deviceName: string | undefined): void {
    this.scanner.stopScan();
    this._services.deviceBloc.removeConnectBle();
    this._services.deviceBloc.removePeripheral();
    setTimeout(() => this.bleConnect(choice, deviceName), PAIRING_SWITCH_DELAY_MS);
  }

  deleteDevice(): void {
    this._services.appNavigator.pushNamed('/deviceManage');
  }

  async getSaveList(): Promise<void> {
    const list = await this._services.dbDeviceHelper.getAllDevice();
    this._services.bluetoothBloc.databaseDeviceListSave(list);
    appConsole.log('registered chairs', list);
  }
}
