// The services of a programme start over a simulated chair, set straight into a situation, with
// a log of the calls the start makes on them, shared by the start tests.
import { Receive0104, type Receive0104Fields } from '@/model/blemodel/receive_0104';
import { PauseState, Power } from '@/model/blemodel/status_enums';
import type { Massage } from '@/model/massagedata/massage';
import { describeWrite } from '@/simulator/written_frame';
import { servicesOnChair } from '@/test_support/services_on_chair';
import type { StartTools } from '../mode_start';
import { hex, logCalls, quietConsole } from './recorded_calls';

export interface StartSetup {
  /** What the link takes: everything (power on), music but no codes (paused), nothing (power off). */
  readonly takes?: 'all' | 'music' | 'nothing';
  /** The run flag; undefined leaves it without a value (no status yet). Idle by default. */
  readonly checkRun?: boolean | undefined;
  /** Further status fields. */
  readonly status?: Partial<Receive0104Fields>;
  /** The main board allows manual massage (3.8) or not (3.6). */
  readonly supported?: boolean;
  /** The pending music request before the start. */
  readonly pending?: readonly number[];
  readonly random?: number;
}

const LINK: Record<NonNullable<StartSetup['takes']>, Partial<Receive0104Fields>> = {
  all: { power: Power.on, pauseState: PauseState.run },
  music: { power: Power.on, pauseState: PauseState.pause },
  nothing: { power: Power.off, pauseState: PauseState.run },
};

export function startFixture(setup: StartSetup = {}) {
  quietConsole();
  const { services, toasts, putChairIn, queuedCodes } = servicesOnChair();
  const { deviceBloc, massageBloc, mainVersionParts, bleController, firebaseCommon, appNavigator } = services;
  putChairIn('no status');
  deviceBloc.saveBleData(new Receive0104({ jxPower: 1, ...LINK[setup.takes ?? 'all'], ...setup.status }));
  if (!('checkRun' in setup) || setup.checkRun !== undefined)
    void massageBloc.saveCheckRunValue(setup.checkRun ?? false);
  mainVersionParts.saveMainVersionParts({ major: 3, minor: setup.supported === false ? 6 : 8 });
  if (setup.pending) deviceBloc.saveBleMusicProtocol(setup.pending);

  const calls: string[] = [];
  const refused = (ok: boolean) => (ok ? '' : ' refused');
  logCalls(calls, bleController, 'addData', ([code], ok) => `addData(${hex(code)})${refused(ok)}`);
  logCalls(
    calls,
    bleController,
    'sendMusic',
    ([command, musicSwitch, index, list], ok) =>
      `sendMusic(${[list, index, command, musicSwitch].join(',')})${refused(ok)}`,
  );
  logCalls(calls, deviceBloc, 'saveBleMusicProtocol', ([list]) => `saveBleMusicProtocol(${list.join(',')})`);
  logCalls(calls, deviceBloc, 'saveVoiceIndex', ([index]) => `saveVoiceIndex(${index})`);
  logCalls(
    calls,
    massageBloc,
    'saveRecentMassage',
    ([name, code, list, index]) => `saveRecentMassage(${name},${hex(code)},${list},${index})`,
  );
  logCalls(calls, massageBloc, 'saveManualMassage', ([m]) => `saveManualMassage(${m.name})`);
  logCalls(calls, massageBloc, 'playManualMassage', ([flag]) => `playManualMassage(${flag})`);
  logCalls(calls, firebaseCommon, 'sendAnalyticsEvent', ([name]) => `analytics(${name})`);
  logCalls(calls, firebaseCommon, 'sendMusicEvent', ([name]) => `musicEvent(${name})`);
  logCalls(
    calls,
    appNavigator,
    'pushNamed',
    ([route, record]) => `push(${route},${(record as Massage | undefined)?.name ?? '-'})`,
  );

  const tools: StartTools & { close(): void } = {
    translate: (key) => `T:${key}`,
    selectMusic: (m) => {
      calls.push(`selectMusic(${m.name})`);
      return Promise.resolve();
    },
    random: () => setup.random ?? 0,
    close: () => calls.push('close'),
  };
  const frames = () => services.testBloc.schedule.map((f) => describeWrite([...f], true));
  return {
    services,
    tools,
    calls,
    toasts,
    /** The command codes queued, oldest first. */
    queued: queuedCodes,
    /** The music requests queued, in frame order [voiceList, voiceIndex, musicCommand, musicSwitch]. */
    music: () =>
      frames().flatMap((f) =>
        f.data0107
          ? [[f.data0107.voiceList, f.data0107.voiceIndex, f.data0107.musicCommand, f.data0107.musicSwitch]]
          : [],
      ),
    pending: () => deviceBloc.bleMusicProtocol.value,
    voiceIndex: () => deviceBloc.savedVoiceIndex.value,
  };
}
