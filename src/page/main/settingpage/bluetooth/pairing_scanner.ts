// The scan and the adapter status behind both pairing screens. The page renders `state`; while
// it is not shown (`shown` false) results still fold in but nothing new is started.
import type { Unsubscribable } from 'rxjs';
import { ValueHolder } from '../../../../bloc/value_holder';
import type { BleStatus } from '../../../../platform/ble_central';
import type { Services } from '@/services';
import { addScanResult, emptyFoundList, isChairAdvertisement, type FoundList } from './pairing_lists';
import { appConsole } from '../../../../common/app_console';

export interface PairingView {
  /** Not known until the adapter first reports. */
  readonly bleStatus: BleStatus | undefined;
  readonly found: FoundList;
}

/** The adapter; `DeviceBloc.scanning` (a scan runs only while it holds true); `BluetoothBloc.registeredDevices`. */
export type PairingScannerServices = Pick<Services, 'bleCentral' | 'deviceBloc' | 'bluetoothBloc'>;

export class PairingScanner {
  readonly view = new ValueHolder<PairingView>({ bleStatus: undefined, found: emptyFoundList });
  private _subscription: Unsubscribable | undefined;
  private _status: Unsubscribable | undefined;
  private _shown = true;

  /** `logStatus`: writes "status " lines for each adapter status (the start-up screen does, the settings page not). */
  constructor(
    private readonly _services: PairingScannerServices,
    private readonly _logStatus: boolean,
  ) {}

  get found(): FoundList {
    return this.current.found;
  }

  get shown(): boolean {
    return this._shown;
  }

  /** The page is (again) on screen. */
  show(): void {
    this._shown = true;
  }

  /** The page is gone: scan and status stop. */
  hide(): void {
    this._shown = false;
    this.stopScan();
    this._status?.unsubscribe();
    this._status = undefined;
  }

  checkBleStatus(): void {
    this._status?.unsubscribe();
    this._status = this._services.bleCentral.statusStream().subscribe({
      next: (bleStatus) => {
        if (this._logStatus) appConsole.log('status ' + bleStatus);
        this.push({ ...this.current, bleStatus });
      },
      error: (e: unknown) => appConsole.log('status error ', e),
    });
  }

  /** Starts a fresh scan while `scanning` holds true, else stops it. */
  deviceScan(): void {
    if (this._services.deviceBloc.scanning.value !== true) {
      this.stopScan();
      this.push({ ...this.current });
      return;
    }
    this.stopScan();
    this.clearFound();
    this._subscription = this._services.bleCentral.scanForDevices().subscribe({
      next: (device) => {
        if (!isChairAdvertisement(device)) return;
        const { list, added } = addScanResult(
          this.current.found,
          device,
          this._services.bluetoothBloc.registeredDevices.value,
        );
        if (added) {
          appConsole.log(
            `found ${device.id} ${device.name} ${JSON.stringify(device.serviceData)} ` +
              `${JSON.stringify(device.manufacturerData)} ${device.rssi} ${device.serviceUuids.join(',')}`,
          );
        }
        this.push({ ...this.current, found: list });
      },
      error: (e: unknown) => appConsole.log('error ', e),
    });
  }

  stopScan(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }

  /** Empties `foundDevices`; the registered names the scan noted stay. */
  clearFound(): void {
    this.push({ ...this.current, found: { ...this.current.found, foundDevices: [] } });
  }

  private get current(): PairingView {
    // The holder is created with a value.
    return this.view.value as PairingView;
  }

  private push(next: PairingView): void {
    this.view.add(next);
  }
}
