// The services over a simulated chair (not linked), with the link holder set straight into a
// situation and a navigator that applies each call at once.
import { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { Receive0104 } from '../../../../model/blemodel/receive_0104';
import type { Receive0107 } from '../../../../model/blemodel/receive_0107';
import { PauseState, Power } from '../../../../model/blemodel/status_enums';
import type { Massage } from '../../../../model/massagedata/massage';
import { servicesOnChair } from '../../../../test_support/services_on_chair';

export type ChairSituation = 'no chair' | 'no status' | 'power on' | 'power off' | 'paused';

export function favoriteRig(situation: ChairSituation, record?: Receive0107) {
  const on = servicesOnChair({ navigateAtOnce: true });
  const navigation = on.navigator;
  const { deviceBloc } = on.services;
  if (situation !== 'no chair') deviceBloc.saveInfo(new BleDeviceItem('SIM', 'The VELMORA Sim'));
  const status = (power: Power, pauseState: PauseState = PauseState.run) =>
    new Receive0104({ power, pauseState, jxPower: 1 });
  if (situation === 'power on') deviceBloc.saveBleData(status(Power.on));
  if (situation === 'power off') deviceBloc.saveBleData(status(Power.off));
  if (situation === 'paused') deviceBloc.saveBleData(status(Power.on, PauseState.pause));
  if (record) deviceBloc.saveBle0107Data(record);
  const { testBloc, events } = on;
  return {
    services: on.services,
    toasts: on.toasts,
    /** The massage name of each analytics event logged. */
    massageEvents: () => events.map((e) => e.parameters['massage_name']),
    /** The programmes of the massage screens opened. */
    opened: () => navigation.stack.pages.flatMap((p) => (p.name === '/massageView' ? [p.args as Massage] : [])),
    /** Codes of the queued command frames (bytes 9, 10). */
    queuedCodes: () => testBloc.schedule.filter((f) => f.length === 13).map((f) => (f[9] ?? 0) | ((f[10] ?? 0) << 8)),
    /** Bytes 14, 15, 16 (add, delete, slot) of the queued 0107 frames. */
    queuedFavorites: () => testBloc.schedule.filter((f) => f.length === 75).map((f) => [f[14], f[15], f[16]]),
  };
}
