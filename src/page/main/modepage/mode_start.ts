// What a tap on a programme of the programme page sends, stores and records, and when it opens
// the massage screen. Kept apart from the views so the sequences run in Node tests.
import {
  manualStartFollowUps,
  ProgramCode,
  storedCode,
  STATUS_POLL,
  type CommandCode,
} from '../../../controller/ble/command_codes';
import type { Receive0104 } from '../../../model/blemodel/receive_0104';
import { BodyMeasurement } from '../../../model/blemodel/status_enums';
import type { Massage } from '../../../model/massagedata/massage';
import type { MassageCategory } from '../../../model/massagedata/massage_category';

/** The concert programmes (one track each) and the hammock sleep start track 1 without a dialog. */
const ONE_TRACK = new Set(['motherlove', 'grace', 'adoration', 'memories']);
const HAMMOCK = 'hammockSleep';
const BURNOUT = 'burnout';
/** Fixed "music_name" texts of the two programmes whose tracks have no names. */
export const HAMMOCK_MUSIC_EVENT = '해먹수면';
export const BURNOUT_MUSIC_EVENT = '번아웃신드롬';
/** The burnout programme plays one of its first three tracks at random. */
const BURNOUT_TRACKS = 3;

/** Every port a start reaches; the view passes the real singletons. */
export interface ModeStartDeps {
  /** BleController.addData: true when queued. */
  addData(code: CommandCode): boolean;
  /** BleController.sendMusic, in its parameter order. */
  sendMusic(musicCommand: number, musicSwitch: number, voiceIndex: number, voiceList: number): boolean;
  /** The pending request resent after a body scan: [voiceList, voiceIndex, musicCommand, musicSwitch]. */
  pendingMusic(): readonly number[] | undefined;
  saveBleMusicProtocol(list: readonly number[]): void;
  saveVoiceIndex(index: number): void;
  saveRecentMassage(name: string, code: number, voiceList: number, voiceIndex: number): Promise<void>;
  saveManualMassage(record: Massage): void;
  playManualMassage(flag: boolean): void;
  sendAnalyticsEvent(name: string): unknown;
  sendMusicEvent(name: string): unknown;
  translate(key: string): string;
  /** MassageBloc.checkRun; undefined before the first status. */
  checkRun(): boolean | undefined;
  status(): Receive0104 | undefined;
  /** The main-board version allows manual massage ([3.7, 4.0) or [4.7, 5.0)). */
  supportsManualMassage(): boolean;
  /** Pushes "/massageView" with the started programme. */
  openMassageView(record: Massage): void;
  /** The track dialog of a programme with a choice of tracks; resolves when it closes. */
  selectMusic(record: Massage): Promise<void>;
  /** Uniform in [0, 1). */
  random(): number;
}

/** How a start ended, for the tests and the console. */
export type StartOutcome = 'started' | 'refused' | 'bodyScan' | 'notSupported' | 'measuring' | 'dialog' | 'noCode';

const running = (deps: ModeStartDeps) => deps.checkRun() === true;

function codeOf(m: Massage): CommandCode {
  return m.code === undefined ? STATUS_POLL : storedCode(m.code);
}

const logRecent = (deps: ModeStartDeps, m: Massage, voiceList: number, voiceIndex: number) => {
  deps
    .saveRecentMassage(m.name, m.code ?? 0, voiceList, voiceIndex)
    .catch((e: unknown) => console.warn('recent massage not stored', e));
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
  deps: Pick<ModeStartDeps, 'sendMusic' | 'pendingMusic' | 'saveBleMusicProtocol' | 'saveVoiceIndex' | 'addData'>,
): boolean {
  const voiceList = m.voiceList ?? 0;
  const code = codeOf(m);
  if (code === STATUS_POLL) return false;
  // Music play frame: content set, track, command 0 (start), switch 1 (on).
  if (!deps.sendMusic(0, 1, track, voiceList)) return false;
  const before = deps.pendingMusic();
  deps.saveBleMusicProtocol([voiceList, track, 1, 1]);
  deps.saveVoiceIndex(storedVoiceIndex);
  if (deps.addData(code)) return true;
  deps.saveBleMusicProtocol(before ?? []);
  return false;
}

