// Decisions taken from each new status while a massage runs: opening the massage screen when
// the chair starts, returning to the first page on its reset, completing a start after the body
// scan, and which notices show. Kept apart from the views so they run in Node tests.
import { MUSIC_FOLLOW_UP_MS } from '../../../../common/delays';
import { manualStartFollowUps, MoveCode, storedCode, STATUS_POLL } from '../../../../controller/ble/command_codes';
import { isValidStatus, type Receive0104 } from '../../../../model/blemodel/receive_0104';
import {
  AdjustShoulderLocate,
  BodyMeasurement,
  BodyMeasurementResult,
  ChairState,
  MassageType,
  PauseState,
} from '../../../../model/blemodel/status_enums';
import type { Massage } from '../../../../model/massagedata/massage';
import { massages } from '../../../../model/massagedata/massage_list';
import type { Services } from '../../../../services';

/** Runs `fn` after the music delay (200 ms); not cancelled when the screen goes. */
export type Later = (fn: () => void) => void;

export const afterMusicDelay: Later = (fn) => void setTimeout(fn, MUSIC_FOLLOW_UP_MS);

/** The manual technique record of a `MassageType` member name; none for the others. */
export function getManualMassage(techniqueName: string): Massage | undefined {
  switch (techniqueName) {
    case 'jumurum':
      return massages.jumurum;
    case 'dudurim':
      return massages.dudurim;
    case 'jumuluc':
      return massages.combination;
    case 'hitting':
      return massages.handDudurim;
    case 'acupressure':
      return massages.fingerPressure;
    case 'rubbing':
      return massages.swing;
    case 'swingRubbing':
      return massages.swingDudurim;
    default:
      return undefined;
  }
}

export type OpenDecision =
  /** The status is not used: the run flag keeps its value. */
  | { readonly kind: 'ignore' }
  | { readonly kind: 'record'; readonly checkRun: boolean }
  /** Record, then open the massage screen (without a record while the chair scans for a technique). */
  | { readonly kind: 'open'; readonly checkRun: true; readonly massage: Massage | undefined };

const IGNORE: OpenDecision = Object.freeze({ kind: 'ignore' });

const noHeat = (s: Receive0104) =>
  s.coreHeatLevel === 0 && s.footHeatLevel === 0 && s.backHeatPower === 0 && s.calfHeatPower === 0;

/**
 * The open rule. `checkRun` is what the last used status said (undefined before the first), so
 * the screen opens once per start of the chair and never for a chair that already ran when the
 * app connected, nor for a heat-only run.
 */
export function openRule(
  status: Receive0104 | undefined,
  checkRun: boolean | undefined,
  autoMassage: (index: number) => Massage | undefined,
): OpenDecision {
  if (!isValidStatus(status) || status.chairState === undefined) return IGNORE;
  const running = status.chairState === ChairState.normal;
  if (checkRun === false && running) {
    const program = status.massageProgram;
    if (program === undefined) return IGNORE;
    let massage: Massage | undefined;
    if (program.name === 'manualMode') {
      if (status.massageType === undefined) return IGNORE;
      massage = getManualMassage(status.massageType.name);
    } else {
      massage = autoMassage(program.index);
    }
    if (noHeat(status)) return { kind: 'open', checkRun: true, massage };
  }
  return { kind: 'record', checkRun: running };
}

/**
 * The navigator applies the push after the current frame; whether the screen is open is asked of
 * the stack as it will be then, so a return to the first route still queued (a reset just before)
 * does not keep the screen closed.
 */
export function runOpenRule(
  status: Receive0104 | undefined,
  { massageBloc, appNavigator }: Pick<Services, 'massageBloc' | 'appNavigator'>,
  autoMassage: (index: number) => Massage | undefined,
): void {
  const decision = openRule(status, massageBloc.checkRun.value, autoMassage);
  if (decision.kind === 'ignore') return;
  // A second screen over the first (one a start opened at once) would take two back presses to leave.
  if (decision.kind === 'open' && !appNavigator.isRouteOpen('/massageView'))
    appNavigator.pushNamed('/massageView', decision.massage);
  void massageBloc.saveCheckRunValue(decision.checkRun);
}

/** The close rule: a valid status in the reset state returns to the first route. */
export function shouldReturnToFirst(status: Receive0104 | undefined): boolean {
  return isValidStatus(status) && status.chairState === ChairState.reset;
}

export function runCloseRule(status: Receive0104 | undefined, { appNavigator }: Pick<Services, 'appNavigator'>): void {
  if (shouldReturnToFirst(status)) appNavigator.popUntilFirst();
}

/** The repositioning card: any record in the reset state (power is not examined). */
export function showRepositioning(status: Receive0104 | undefined): boolean {
  return status?.chairState === ChairState.reset;
}

const scanSucceeded = (s: Receive0104) =>
  s.bodyMeasurement === BodyMeasurement.runMassageProgram && s.bodyMeasurementResult === BodyMeasurementResult.success;

