// The chair management page without its view: the registered chairs read afresh at each rebuild,
// the ticked keys, and the deletion with its confirmation and its toast.
import { ValueHolder } from '../../../../bloc/value_holder';
import type { DeleteDeviceResult } from '../../../../database/db_device_helper';
import type { BleDevice } from '../../../../model/database/ble_device';
import { chairDbMessageKey } from '../../../../platform/chair_database';
import type { Services } from '@/services';
import { appConsole } from '../../../../common/app_console';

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

/** The chair database, the registered list, the connection (released on deletion) and the toasts. */
export type DeviceManageServices = Pick<Services, 'dbDeviceHelper' | 'bluetoothBloc' | 'bluetoothConnect' | 'toaster'>;

/** The toast after a deletion, by what the database did rather than by what was asked. */
export function deleteToastKey(result: DeleteDeviceResult): string {
  if (!result.ok) return chairDbMessageKey(result.reason);
  return result.deleted > 0 ? 'favoriteDelete' : 'deleteDeviceNoneMsg';
}

export class DeviceManageLogic {
  readonly view = new ValueHolder<ManageView>({ generation: 0, rows: { kind: 'loading' } });
  private _selectedIds: number[] = [];

  /** `confirmDelete`: the confirmation dialog; true when the user confirmed. */
  constructor(
    private readonly _services: DeviceManageServices,
    private readonly _confirmDelete: () => Promise<boolean>,
  ) {}

  /** The keys of the ticked chairs, in the order ticked. */
  get selectedIds(): readonly number[] {
    return this._selectedIds;
  }

  /** A rebuild: ticks cleared, the list read again; until it is read the last list stays. */
  rebuild(): Promise<void> {
    this._selectedIds = [];
    const generation = this.current.generation + 1;
    this.view.add({ generation, rows: this.current.rows });
    return this._services.dbDeviceHelper.getAllDeviceResult().then((result) => {
      // A newer rebuild's read wins.
      if (this.current.generation !== generation) return;
      if (result.ok) appConsole.log('registered rows: ' + result.devices.length);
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
      this._services.toaster.showKey('deleteDeviceChoiceMsg');
      return;
    }
    if (await this._confirmDelete()) await this.deleteSelected();
  }

  /**
   * Releases the chair in use whichever chairs were ticked, deletes the ticked rows, republishes the
   * list and rebuilds. The database runs requests in the order issued, so the reads see the deletion.
   */
  async deleteSelected(): Promise<void> {
    const ids = [...this._selectedIds];
    this._services.bluetoothConnect.disconnect().catch((e: unknown) => appConsole.log('disconnect failed ', e));
    const deleting = this._services.dbDeviceHelper.deleteDevice(ids);
    const saving = this.getSaveList();
    const rebuilt = this.rebuild();
    this._services.toaster.showKey(deleteToastKey(await deleting));
    await Promise.all([saving, rebuilt]);
  }

  async getSaveList(): Promise<void> {
    this._services.bluetoothBloc.databaseDeviceListSave(await this._services.dbDeviceHelper.getAllDevice());
  }

  private get current(): ManageView {
    return this.view.value as ManageView;
  }
}