/** The concert programmes, the hammock sleep and the burnout programme; the rest open the track dialog. */
export async function setMusicMassage(m: Massage, deps: ModeStartDeps): Promise<StartOutcome> {
  const voiceList = m.voiceList ?? 0;
  if (ONE_TRACK.has(m.name) || m.name === HAMMOCK) {
    if (!sendMusicThenCode(m, 1, 1, deps)) return 'refused';
    deps.sendAnalyticsEvent(m.name);
    const first = m.musicList[0];
    deps.sendMusicEvent(m.name === HAMMOCK || !first ? HAMMOCK_MUSIC_EVENT : deps.translate(first.name));
    if (running(deps)) deps.openMassageView(m);
    logRecent(deps, m, voiceList, 1);
    return 'started';
  }
  if (m.name === BURNOUT) {
    const track = Math.min(BURNOUT_TRACKS - 1, Math.floor(deps.random() * BURNOUT_TRACKS)) + 1;
    // The chair plays the drawn track; the stored and recorded voice index stays 1.
    if (!sendMusicThenCode(m, track, 1, deps)) return 'refused';
    deps.sendAnalyticsEvent(m.name);
    deps.sendMusicEvent(BURNOUT_MUSIC_EVENT);
    deps.openMassageView(m);
    logRecent(deps, m, voiceList, 1);
    return 'started';
  }
  await deps.selectMusic(m);
  return 'dialog';
}

/**
 * A manual technique. On an idle chair the body scan goes first and the massage screen starts the
 * technique once the scan succeeds; on a running chair the technique starts at once.
 */
export function manualStart(m: Massage, deps: ModeStartDeps): StartOutcome {
  let outcome: StartOutcome;
  if (!deps.supportsManualMassage()) outcome = 'notSupported';
  else if (!running(deps)) {
    deps.addData(ProgramCode.bodyScan);
    outcome = 'bodyScan';
  } else if (deps.status()?.bodyMeasurement === BodyMeasurement.Measurement) outcome = 'measuring';
  else outcome = startTechniqueNow(m, deps);
  deps.saveManualMassage(m);
  return outcome;
}

function startTechniqueNow(m: Massage, deps: ModeStartDeps): StartOutcome {
  const code = codeOf(m);
  if (code === STATUS_POLL) return 'noCode';
  if (!deps.addData(code)) return 'refused';
  // Width, range, speed and range confirmation, queued back to back after the technique.
  for (const followUp of manualStartFollowUps) deps.addData(followUp);
  deps.playManualMassage(true);
  logRecent(deps, m, 0, 0);
  deps.sendAnalyticsEvent(deps.translate(m.name));
  return 'started';
}

/** A programme without music: recorded and logged whether or not the chair took the code. */
export function plainStart(m: Massage, deps: ModeStartDeps): StartOutcome {
  const code = codeOf(m);
  if (code === STATUS_POLL) return 'noCode';
  const accepted = deps.addData(code);
  logRecent(deps, m, 0, 0);
  deps.sendAnalyticsEvent(deps.translate(m.name));
  return accepted ? 'started' : 'refused';
}

/**
 * A tap on a programme tile or a drawer row of `category`. The massage screen is pushed at once
 * only for a programme the chair took while it already runs; otherwise the main page opens it
 * when a status reports the chair running.
 */
export async function startMassage(m: Massage, category: MassageCategory, deps: ModeStartDeps): Promise<StartOutcome> {
  if (m.hasMusic) return setMusicMassage(m, deps);
  const outcome = isManualCategory(category, deps.translate) ? manualStart(m, deps) : plainStart(m, deps);
  if (outcome === 'started' && running(deps)) deps.openMassageView(m);
  return outcome;
}
