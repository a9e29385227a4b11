// Space or Enter held on a hold button stands for a finger held on it. An activation that cannot
// be held (a screen reader's double tap, a switch) stands for one press and its release. Such an
// activation comes as a click without a pointer (`detail` 0), or, from the platform's own
// accessibility action, as a mouse press, lift and click dispatched in one task with no time
// between. What tells it from a hand's click is the time stamps: a press and lift of real input
// come as separate events, and input goes before timers, so several can pass before a timer runs,
// but the time between them shows (a quick mouse click takes tens of milliseconds).
import { useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

export interface HoldKeyOptions {
  /** The key went down; its repeats while held are not passed on. */
  onDown(): void;
  /** The key came up, or focus left while it was down. */
  onUp(): void;
  /** A click that cannot have been held: no pointer, no key, or an instant mouse press. */
  onActivate(): void;
}

type PointerHandler = (event: PointerEvent<Element>) => void;

export interface HoldKeyHandlers {
  readonly onKeyDown: (event: KeyboardEvent<Element>) => void;
  readonly onKeyUp: (event: KeyboardEvent<Element>) => void;
  readonly onBlur: () => void;
  readonly onClick: (event: MouseEvent<Element>) => void;
  // Capture phase: they only watch, beside the pointer handlers of the same element.
  readonly onPointerDownCapture: PointerHandler;
  readonly onPointerMoveCapture: PointerHandler;
  readonly onPointerUpCapture: PointerHandler;
  readonly onPointerCancelCapture: PointerHandler;
}

const HOLD_KEYS = new Set([' ', 'Enter']);

/** Longest time from press to lift that still counts as instant; shorter than a hand's mouse click. */
export const INSTANT_PRESS_MS = 16;

interface MousePress {
  readonly pointerId: number;
  readonly at: number;
  /** No timer has run since the press: the lift and click came before the page did other work. */
  noTimerYet: boolean;
}

/** The held key of one element; `handlers` binds it to this render's options. */
export class HoldKeys {
  private key: string | undefined;
  private press: MousePress | undefined;
  /** The press just lifted, when it was instant; its click activates while the task lasts. */
  private instant: MousePress | undefined;

  handlers(options: HoldKeyOptions): HoldKeyHandlers {
    const release = () => {
      if (this.key === undefined) return;
      this.key = undefined;
      options.onUp();
    };
    const forget: PointerHandler = (event) => {
      if (event.pointerId === this.press?.pointerId) this.press = undefined;
    };
    return {
      onKeyDown: (event) => {
        if (!HOLD_KEYS.has(event.key)) return;
        // No page scroll on Space, and no click of its own from a native button.
        event.preventDefault();
        if (event.repeat || this.key !== undefined) return;
        this.key = event.key;
        options.onDown();
      },
      onKeyUp: (event) => {
        if (event.key !== this.key) return;
        event.preventDefault();
        release();
      },
      onBlur: release,
      onClick: (event) => {
        const instant = this.instant?.noTimerYet === true;
        this.instant = undefined;
        // Any other pointer's click follows a press the pointer handlers have had.
        if ((event.detail === 0 || instant) && this.key === undefined) options.onActivate();
      },
      onPointerDownCapture: (event) => {
        this.instant = undefined;
        if (event.pointerType !== 'mouse') {
          this.press = undefined;
          return;
        }
        const press: MousePress = { pointerId: event.pointerId, at: event.timeStamp, noTimerYet: true };
        this.press = press;
        // A timer, not a microtask: the platform runs microtasks between the events it dispatches.
        setTimeout(() => (press.noTimerYet = false), 0);
      },
      // Moving between press and lift is a hand on a mouse.
      onPointerMoveCapture: forget,
      onPointerCancelCapture: forget,
      onPointerUpCapture: (event) => {
        const press = this.press;
        this.press = undefined;
        const instant =
          press !== undefined &&
          press.pointerId === event.pointerId &&
          press.noTimerYet &&
          event.timeStamp - press.at <= INSTANT_PRESS_MS;
        this.instant = instant ? press : undefined;
      },
    };
  }
}

/** Handlers to spread on the element; see `HoldKeys`. */
export function useHoldKeys(options: HoldKeyOptions): HoldKeyHandlers {
  const [keys] = useState(() => new HoldKeys());
  return keys.handlers(options);
}