/** Arguments of `BleController.sendMusic`, in its parameter order. */
export interface MusicRequest {
  readonly musicCommand: number;
  readonly musicSwitch: number;
  readonly voiceIndex: number;
  readonly voiceList: number;
}

/** The pending request (frame order: content set, track, command, switch) to resend after a successful scan. */
export function musicResend(
  status: Receive0104 | undefined,
  pending: readonly number[] | undefined,
): MusicRequest | undefined {
  if (!pending || pending.length === 0 || !status || !scanSucceeded(status)) return undefined;
  const [voiceList = 0, voiceIndex = 0, musicCommand = 0, musicSwitch = 0] = pending;
  return { musicCommand, musicSwitch, voiceIndex, voiceList };
}

/**
 * A refused resend stays pending and is tried again with the next qualifying status; an accepted
 * one empties the pending request after the music delay.
 */
export function runMusicResend(
  status: Receive0104 | undefined,
  { deviceBloc, bleController }: Pick<Services, 'deviceBloc' | 'bleController'>,
  later: Later = afterMusicDelay,
): void {
  const request = musicResend(status, deviceBloc.bleMusicProtocol.value);
  if (!request) return;
  if (bleController.sendMusic(request.musicCommand, request.musicSwitch, request.voiceIndex, request.voiceList))
    later(() => deviceBloc.saveBleMusicProtocol([]));
}

/** The chosen manual technique is due: the scan for it has just succeeded and it was not started yet. */
export function manualStartDue(status: Receive0104 | undefined, playManual: boolean | undefined): boolean {
  return (
    isValidStatus(status) &&
    status.massageType === MassageType.manualSholuderCheck &&
    playManual !== true &&
    scanSucceeded(status)
  );
}

/** Starts the technique (code, then width, range and speed follow-ups), once per reset of the flag. */
export function runManualStart(
  status: Receive0104 | undefined,
  { massageBloc, bleController, firebaseCommon }: Pick<Services, 'massageBloc' | 'bleController' | 'firebaseCommon'>,
  translate: (key: string) => string,
): void {
  if (!manualStartDue(status, massageBloc.playManual.value)) return;
  const m = massageBloc.manualMassage.value;
  if (!m || m.code === undefined) return;
  const code = storedCode(m.code);
  if (code === STATUS_POLL) return;
  if (!bleController.addData(code)) return;
  for (const followUp of manualStartFollowUps) bleController.addData(followUp);
  massageBloc.playManualMassage(true);
  void massageBloc.saveRecentMassage(m.name, m.code, 0, 0);
  void firebaseCommon.sendAnalyticsEvent(translate(m.name));
}

/** The shoulder-adjustment notice of a running automatic programme. */
export function shoulderAdjustVisible(status: Receive0104 | undefined): boolean {
  return (
    isValidStatus(status) &&
    status.adjustShoulderLocate === AdjustShoulderLocate.possible &&
    status.shdAdjEnter === 1 &&
    status.chairState === ChairState.normal &&
    status.pauseState === PauseState.run &&
    status.massageProgram !== undefined &&
    status.massageProgram.name !== 'manualMode'
  );
}

/** The body-scan notice: the scan failed and the shoulder may be adjusted. */
export function bodyScanNoticeVisible(status: Receive0104 | undefined): boolean {
  return (
    isValidStatus(status) &&
    status.adjustShoulderLocate === AdjustShoulderLocate.possible &&
    status.bodyMeasurement === BodyMeasurement.Measurement &&
    status.bodyMeasurementResult === BodyMeasurementResult.fail &&
    status.massageType !== undefined
  );
}

/** The body-scan shoulder screen: measuring, shoulder not adjustable, running and not paused. */
export function shoulderScreenVisible(status: Receive0104 | undefined): boolean {
  return (
    isValidStatus(status) &&
    status.bodyMeasurement === BodyMeasurement.Measurement &&
    status.adjustShoulderLocate === AdjustShoulderLocate.impossible &&
    status.shdAdjEnter === 0 &&
    status.chairState === ChairState.normal &&
    status.pauseState === PauseState.run &&
    status.massageProgram !== undefined
  );
}

/** Asks the chair to go on with its music (request 0, 0, 1, 1) after the music delay; the answer is not examined. */
export function playMusic(
  hasMusic: boolean,
  { bleController }: Pick<Services, 'bleController'>,
  later: Later = afterMusicDelay,
): void {
  if (!hasMusic) return;
  later(() => void bleController.sendMusic(1, 1, 0, 0));
}

/** The notice's cancel bar. */
export function answerShoulderAdjust(
  massage: Massage | undefined,
  services: Pick<Services, 'bleController' | 'massageBloc'>,
  later: Later = afterMusicDelay,
): void {
  services.bleController.addData(MoveCode.shoulderPromptCancel);
  playMusic(massage?.hasMusic ?? false, services, later);
  services.massageBloc.massageAlertSave(false);
}
