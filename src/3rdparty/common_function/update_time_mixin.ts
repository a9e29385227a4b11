// The transmit pump: every 200 ms one frame to the chair, the oldest queued one or, with an
// empty queue, a poll. The tick counter runs 0..14 and then goes on from 1, so the two polls
// keep alternating (status poll on even counts, 0107 poll on odd ones; the first is a status poll).
import type { BleDeviceItem } from '../ble/ble_device_item';
import type { ValueHolder } from '../../bloc/value_holder';
import { PUMP_TICK_MS } from '../../common/delays';
import type { Services } from '../../services';
import { appConsole } from '../../common/app_console';

export interface PumpQueue {
  popSchedule(): Uint8Array;
  popSchedule0107(): Uint8Array;
}

export interface PumpTickState {
  /** Whether the page that carries the pump is still in the view tree. */
  readonly mounted: boolean;
  /** A chair with a non-empty advertised name is in use. */
  readonly chairInUse: boolean;
  readonly tickCount: number;
  readonly queue: PumpQueue;
  /** The chair's identifier, for the console line of a status turn. */
  readonly chairId?: string;
}

export interface PumpTickResult {
  readonly tickCount: number;
  /** The frame to write this tick; undefined when nothing is written. */
  readonly frame: Uint8Array | undefined;
}

const LAST_TICK = 14;

function nextTickCount(tickCount: number): number {
  return tickCount === LAST_TICK ? 1 : tickCount + 1;
}

/** One tick. Touches nothing but the queue; a skipped tick keeps its count. */
export function pumpTick({ mounted, chairInUse, tickCount, queue, chairId }: PumpTickState): PumpTickResult {
  if (!mounted) return { tickCount, frame: undefined };
  if (!chairInUse) {
    appConsole.log('ble 연결전');
    return { tickCount, frame: undefined };
  }
  appConsole.log('num ', tickCount);
  let frame: Uint8Array;
  if (tickCount % 2 === 1) {
    frame = queue.popSchedule0107();
  } else {
    appConsole.log('bledataaa ', chairId);
    frame = queue.popSchedule();
  }
  return { tickCount: nextTickCount(tickCount), frame };
}

/** A chair with a non-empty name is in use: the pump's test (the entry points count any item). */
export function pumpChairInUse(connectedDevice: ValueHolder<BleDeviceItem>): boolean {
  const name = connectedDevice.value?.name;
  return name !== undefined && name !== '';
}

/** One pump per page state that carries it. A React page hosts it and calls `timerData` after its first frame. */
export class UpdateTimeMixIn {
  tickCount = 0;
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly _services: Pick<Services, 'deviceBloc' | 'testBloc' | 'bleController'>,
    private readonly _isMounted: () => boolean,
  ) {}

  /** Starts the 200 ms timer; once per running pump, later calls change nothing. */
  timerData(): void {
    if (this._timer !== undefined) return;
    this._timer = setInterval(() => this._updateTime(), PUMP_TICK_MS);
  }

  _updateTime(): void {
    const { deviceBloc, testBloc, bleController } = this._services;
    const { tickCount, frame } = pumpTick({
      mounted: this._isMounted(),
      chairInUse: pumpChairInUse(deviceBloc.connectedDevice),
      tickCount: this.tickCount,
      queue: testBloc,
      chairId: deviceBloc.connectedDevice.value?.id,
    });
    this.tickCount = tickCount;
    // Not awaited: a failed write is the writer's console line and the frame is gone.
    if (frame) void bleController.sendData(frame);
  }

  /** Cancels the timer; `timerData` may start it again. */
  stop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}

/**
 * The pump's life in its page: started after the page's first frame and cancelled when the page
 * leaves the view tree, where its ticks would write nothing anyway. A page mounted again (React's
 * development double mounting) starts it again once it had been started.
 */
export class PumpHost {
  readonly pump: UpdateTimeMixIn;
  private _mounted = false;
  private _started = false;

  constructor(makePump: (isMounted: () => boolean) => UpdateTimeMixIn) {
    this.pump = makePump(() => this._mounted);
  }

  mount(): void {
    this._mounted = true;
    if (this._started) this.pump.timerData();
  }

  afterFirstFrame(): void {
    this._started = true;
    this.pump.timerData();
  }

  unmount(): void {
    this._mounted = false;
    this.pump.stop();
  }
}
