// The shoulder-position control: hold buttons that move the massage ball, arrows that follow the
// direction the chair reports, the confirmation prompt, and the handling of a refused move.
import {
  MUSIC_FOLLOW_UP_MS,
  SHOULDER_ALERT_CLEAR_MS,
  SHOULDER_ARROW_MS,
  SHOULDER_RELEASE_STOP_MS,
} from '../../../../common/delays';
import { MoveCode, type CommandCode } from '../../../../controller/ble/command_codes';
import { MassageProgram } from '../../../../model/blemodel/massage_program';
import { isValidStatus, type Receive0104 } from '../../../../model/blemodel/receive_0104';
import {
  AdjustShoulderLocate,
  BodyMeasurement,
  BodyMeasurementResult,
  ChairState,
  MassageModuleMove,
  PauseState,
} from '../../../../model/blemodel/status_enums';
import { playMusic } from './massage_view_rules';

export type Direction = 'up' | 'down';

/** The process-wide position holders of `MassageBloc`; empty ones read as 0 / not set. */
export interface ShoulderHolders {
  readonly location: () => number | undefined;
  readonly location1: () => number | undefined;
  readonly locationCnt: () => number | undefined;
  readonly locationUp: () => boolean | undefined;
  readonly saveLocation: (n: number) => void;
  readonly saveLocation1: (n: number) => void;
  readonly saveLocationCnt: (n: number) => void;
  readonly saveLocationUp: (flag: boolean) => void;
  readonly massageAlertSave: (flag: boolean) => void;
}

export interface Timers {
  readonly setInterval: (fn: () => void, ms: number) => unknown;
  readonly clearInterval: (handle: unknown) => void;
  readonly setTimeout: (fn: () => void, ms: number) => unknown;
}

export interface ShoulderDeps extends ShoulderHolders {
  readonly status: () => Receive0104 | undefined;
  readonly addData: (code: CommandCode) => boolean;
  readonly sendMusic: (musicCommand: number, musicSwitch: number, voiceIndex: number, voiceList: number) => boolean;
  readonly timers: Timers;
  /** Redraws the control (an animation step). */
  readonly rebuild: () => void;
}

export type Opacities = readonly [top: number, middle: number, bottom: number];

export type ArrowsView =
  | { readonly kind: 'empty' }
  | { readonly kind: 'idle' }
  | { readonly kind: 'up' | 'down'; readonly opacities: Opacities };

const UP_FRAMES: Record<number, Opacities> = { 0: [0.5, 0.3, 1.0], 1: [0.3, 1.0, 0.5], 2: [1.0, 0.5, 0.3] };
const DOWN_FRAMES: Record<number, Opacities> = { 3: [1.0, 0.5, 0.3], 2: [0.3, 1.0, 0.5], 1: [0.5, 0.3, 1.0] };

const PRESS: Record<Direction, { start: CommandCode; stop: CommandCode }> = {
  up: { start: MoveCode.shoulderUpStart, stop: MoveCode.shoulderUpStop },
  down: { start: MoveCode.shoulderDownStart, stop: MoveCode.shoulderDownStop },
};

const isManualMode = (s: Receive0104 | undefined) => s?.massageProgram === MassageProgram.manualMode;

/**
 * The confirmation prompt: the shoulder is not adjustable and either the body scan is under way
 * or the chair entered the shoulder adjustment during a running automatic programme.
 */
export function shoulderPromptVisible(s: Receive0104 | undefined): boolean {
  if (!isValidStatus(s) || s.adjustShoulderLocate !== AdjustShoulderLocate.impossible) return false;
  const scanning =
    s.bodyMeasurement === BodyMeasurement.Measurement && s.bodyMeasurementResult === BodyMeasurementResult.fail;
  const adjusting =
    s.shdAdjEnter === 1 &&
    s.chairState === ChairState.normal &&
    s.pauseState === PauseState.run &&
    s.massageProgram !== undefined &&
    !isManualMode(s);
  return scanning || adjusting;
}

