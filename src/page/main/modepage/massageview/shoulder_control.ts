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
import type { Services } from '../../../../services';
import { playMusic } from './massage_view_rules';

export type Direction = 'up' | 'down';

export interface Timers {
  readonly setInterval: (fn: () => void, ms: number) => unknown;
  readonly clearInterval: (handle: unknown) => void;
  readonly setTimeout: (fn: () => void, ms: number) => unknown;
}

/** The position holders of `MassageBloc` (empty ones read as 0 / not set), the status and the commands. */
export type ShoulderServices = Pick<Services, 'deviceBloc' | 'bleController' | 'massageBloc'>;

/** What the view hosting a control lends it. */
export interface ShoulderHost {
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
    private readonly _services: ShoulderServices,
    private readonly _host: ShoulderHost,
  ) {
    this.isManual = isManualMode(_services.deviceBloc.bleData.value);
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
    const { massageBloc, deviceBloc, bleController } = this._services;
    massageBloc.saveLocationUp(direction === 'up');
    const s = deviceBloc.bleData.value;
    if (!this.isManual && s !== undefined && s.adjustShoulderLocate !== AdjustShoulderLocate.impossible) {
      massageBloc.massageAlertSave(true);
      return;
    }
    bleController.addData(PRESS[direction].start);
  }

  /** The long press ends: the stop code goes in every case, refused press included. */
  release(direction: Direction): void {
    this._services.bleController.addData(PRESS[direction].stop);
    this._host.timers.setTimeout(() => this.stop(), SHOULDER_RELEASE_STOP_MS);
  }

  /**
   * The arrows for this rebuild. Records the position and compares the two recorded before it,
   * so the direction shows one rebuild late; three equal comparisons in a row stop the animation.
   */
  arrows(s: Receive0104 | undefined): ArrowsView {
    if (!isValidStatus(s)) return { kind: 'empty' };
    if (isManualMode(s) || s.adjustShoulderLocate !== AdjustShoulderLocate.impossible) return { kind: 'empty' };
    const { massageBloc } = this._services;
    const a = massageBloc.location.value ?? 0;
    const b = massageBloc.location1.value ?? 0;
    const c = massageBloc.locationCnt.value ?? 0;
    void massageBloc.saveLocation(s.walkPercent ?? 0);
    if (a === b) {
      void massageBloc.saveLocationCnt(c + 1);
      if (c + 1 > 2) this.stop();
    } else {
      const up = b < a;
      massageBloc.saveLocationUp(up);
      void massageBloc.saveLocationCnt(0);
      if (!this.animating) this._start(up);
    }
    void massageBloc.saveLocation1(a);
    if (!this.animating) return { kind: 'idle' };
    return massageBloc.locationUp.value === true
      ? { kind: 'up', opacities: UP_FRAMES[this.upFrame] ?? UP_FRAMES[0]! }
      : { kind: 'down', opacities: DOWN_FRAMES[this.downFrame] ?? DOWN_FRAMES[3]! };
  }

  /** Stopping keeps both frames where they are; an idle animation stays idle. */
  stop(): void {
    if (this._timer === undefined) return;
    this._host.timers.clearInterval(this._timer);
    this._timer = undefined;
  }

  /** The prompt showed in this rebuild: the refused-move flag is cleared a second later. */
  promptShown(): void {
    this._host.timers.setTimeout(() => this._services.massageBloc.massageAlertSave(false), SHOULDER_ALERT_CLEAR_MS);
  }

  answerPrompt(answer: 'ok' | 'cancel'): void {
    this._services.bleController.addData(answer === 'ok' ? MoveCode.shoulderPromptOk : MoveCode.shoulderPromptCancel);
    playMusic(this.hasMusic, this._services, (fn) => void this._host.timers.setTimeout(fn, MUSIC_FOLLOW_UP_MS));
  }

  /**
   * A refused move: while the flag stands and the module is stopped, ask the chair for the
   * shoulder adjustment and, for a music programme, pause its music (request 0, 0, 2, 0).
   */
  refusedMove(alert: boolean | undefined, s: Receive0104 | undefined): void {
    if (alert !== true || !isValidStatus(s) || s.massageModuleMove !== MassageModuleMove.stop) return;
    const { bleController } = this._services;
    bleController.addData(MoveCode.refusedBallPress);
    if (this.hasMusic) this._host.timers.setTimeout(() => void bleController.sendMusic(2, 0, 0, 0), MUSIC_FOLLOW_UP_MS);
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
    this._timer = this._host.timers.setInterval(() => {
      if (up) this.upFrame = (this.upFrame + 1) % 3;
      else this.downFrame = this.downFrame === 1 ? 3 : this.downFrame - 1;
      if (this._disposed) return;
      this.refresh(this._services.deviceBloc.bleData.value);
      this._host.rebuild();
    }, SHOULDER_ARROW_MS);
  }
}
