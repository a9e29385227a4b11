// The whole set of services over a simulated chair, for tests of logic that takes
// `Pick<Services, ...>`: the services of `linkToChair` (built as the app builds them, over
// platform stand-ins that record what the app asked of them), single ones replaced on demand.
import { BleDeviceItem } from '@/3rdparty/ble/ble_device_item';
import { Receive0104 } from '@/model/blemodel/receive_0104';
import { PauseState, Power } from '@/model/blemodel/status_enums';
import type { Services } from '@/services';
import { ServicesBox } from '@/services_box';
import type { SimulatedChairOptions } from '@/simulator/simulated_chair';
import { linkToChair, type LinkToChairWiring } from '@/simulator/test_support/link_to_chair';

/** A chair situation set straight into the link holders, without a connection. */
export type ChairSituation = 'no chair' | 'no status' | 'power on' | 'power off' | 'paused';

/** A box already holding both steps of the services, for rendering screens. */
export function completeBox(services: Services): ServicesBox {
  const box = new ServicesBox(services);
  box.complete(services);
  return box;
}

export interface ServicesOnChairOptions extends LinkToChairWiring {
  readonly chair?: SimulatedChairOptions;
  /** Replaces single services (a stubbed port, a holder in a set state). */
  readonly overrides?: Partial<Services>;
}

export function servicesOnChair(options: ServicesOnChairOptions = {}) {
  const link = linkToChair(options.chair, options);
  const { chair, deviceBloc, testBloc } = link;
  const services: Services = { ...link.services, ...options.overrides };
  /** Holds the chair as in use (unless 'no chair') with a status of the situation. */
  function putChairIn(situation: ChairSituation): void {
    if (situation !== 'no chair') deviceBloc.saveInfo(new BleDeviceItem(chair.deviceId, chair.name));
    const status = (power: Power, pauseState: PauseState = PauseState.run) =>
      new Receive0104({ power, pauseState, jxPower: 1 });
    if (situation === 'power on') deviceBloc.saveBleData(status(Power.on));
    if (situation === 'power off') deviceBloc.saveBleData(status(Power.off));
    if (situation === 'paused') deviceBloc.saveBleData(status(Power.on, PauseState.pause));
  }
  /** Codes of the queued command frames (bytes 9, 10), in order. */
  const queuedCodes = () =>
    testBloc.schedule.filter((f) => f.length === 13).map((f) => (f[9] ?? 0) | ((f[10] ?? 0) << 8));
  return { ...link, services, putChairIn, queuedCodes };
}