/** One control's state: made when the control appears, disposed when it goes. */
export class ShoulderControl {
  /** Fixed at set-up from the status of that moment. */
  readonly isManual: boolean;
  upFrame = 0;
  downFrame = 3;
  private _timer: unknown;
  private _disposed = false;
  private _view: ArrowsView = { kind: 'empty' };
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly hasMusic: boolean,
    private readonly _deps: ShoulderDeps,
  ) {
    this.isManual = isManualMode(_deps.status());
  }

  /** The arrows as last worked out, for a view that subscribes. */
  readonly getView = (): ArrowsView => this._view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** A rebuild of the arrows: a new status, or an animation step. */
  refresh(s: Receive0104 | undefined): void {
    this._view = this.arrows(s);
    for (const l of [...this._listeners]) l();
  }

  get animating(): boolean {
    return this._timer !== undefined;
  }

  /** A long press begins. Outside manual mode the chair must report the shoulder not adjustable. */
  press(direction: Direction): void {
    const d = this._deps;
    d.saveLocationUp(direction === 'up');
    const s = d.status();
    if (!this.isManual && s !== undefined && s.adjustShoulderLocate !== AdjustShoulderLocate.impossible) {
      d.massageAlertSave(true);
      return;
    }
    d.addData(PRESS[direction].start);
  }

  /** The long press ends: the stop code goes in every case, refused press included. */
  release(direction: Direction): void {
    this._deps.addData(PRESS[direction].stop);
    this._deps.timers.setTimeout(() => this.stop(), SHOULDER_RELEASE_STOP_MS);
  }

  /**
   * The arrows for this rebuild. Records the position and compares the two recorded before it,
   * so the direction shows one rebuild late; three equal comparisons in a row stop the animation.
   */
  arrows(s: Receive0104 | undefined): ArrowsView {
    if (!isValidStatus(s)) return { kind: 'empty' };
    if (isManualMode(s) || s.adjustShoulderLocate !== AdjustShoulderLocate.impossible) return { kind: 'empty' };
    const d = this._deps;
    const a = d.location() ?? 0;
    const b = d.location1() ?? 0;
    const c = d.locationCnt() ?? 0;
    d.saveLocation(s.walkPercent ?? 0);
    if (a === b) {
      d.saveLocationCnt(c + 1);
      if (c + 1 > 2) this.stop();
    } else {
      const up = b < a;
      d.saveLocationUp(up);
      d.saveLocationCnt(0);
      if (!this.animating) this._start(up);
    }
    d.saveLocation1(a);
    if (!this.animating) return { kind: 'idle' };
    return d.locationUp() === true
      ? { kind: 'up', opacities: UP_FRAMES[this.upFrame] ?? UP_FRAMES[0]! }
      : { kind: 'down', opacities: DOWN_FRAMES[this.downFrame] ?? DOWN_FRAMES[3]! };
  }

  /** Stopping keeps both frames where they are; an idle animation stays idle. */
  stop(): void {
    if (this._timer === undefined) return;
    this._deps.timers.clearInterval(this._timer);
    this._timer = undefined;
  }

  /** The prompt showed in this rebuild: the refused-move flag is cleared a second later. */
  promptShown(): void {
    this._deps.timers.setTimeout(() => this._deps.massageAlertSave(false), SHOULDER_ALERT_CLEAR_MS);
  }

  answerPrompt(answer: 'ok' | 'cancel'): void {
    this._deps.addData(answer === 'ok' ? MoveCode.shoulderPromptOk : MoveCode.shoulderPromptCancel);
    playMusic(this.hasMusic, {
      sendMusic: this._deps.sendMusic,
      later: (fn) => void this._deps.timers.setTimeout(fn, MUSIC_FOLLOW_UP_MS),
    });
  }

  /**
   * A refused move: while the flag stands and the module is stopped, ask the chair for the
   * shoulder adjustment and, for a music programme, pause its music (request 0, 0, 2, 0).
   */
  refusedMove(alert: boolean | undefined, s: Receive0104 | undefined): void {
    if (alert !== true || !isValidStatus(s) || s.massageModuleMove !== MassageModuleMove.stop) return;
    const d = this._deps;
    d.addData(MoveCode.refusedBallPress);
    if (this.hasMusic) d.timers.setTimeout(() => void d.sendMusic(2, 0, 0, 0), MUSIC_FOLLOW_UP_MS);
  }

  /** The control is on screen (again): animation steps redraw it. */
  attach(): void {
    this._disposed = false;
  }

  dispose(): void {
    this.stop();
    this._disposed = true;
  }

  private _start(up: boolean): void {
    this._timer = this._deps.timers.setInterval(() => {
      if (up) this.upFrame = (this.upFrame + 1) % 3;
      else this.downFrame = this.downFrame === 1 ? 3 : this.downFrame - 1;
      if (this._disposed) return;
      this.refresh(this._deps.status());
      this._deps.rebuild();
    }, SHOULDER_ARROW_MS);
  }
}
