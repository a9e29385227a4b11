// The chair management page without its view: the registered chairs read afresh at each rebuild,
// the ticked keys, and the deletion with its confirmation and its toast.
import { ValueHolder } from '../../../../bloc/value_holder';
import type { DeleteDeviceResult, GetAllDeviceResult } from '../../../../database/db_device_helper';
import type { BleDevice } from '../../../../model/database/ble_device';
import { chairDbMessageKey } from '../../../../platform/chair_database';

export type ManageRows =
  | { readonly kind: 'loading' }
  | { readonly kind: 'rows'; readonly devices: readonly BleDevice[] }
  /** The translation key of the notice shown in place of the list; the error's own text stays on the console. */
  | { readonly kind: 'error'; readonly messageKey: string };

export interface ManageView {
  /** Bumped at each rebuild: the tick boxes of a new generation start unticked. */
  readonly generation: number;
  readonly rows: ManageRows;
}

export interface DeviceManagePorts {
  getAllDeviceResult(): Promise<GetAllDeviceResult>;
  getAllDevice(): Promise<BleDevice[]>;
  deleteDevice(ids: readonly number[]): Promise<DeleteDeviceResult>;
  databaseDeviceListSave(list: BleDevice[]): void;
  /** `BluetoothConnect.disconnect`: releases the chair in use. */
  disconnect(): Promise<void>;
  /** The confirmation dialog; true when the user confirmed. */
  confirmDelete(): Promise<boolean>;
  toast(key: string): void;
}

/** The toast after a deletion, by what the database did rather than by what was asked. */
export function deleteToastKey(result: DeleteDeviceResult): string {
  if (!result.ok) return chairDbMessageKey(result.reason);
  return result.deleted > 0 ? 'favoriteDelete' : 'deleteDeviceNoneMsg';
}

export class DeviceManageLogic {
  readonly view = new ValueHolder<ManageView>({ generation: 0, rows: { kind: 'loading' } });
  private _selectedIds: number[] = [];

  constructor(private readonly _ports: DeviceManagePorts) {}

  /** The keys of the ticked chairs, in the order ticked. */
  get selectedIds(): readonly number[] {
    return this._selectedIds;
  }

  /** A rebuild: ticks cleared, the list read again; until it is read the last list stays. */
  rebuild(): Promise<void> {
    this._selectedIds = [];
    const generation = this.current.generation + 1;
    this.view.add({ generation, rows: this.current.rows });
    return this._ports.getAllDeviceResult().then((result) => {
      // A newer rebuild's read wins.
      if (this.current.generation !== generation) return;
      if (result.ok) console.log('registered rows: ' + result.devices.length);
      const rows: ManageRows = result.ok
        ? { kind: 'rows', devices: result.devices }
        : { kind: 'error', messageKey: chairDbMessageKey(result.reason) };
      this.view.add({ generation, rows });
    });
  }

  onTick(id: number, ticked: boolean): void {
    const without = this._selectedIds.filter((x) => x !== id);
    this._selectedIds = ticked ? [...without, id] : without;
  }

  async showDeleteDialog(): Promise<void> {
    if (this._selectedIds.length === 0) {
      this._ports.toast('deleteDeviceChoiceMsg');
      return;
    }
    if (await this._ports.confirmDelete()) await this.deleteSelected();
  }

  /**
   * Releases the chair in use whichever chairs were ticked, deletes the ticked rows, republishes the
   * list and rebuilds. The database runs requests in the order issued, so the reads see the deletion.
   */
  async deleteSelected(): Promise<void> {
    const ids = [...this._selectedIds];
    this._ports.disconnect().catch((e: unknown) => console.log('disconnect failed ', e));
    const deleting = this._ports.deleteDevice(ids);
    const saving = this.getSaveList();
    const rebuilt = this.rebuild();
    this._ports.toast(deleteToastKey(await deleting));
    await Promise.all([saving, rebuilt]);
  }

  async getSaveList(): Promise<void> {
    this._ports.databaseDeviceListSave(await this._ports.getAllDevice());
  }

  private get current(): ManageView {
    return this.view.value as ManageView;
  }
}
