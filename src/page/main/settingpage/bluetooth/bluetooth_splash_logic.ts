// The start-up pairing screen without its view: scan, tap, connect in mode "splash", register,
// and on to the main page 1 s after the connection.
import type { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { PAIRING_MAIN_PAGE_DELAY_MS } from '../../../../common/delays';
import { BleDevice } from '../../../../model/database/ble_device';
import { needsRegistering, resolveTap, type RowTap } from './pairing_lists';
import { PairingPageLogic, type PairingServices } from './pairing_page_logic';
import { appConsole } from '../../../../common/app_console';

export class BluetoothSplashLogic extends PairingPageLogic<PairingServices> {
  private _left = false;

  /** `openMainPage` replaces the pairing screen by the main page. */
  constructor(
    services: PairingServices,
    private readonly _openMainPage: () => void,
  ) {
    super(services, true);
  }

  afterFirstLayout(): void {
    if (!this.scanner.shown) return;
    this.scanner.checkBleStatus();
    this._services.deviceBloc.startScan();
    this.scanner.deviceScan();
  }

  tap(tap: RowTap): void {
    if (tap.list === 'registered') appConsole.log('indexxx ' + tap.index);
    this.bleConnect(tap);
  }

  /** The chair is taken from the list at the tap; the completion step registers that same chair. */
  bleConnect(tap: RowTap): void {
    this.scanner.stopScan();
    this._services.deviceBloc.stopScan();
    const choice = resolveTap(this.scanner.found, tap);
    if (choice.kind === 'notInRange') {
      this._services.toaster.showKey('turnOnBluetooth');
      return;
    }
    const item = choice.item;
    this.selectedDevice = item;
    const { bluetoothConnect, bleCentral } = this._services;
    bluetoothConnect.connect('splash', bleCentral, item, () => this.connectSetting(item));
  }

  connectSetting(item: BleDeviceItem): void {
    appConsole.log('connectSettingconnectSetting2222222');
    if (needsRegistering(item, this.scanner.found, this._services.bluetoothBloc.registeredDevices.value))
      this.saveDevice(item);
    setTimeout(() => {
      if (this.scanner.shown) this.leave();
    }, PAIRING_MAIN_PAGE_DELAY_MS);
  }

  /** Registers the chair with no identifier (NULL); not waited for. */
  saveDevice(item: BleDeviceItem): void {
    void this.register(new BleDevice(undefined, item.name));
  }

  close(): void {
    this.leave();
  }

  private leave(): void {
    if (this._left) return;
    this._left = true;
    this._openMainPage();
  }
}
