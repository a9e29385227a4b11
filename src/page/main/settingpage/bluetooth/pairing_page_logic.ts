// What both pairing screens' logic share: the scan behind the page, the chair last tapped, the
// "rediscovery" button and registering a chair without waiting for the database.
import type { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { PAIRING_RESCAN_DELAY_MS } from '../../../../common/delays';
import type { BleDevice } from '../../../../model/database/ble_device';
import { chairDbMessageKey } from '../../../../platform/chair_database';
import type { Services } from '@/services';
import { PairingScanner } from './pairing_scanner';
import { appConsole } from '../../../../common/app_console';

/** The adapter, the link holders, the connection, the chair database and the toasts. */
export type PairingServices = Pick<
  Services,
  'bleCentral' | 'deviceBloc' | 'bluetoothBloc' | 'bluetoothConnect' | 'dbDeviceHelper' | 'toaster'
>;

export abstract class PairingPageLogic<S extends PairingServices> {
  readonly scanner: PairingScanner;
  /** The chair of the last connection attempt. */
  selectedDevice: BleDeviceItem | undefined;

  /** `logStatus`: whether the scanner writes a "status " line for each adapter status. */
  protected constructor(
    protected readonly _services: S,
    logStatus: boolean,
  ) {
    this.scanner = new PairingScanner(_services, logStatus);
  }

  /** Empties the found list and scans again after a pause, unless the page has gone meanwhile. */
  rediscovery(): void {
    this.scanner.clearFound();
    this.scanner.stopScan();
    setTimeout(() => {
      if (!this.scanner.shown) return;
      this._services.deviceBloc.startScan();
      this.scanner.deviceScan();
    }, PAIRING_RESCAN_DELAY_MS);
  }

  show(): void {
    this.scanner.show();
  }

  hide(): void {
    this.scanner.hide();
  }

  /**
   * Writes the chair's row; not waited for. A refusal is said on screen too. It comes within the
   * 200 ms of the connection toasts, so it joins their debouncer, where it is the last and shown.
   */
  protected register(device: BleDevice): Promise<void> {
    return this._services.dbDeviceHelper.createData(device).then((result) => {
      if (result.ok) return;
      appConsole.warn('chair not registered: ' + result.reason, result.detail);
      const { bluetoothConnect, toaster } = this._services;
      bluetoothConnect.debouncer.run(() => toaster.showKey(chairDbMessageKey(result.reason)));
    });
  }
}
