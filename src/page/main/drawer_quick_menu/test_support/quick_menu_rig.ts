// The quick menu's controls over real holders and entry points (`servicesOnChair`), with the
// chair set straight into a situation, a navigator that applies each call at once, and the
// page's own toast, dialog and chance recorded.
import { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import { PauseState, Power } from '../../../../model/blemodel/status_enums';
import type { Massage } from '../../../../model/massagedata/massage';
import { servicesOnChair } from '../../../../test_support/services_on_chair';
import type { QuickMenuPage } from '../quick_menu_control';

/** A status as a decoded frame gives it: jxPower set, power on unless said otherwise. */
export const statusOf = (fields: Partial<Receive0104Fields> = {}) =>
  new Receive0104({ jxPower: 1, power: Power.on, pauseState: PauseState.run, ...fields });

const COMMAND_FRAME = 13;
const DATA_FRAME = 75;

export function quickMenuRig(start: { status?: Receive0104; chairInUse?: boolean; random?: number } = {}) {
  const {
    services,
    testBloc,
    toasts,
    events,
    navigator: navigation,
  } = servicesOnChair({
    navigateAtOnce: true,
  });
  // The first page and a page above it, under the quick menu.
  for (const page of ['main page', 'programme page', 'quick menu']) navigation.navigator.pushPage(() => page);
  const { deviceBloc, massageBloc, quickMenuBloc } = services;
  if (start.chairInUse ?? true) deviceBloc.saveInfo(new BleDeviceItem('SIM', 'The VELMORA Sim'));
  if (start.status) deviceBloc.saveBleData(start.status);

  const texts: string[] = [];
  const heatAlerts: boolean[] = [];
  const soundAlerts: boolean[] = [];
  quickMenuBloc.heatAlert.listen((flag) => heatAlerts.push(flag));
  quickMenuBloc.soundAlert.listen((flag) => soundAlerts.push(flag));
  let dialogs = 0;
  const random = start.random ?? 0;
  const page: QuickMenuPage = {
    toastText: (text) => void texts.push(text),
    showRecentDialog: () => void dialogs++,
    random: () => random,
  };
  const frames = (length: number) => testBloc.schedule.filter((f) => f.length === length);
  const massageViews = (stackDepth: number) => {
    const pages = navigation.stack.pages;
    if (pages.length !== stackDepth) return [];
    return pages.flatMap((p) => (p.name === '/massageView' ? [(p.args as Massage).name] : []));
  };
  const eventsOf = (parameter: string) =>
    events.flatMap((e) => (parameter in e.parameters ? [String(e.parameters[parameter])] : []));

  const log = {
    /** Codes of the queued command frames (bytes 9, 10), power codes included. */
    get sent() {
      return frames(COMMAND_FRAME).map((f) => (f[9] ?? 0) | ((f[10] ?? 0) << 8));
    },
    /** The queued music frames as (voiceList, voiceIndex, musicCommand, musicSwitch). */
    get music() {
      return frames(DATA_FRAME).map((f) => [f[9], f[11], f[13], f[17]]);
    },
    /** Toasts by key: the entry points' and the controls' own. */
    toasts,
    /** Toasts of a fixed text. */
    texts,
    heatAlerts,
    soundAlerts,
    get protocol() {
      return deviceBloc.bleMusicProtocol.value;
    },
    get voiceIndex() {
      return deviceBloc.savedVoiceIndex.value;
    },
    get analytics() {
      return eventsOf('massage_name');
    },
    get musicEvents() {
      return eventsOf('music_name');
    },
    /** Massage screens opened over the first page, the pages between closed. */
    get opened() {
      return massageViews(2);
    },
    /** Massage screens opened in place of the quick menu. */
    get replaced() {
      return massageViews(3);
    },
    get dialogs() {
      return dialogs;
    },
    /** The recent massage stored, as (name, code, voiceList, voiceIndex); none while no name is. */
    async recent() {
      const r = await massageBloc.readRecentMassage();
      return r.name === '' ? [] : [[r.name, r.code, r.voiceList, r.voiceIndex]];
    },
  };
  const state = {
    set status(status: Receive0104) {
      deviceBloc.saveBleData(status);
    },
    set musicOn(flag: boolean) {
      deviceBloc.saveMusicOnCheck(flag);
    },
    set recorded(massage: Massage) {
      massageBloc.massageNameSave(massage);
    },
  };
  return { services, page, log, state };
}
