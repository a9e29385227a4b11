import { MoveCode, type CommandCode } from '../controller/ble/command_codes';
import { LONG_PRESS_MS } from './delays';

// Axis 1 is the whole-body angle, 2 the leg angle, 3 the leg length. The whole-body axis has its
// down code below its up code, the leg axes above.
const AXIS_CODES: Readonly<Record<number, { up: CommandCode; down: CommandCode; stop: CommandCode }>> = {
  1: { up: MoveCode.bodyAngleUp, down: MoveCode.bodyAngleDown, stop: MoveCode.bodyAngleStop },
  2: { up: MoveCode.legAngleUp, down: MoveCode.legAngleDown, stop: MoveCode.legAngleStop },
  3: { up: MoveCode.legLengthUp, down: MoveCode.legLengthDown, stop: MoveCode.legLengthStop },
};

export interface MoveCodes {
  readonly move: CommandCode;
  readonly stop: CommandCode;
}

/** The move and stop code of an axis button; none for an axis other than 1, 2 or 3. */
export function moveCodes(moveAxis: number, isUp: boolean): MoveCodes | undefined {
  const codes = AXIS_CODES[moveAxis];
  if (!codes) return undefined;
  return { move: isUp ? codes.up : codes.down, stop: codes.stop };
}

export interface PressOptions {
  readonly moveAxis: number;
  readonly isUp: boolean;
  /** Hands a code to the chair (its refusals are the sender's business). */
  send(code: CommandCode): void;
  /** Runs at the start of each long press, before the move code. */
  onLongPress(): void;
  readonly longPressMs?: number;
}

type Phase = 'idle' | 'pending' | 'held';

/** A finger that wanders this far (CSS px) before the long press is recognised is a drag, not a hold. */
export const TOUCH_SLOP_PX = 18;

/**
 * The timing of one touch: recognised as a long press once it has lasted the delay, unless it
 * ended or wandered past the touch slop first. One recogniser serves every touch of its button.
 */
export class LongPressRecogniser {
  private phase: Phase = 'idle';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onLongPress: () => void,
    private readonly longPressMs = LONG_PRESS_MS,
  ) {}

  get isHeld(): boolean {
    return this.phase === 'held';
  }

  /** A touch is under way, recognised or not. */
  get isDown(): boolean {
    return this.phase !== 'idle';
  }

  /** Ignored while a touch is under way. */
  down(): void {
    if (this.phase !== 'idle') return;
    this.phase = 'pending';
    this.timer = setTimeout(() => this.recognise(), this.longPressMs);
  }

  /** The finger is `distance` px from where it went down; once the press is recognised, moving does not end it. */
  moved(distance: number): void {
    if (this.phase === 'pending' && distance > TOUCH_SLOP_PX) this.end();
  }

  /** The touch ended, however; true when it had been recognised as a long press. */
  end(): boolean {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const wasHeld = this.phase === 'held';
    this.phase = 'idle';
    return wasHeld;
  }

  private recognise(): void {
    this.timer = undefined;
    if (this.phase !== 'pending') return;
    this.phase = 'held';
    this.onLongPress();
  }
}

/**
 * One touch of a hold-to-move button: the move code once when the long press is recognised,
 * the stop code once when that press ends, whether by release, cancellation or the button
 * going away. A touch shorter than the long-press delay sends nothing.
 */
export class PressTracker {
  private readonly press: LongPressRecogniser;

  constructor(private readonly options: PressOptions) {
    this.press = new LongPressRecogniser(() => this.recognised(), options.longPressMs);
  }

  get isMoving(): boolean {
    return this.press.isHeld;
  }

  down(): void {
    this.press.down();
  }

  /** Finger lifted. */
  up(): void {
    this.stop();
  }

  /** See `LongPressRecogniser.moved`. */
  moved(distance: number): void {
    this.press.moved(distance);
  }

  /** Touch taken away by the platform. */
  cancel(): void {
    this.stop();
  }

  /** The button is removed (its page closed) while it may be held: the chair must not keep moving. */
  dispose(): void {
    this.stop();
  }

  /** An activation that cannot be held: the long press and its release at once; ignored during a touch. */
  tap(): void {
    if (this.press.isDown) return;
    this.recognised();
    const codes = moveCodes(this.options.moveAxis, this.options.isUp);
    if (codes) this.options.send(codes.stop);
  }

  private recognised(): void {
    this.options.onLongPress();
    const codes = moveCodes(this.options.moveAxis, this.options.isUp);
    if (codes) this.options.send(codes.move);
  }

  private stop(): void {
    if (!this.press.end()) return;
    const codes = moveCodes(this.options.moveAxis, this.options.isUp);
    if (codes) this.options.send(codes.stop);
  }
}
