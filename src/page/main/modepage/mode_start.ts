// What a tap on a programme of the programme page sends, stores and records, and when it opens
// the massage screen. Kept apart from the views so the sequences run in Node tests.
import {
  manualStartFollowUps,
  ProgramCode,
  storedCode,
  STATUS_POLL,
  type CommandCode,
} from '../../../controller/ble/command_codes';
import { BodyMeasurement } from '../../../model/blemodel/status_enums';
import type { Massage } from '../../../model/massagedata/massage';
import type { MassageCategory } from '../../../model/massagedata/massage_category';
import type { Services } from '../../../services';
import { appConsole } from '../../../common/app_console';

/** The concert programmes (one track each) and the hammock sleep start track 1 without a dialog. */
const ONE_TRACK = new Set(['motherlove', 'grace', 'adoration', 'memories']);
const HAMMOCK = 'hammockSleep';
const BURNOUT = 'burnout';
/** Fixed "music_name" texts of the two programmes whose tracks have no names. */
export const HAMMOCK_MUSIC_EVENT = '해먹수면';
export const BURNOUT_MUSIC_EVENT = '번아웃신드롬';
/** The burnout programme plays one of its first three tracks at random. */
const BURNOUT_TRACKS = 3;

/** The services a start reaches. */
export type ModeStartServices = Pick<
  Services,
  'bleController' | 'deviceBloc' | 'massageBloc' | 'firebaseCommon' | 'mainVersionParts' | 'appNavigator'
>;

/** What a start needs from the page besides the services. */
export interface StartTools {
  translate(key: string): string;
  /** The track dialog of a programme with a choice of tracks; resolves when it closes. */
  selectMusic(record: Massage): Promise<void>;
  /** Uniform in [0, 1). */
  random(): number;
}

/** How a start ended, for the tests and the console. */
export type StartOutcome = 'started' | 'refused' | 'bodyScan' | 'notSupported' | 'measuring' | 'dialog' | 'noCode';

const running = (services: Pick<Services, 'massageBloc'>) => services.massageBloc.checkRun.value === true;

/** Pushes "/massageView" with the started programme. */
export const openMassageView = (services: Pick<Services, 'appNavigator'>, m: Massage) =>
  services.appNavigator.pushNamed('/massageView', m);

function codeOf(m: Massage): CommandCode {
  return m.code === undefined ? STATUS_POLL : storedCode(m.code);
}

const logRecent = (services: Pick<Services, 'massageBloc'>, m: Massage, voiceList: number, voiceIndex: number) => {
  services.massageBloc
    .saveRecentMassage(m.name, m.code ?? 0, voiceList, voiceIndex)
    .catch((e: unknown) => appConsole.warn('recent massage not stored', e));
};

/** The manual category, recognised by its translated name as the page always has. */
export function isManualCategory(category: MassageCategory, translate: (key: string) => string): boolean {
  return translate(category.name) === translate('manualMode');
}

/**
 * Queues the music request and, once it is taken, the start code. The pending request for the
 * resend after a body scan is stored between the two; when the start code is refused it is put
 * back as it was, so a later scan does not replay music of a programme that never started.
 */
export function sendMusicThenCode(
  m: Massage,
  track: number,
  storedVoiceIndex: number,
  { bleController, deviceBloc }: Pick<Services, 'bleController' | 'deviceBloc'>,
): boolean {
  const voiceList = m.voiceList ?? 0;
  const code = codeOf(m);
  if (code === STATUS_POLL) return false;
  // Music play frame: content set, track, command 0 (start), switch 1 (on).
  if (!bleController.sendMusic(0, 1, track, voiceList)) return false;
  const before = deviceBloc.bleMusicProtocol.value;
  deviceBloc.saveBleMusicProtocol([voiceList, track, 1, 1]);
  deviceBloc.saveVoiceIndex(storedVoiceIndex);
  if (bleController.addData(code)) return true;
  deviceBloc.saveBleMusicProtocol(before ?? []);
  return false;
}

