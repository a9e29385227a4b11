// The sliders of one massage-screen panel, which set chair levels on release. One debounce per
// panel: every release restarts it, so a burst of releases goes out together once the user
// stops. When it ends, each slider released in the burst sends its last level, in release order,
// so no release is lost. A slider shows its own value from the drag start until the hold after
// its last code has passed; then it follows the status again.
import { ValueHolder } from '../../../../../bloc/value_holder';
import { Debouncer } from '../../../../../common/debouncer';
import type { CommandCode } from '../../../../../controller/ble/command_codes';
import type { Services } from '../../../../../services';

/** One code of a send, `afterMs` after the step before it (after the debounce for the first). */
export interface SendStep {
  readonly afterMs: number;
  readonly code: CommandCode;
}

export interface SliderSend {
  /** The codes for a released level; none for a level the slider has no code for. */
  steps(level: number): readonly SendStep[] | undefined;
  /** A wait between the release and joining the panel's debounce. */
  readonly releaseWaitMs?: number;
}

export interface SliderPanelTiming {
  readonly debounceMs: number;
  /** How long a slider keeps its released value after its last code. */
  readonly holdMs: number;
}

export interface SliderView {
  /** The value last dragged to or released at. */
  readonly local: number;
  /** True from the drag start until the hold ends: the slider shows `local`, not the status. */
  readonly held: boolean;
}

export type PanelView<Id extends string> = Readonly<Record<Id, SliderView>>;

/** The level a slider shows. */
export const shownLevel = (view: SliderView | undefined, statusLevel: number): number =>
  view?.held ? view.local : statusLevel;

type Phase = 'idle' | 'dragging' | 'waiting' | 'pending' | 'sending' | 'holding';

interface Slot {
  phase: Phase;
  local: number;
  /** Bumped by every drag start and release; a timer of an older generation changes nothing. */
  generation: number;
}

export class SliderPanel<Id extends string> {
  readonly view: ValueHolder<PanelView<Id>>;
  private readonly _slots = new Map<Id, Slot>();
  /** Released levels waiting for the debounce, in release order. */
  private readonly _batch = new Map<Id, number>();
  private readonly _debouncer: Debouncer;

  constructor(
    private readonly _sends: Readonly<Record<Id, SliderSend>>,
    private readonly _timing: SliderPanelTiming,
    private readonly _services: Pick<Services, 'bleController'>,
  ) {
    for (const id of Object.keys(_sends) as Id[]) this._slots.set(id, { phase: 'idle', local: 0, generation: 0 });
    this._debouncer = new Debouncer(_timing.debounceMs);
    this.view = new ValueHolder(this._snapshot());
  }

  /** `from`: the level the slider shows when it is grabbed. */
  dragStart(id: Id, from: number): void {
    const slot = this._slot(id);
    slot.generation++;
    slot.phase = 'dragging';
    slot.local = from;
    // Grabbed again before its debounce ended: its next release sends instead.
    this._batch.delete(id);
    this._publish();
  }

  dragChange(id: Id, value: number): void {
    const slot = this._slot(id);
    if (slot.phase !== 'dragging') return;
    slot.local = value;
    this._publish();
  }

  release(id: Id, value: number): void {
    const slot = this._slot(id);
    const generation = ++slot.generation;
    slot.local = value;
    const wait = this._sends[id].releaseWaitMs ?? 0;
    if (wait > 0) {
      slot.phase = 'waiting';
      setTimeout(() => {
        if (slot.generation === generation && slot.phase === 'waiting') this._enqueue(id, slot);
      }, wait);
    } else {
      this._enqueue(id, slot);
    }
    this._publish();
  }

  private _enqueue(id: Id, slot: Slot): void {
    slot.phase = 'pending';
    this._batch.delete(id);
    this._batch.set(id, slot.local);
    this._debouncer.run(() => this._flush());
  }

  private _flush(): void {
    const batch = [...this._batch];
    this._batch.clear();
    let at = 0;
    for (const [id, level] of batch) {
      const slot = this._slot(id);
      const generation = slot.generation;
      slot.phase = 'sending';
      for (const step of this._sends[id].steps(level) ?? []) {
        at += step.afterMs;
        this._later(at, () => this._services.bleController.addData(step.code));
      }
      this._later(at, () => {
        if (slot.generation !== generation || slot.phase !== 'sending') return;
        slot.phase = 'holding';
        setTimeout(() => {
          if (slot.generation !== generation || slot.phase !== 'holding') return;
          slot.phase = 'idle';
          this._publish();
        }, this._timing.holdMs);
      });
    }
  }

  private _later(ms: number, action: () => void): void {
    if (ms <= 0) action();
    else setTimeout(action, ms);
  }

  private _slot(id: Id): Slot {
    const slot = this._slots.get(id);
    if (!slot) throw new Error(`no slider ${id}`);
    return slot;
  }

  private _snapshot(): PanelView<Id> {
    const view = {} as Record<Id, SliderView>;
    for (const [id, slot] of this._slots) view[id] = Object.freeze({ local: slot.local, held: slot.phase !== 'idle' });
    return Object.freeze(view);
  }

  private _publish(): void {
    this.view.add(this._snapshot());
  }
}
