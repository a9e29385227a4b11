// The real entry points over a fresh link holder and queue, with the chair in a given situation.
import { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { DeviceBloc } from '../../../../3rdparty/ble/device_bloc';
import { VersionBloc } from '../../../../bloc/version_bloc';
import { BleController } from '../../../../controller/ble/ble_controller';
import { TestBloc } from '../../../../controller/test_bloc';
import { Receive0104 } from '../../../../model/blemodel/receive_0104';
import type { Receive0107 } from '../../../../model/blemodel/receive_0107';
import { PauseState, Power } from '../../../../model/blemodel/status_enums';
import { noBleCentral } from '../../../../platform/ble_central';

export type ChairSituation = 'no chair' | 'no status' | 'power on' | 'power off' | 'paused';

export function favoriteRig(situation: ChairSituation, record?: Receive0107) {
  const deviceBloc = new DeviceBloc({ bleCentral: noBleCentral, versionBloc: new VersionBloc() });
  const testBloc = new TestBloc();
  const toasts: string[] = [];
  const controller = new BleController({ deviceBloc, testBloc, toaster: { showKey: (k) => toasts.push(k) } });
  if (situation !== 'no chair') deviceBloc.saveInfo(new BleDeviceItem('SIM', 'The VELMORA Sim'));
  const status = (power: Power, pauseState: PauseState = PauseState.run) =>
    new Receive0104({ power, pauseState, jxPower: 1 });
  if (situation === 'power on') deviceBloc.saveBleData(status(Power.on));
  if (situation === 'power off') deviceBloc.saveBleData(status(Power.off));
  if (situation === 'paused') deviceBloc.saveBleData(status(Power.on, PauseState.pause));
  if (record) deviceBloc.saveBle0107Data(record);
  return {
    deviceBloc,
    testBloc,
    controller,
    toasts,
    /** Codes of the queued command frames (bytes 9, 10). */
    queuedCodes: () => testBloc.schedule.filter((f) => f.length === 13).map((f) => (f[9] ?? 0) | ((f[10] ?? 0) << 8)),
    /** Bytes 14, 15, 16 (add, delete, slot) of the queued 0107 frames. */
    queuedFavorites: () => testBloc.schedule.filter((f) => f.length === 75).map((f) => [f[14], f[15], f[16]]),
  };
}