/** The concert programmes, the hammock sleep and the burnout programme; the rest open the track dialog. */
export async function setMusicMassage(
  m: Massage,
  services: ModeStartServices,
  tools: StartTools,
): Promise<StartOutcome> {
  const { firebaseCommon } = services;
  const voiceList = m.voiceList ?? 0;
  if (ONE_TRACK.has(m.name) || m.name === HAMMOCK) {
    if (!sendMusicThenCode(m, 1, 1, services)) return 'refused';
    void firebaseCommon.sendAnalyticsEvent(m.name);
    const first = m.musicList[0];
    void firebaseCommon.sendMusicEvent(
      m.name === HAMMOCK || !first ? HAMMOCK_MUSIC_EVENT : tools.translate(first.name),
    );
    if (running(services)) openMassageView(services, m);
    logRecent(services, m, voiceList, 1);
    return 'started';
  }
  if (m.name === BURNOUT) {
    const track = Math.min(BURNOUT_TRACKS - 1, Math.floor(tools.random() * BURNOUT_TRACKS)) + 1;
    // The chair plays the drawn track; the stored and recorded voice index stays 1.
    if (!sendMusicThenCode(m, track, 1, services)) return 'refused';
    void firebaseCommon.sendAnalyticsEvent(m.name);
    void firebaseCommon.sendMusicEvent(BURNOUT_MUSIC_EVENT);
    openMassageView(services, m);
    logRecent(services, m, voiceList, 1);
    return 'started';
  }
  await tools.selectMusic(m);
  return 'dialog';
}

/**
 * A manual technique. On an idle chair the body scan goes first and the massage screen starts the
 * technique once the scan succeeds; on a running chair the technique starts at once.
 */
export function manualStart(m: Massage, services: ModeStartServices, translate: (key: string) => string): StartOutcome {
  let outcome: StartOutcome;
  if (!services.mainVersionParts.supportsManualMassage()) outcome = 'notSupported';
  else if (!running(services)) {
    services.bleController.addData(ProgramCode.bodyScan);
    outcome = 'bodyScan';
  } else if (services.deviceBloc.bleData.value?.bodyMeasurement === BodyMeasurement.Measurement) outcome = 'measuring';
  else outcome = startTechniqueNow(m, services, translate);
  services.massageBloc.saveManualMassage(m);
  return outcome;
}

function startTechniqueNow(m: Massage, services: ModeStartServices, translate: (key: string) => string): StartOutcome {
  const { bleController } = services;
  const code = codeOf(m);
  if (code === STATUS_POLL) return 'noCode';
  if (!bleController.addData(code)) return 'refused';
  // Width, range, speed and range confirmation, queued back to back after the technique.
  for (const followUp of manualStartFollowUps) bleController.addData(followUp);
  services.massageBloc.playManualMassage(true);
  logRecent(services, m, 0, 0);
  void services.firebaseCommon.sendAnalyticsEvent(translate(m.name));
  return 'started';
}

/** A programme without music: recorded and logged whether or not the chair took the code. */
export function plainStart(m: Massage, services: ModeStartServices, translate: (key: string) => string): StartOutcome {
  const code = codeOf(m);
  if (code === STATUS_POLL) return 'noCode';
  const accepted = services.bleController.addData(code);
  logRecent(services, m, 0, 0);
  void services.firebaseCommon.sendAnalyticsEvent(translate(m.name));
  return accepted ? 'started' : 'refused';
}

/**
 * A tap on a programme tile or a drawer row of `category`. The massage screen is pushed at once
 * only for a programme the chair took while it already runs; otherwise the main page opens it
 * when a status reports the chair running.
 */
export async function startMassage(
  m: Massage,
  category: MassageCategory,
  services: ModeStartServices,
  tools: StartTools,
): Promise<StartOutcome> {
  if (m.hasMusic) return setMusicMassage(m, services, tools);
  const { translate } = tools;
  const outcome = isManualCategory(category, translate)
    ? manualStart(m, services, translate)
    : plainStart(m, services, translate);
  if (outcome === 'started' && running(services)) openMassageView(services, m);
  return outcome;
}
