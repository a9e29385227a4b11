// The scan and the adapter status behind both pairing screens. The page renders `state`; while
// it is not shown (`shown` false) results still fold in but nothing new is started.
import type { Unsubscribable } from 'rxjs';
import { ValueHolder } from '../../../../bloc/value_holder';
import type { BleDevice } from '../../../../model/database/ble_device';
import type { BleCentral, BleStatus } from '../../../../platform/ble_central';
import { addScanResult, emptyFoundList, isChairAdvertisement, type FoundList } from './pairing_lists';

export interface PairingView {
  /** Not known until the adapter first reports. */
  readonly bleStatus: BleStatus | undefined;
  readonly found: FoundList;
}

export interface PairingScannerPorts {
  readonly central: BleCentral;
  /** `DeviceBloc.scanning`: a scan runs only while it holds true. */
  readonly scanning: { readonly value: boolean | undefined };
  /** `BluetoothBloc.registeredDevices`: none while it holds no list yet. */
  readonly registeredDevices: { readonly value: readonly BleDevice[] | undefined };
  /** Writes "status " lines for each adapter status (the start-up screen does, the settings page not). */
  readonly logStatus: boolean;
}

export class PairingScanner {
  readonly view = new ValueHolder<PairingView>({ bleStatus: undefined, found: emptyFoundList });
  private _subscription: Unsubscribable | undefined;
  private _status: Unsubscribable | undefined;
  private _shown = true;

  constructor(private readonly _ports: PairingScannerPorts) {}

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
    this._status = this._ports.central.statusStream().subscribe({
      next: (bleStatus) => {
        if (this._ports.logStatus) console.log('status ' + bleStatus);
        this.push({ ...this.current, bleStatus });
      },
      error: (e: unknown) => console.log('status error ', e),
    });
  }

  /** Starts a fresh scan while `scanning` holds true, else stops it. */
  deviceScan(): void {
    if (this._ports.scanning.value !== true) {
      this.stopScan();
      this.push({ ...this.current });
      return;
    }
    this.stopScan();
    this.clearFound();
    this._subscription = this._ports.central.scanForDevices().subscribe({
      next: (device) => {
        if (!isChairAdvertisement(device)) return;
        const { list, added } = addScanResult(this.current.found, device, this._ports.registeredDevices.value);
        if (added) {
          console.log(
            `found ${device.id} ${device.name} ${JSON.stringify(device.serviceData)} ` +
              `${JSON.stringify(device.manufacturerData)} ${device.rssi} ${device.serviceUuids.join(',')}`,
          );
        }
        this.push({ ...this.current, found: list });
      },
      error: (e: unknown) => console.log('error ', e),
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
