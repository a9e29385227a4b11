/*
 * Stands in for the quick menu's surroundings in tests: controls call the ports, and the ports
 * note each effect in a log instead of performing it. Ports, log and state share one closure. The
 * getters read the state at the moment of the call, so a test may change it between two actions
 * and then read the log. Besides recording, addData and sendMusic answer from the current status,
 * while the remaining recorders accept whatever they are given.
 */
import type { CommandCode } from '../../../../controller/ble/command_codes';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import { PauseState, Power } from '../../../../model/blemodel/status_enums';
import type { Massage } from '../../../../model/massagedata/massage';
import type { QuickMenuPorts } from '../quick_menu_ports';

/** A status as a decoded frame gives it: jxPower set, power on unless said otherwise. */
export const statusOf = (fields: Partial<Receive0104Fields> = {}) =>
  new Receive0104({ jxPower: 1, power: Power.on, pauseState: PauseState.run, ...fields });

/**
 * The quick menu's ports over a plain record of what happened. `addData` follows the entry
 * point's guards (chair, pause, power) so refusals behave as in the app.
 */
export function fakePorts(start: { status?: Receive0104; chairInUse?: boolean; random?: number } = {}) {
  // The arrays grow in place and may be held by reference, but dialogs is a plain number: read it
  // through the log after the action, since a destructured copy stays at 0.
  const log = {
    sent: [] as number[],
    power: [] as number[],
    music: [] as number[][],
    toasts: [] as string[],
    texts: [] as string[],
    heatAlerts: [] as boolean[],
    soundAlerts: [] as boolean[],
    protocol: [] as number[][],
    voiceIndex: [] as number[],
    recent: [] as (string | number)[][],
    analytics: [] as string[],
    musicEvents: [] as string[],
    opened: [] as string[],
    replaced: [] as string[],
    dialogs: 0,
  };
  // The fallbacks apply only to missing values, so an explicit false for chairInUse is kept.
  const state = {
    status: start.status,
    chairInUse: start.chairInUse ?? true,
    musicOn: undefined as boolean | undefined,
    recorded: undefined as Massage | undefined,
    random: start.random ?? 0,
  };
  const ports: QuickMenuPorts = {
    status: () => state.status,
    chairInUse: () => state.chairInUse,
    // The first failing guard decides. With no chair in use, a paused status still gives only
    // blueNotConnectedAlert; with a chair, paused and powered off gives pauseMsg and not
    // powerOffAlert.
    addData: (code: CommandCode) => {
      if (!state.chairInUse) return (log.toasts.push('blueNotConnectedAlert'), false);
      if (state.status?.pauseState === PauseState.pause) return (log.toasts.push('pauseMsg'), false);
      if (state.status?.power === Power.on) return (log.sent.push(code), true);
      if (state.status?.power === Power.off) log.toasts.push('powerOffAlert');
      // Without a status, or with a power value that is neither on nor off, the refusal is silent.
      return false;
    },
    // Unlike addData this has no guard, so a power code is logged even with no chair in use.
    addDataPower: (code) => void log.power.push(code),
    sendMusic: (command, musicSwitch, index, list) => {
      // Logged before the power is looked at, so an entry exists even when the result is false.
      // The order differs from the parameters: sendMusic(1, 2, 3, 4) is stored as [4, 3, 1, 2].
      log.music.push([list, index, command, musicSwitch]);
      return state.status?.power === Power.on;
    },
    toastKey: (key) => void log.toasts.push(key),
    toastText: (text) => void log.texts.push(text),
    musicOn: () => state.musicOn,
    recorded: () => state.recorded,
    saveHeatAlert: (flag) => void log.heatAlerts.push(flag),
    saveSoundAlert: (flag) => void log.soundAlerts.push(flag),
    // A copy, so a caller that changes its list later doesn't alter what was recorded.
    saveBleMusicProtocol: (list) => void log.protocol.push([...list]),
    saveVoiceIndex: (index) => void log.voiceIndex.push(index),
    saveRecentMassage: async (name, code, list, index) => void log.recent.push([name, code, list, index]),
    sendAnalyticsEvent: (name) => void log.analytics.push(name),
    sendMusicEvent: (name) => void log.musicEvents.push(name),
    openMassageViewFromFirst: (m) => void log.opened.push(m.name),
    replaceWithMassageView: (m) => void log.replaced.push(m.name),
    showRecentDialog: () => void log.dialogs++,
    random: () => state.random,
  };
  return { ports, log, state };
}
