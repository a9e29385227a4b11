// Space or Enter held on a hold button stands for a finger held on it. An activation that comes
// with neither pointer nor key (a screen reader's double tap, a switch) cannot be held, so it
// stands for one press and its release.
import { useState, type KeyboardEvent, type MouseEvent } from 'react';

export interface HoldKeyOptions {
  /** The key went down; its repeats while held are not passed on. */
  onDown(): void;
  /** The key came up, or focus left while it was down. */
  onUp(): void;
  /** A click with no pointer and no key behind it. */
  onActivate(): void;
}

export interface HoldKeyHandlers {
  readonly onKeyDown: (event: KeyboardEvent<Element>) => void;
  readonly onKeyUp: (event: KeyboardEvent<Element>) => void;
  readonly onBlur: () => void;
  readonly onClick: (event: MouseEvent<Element>) => void;
}

const HOLD_KEYS = new Set([' ', 'Enter']);

/** The held key of one element; `handlers` binds it to this render's options. */
export class HoldKeys {
  private key: string | undefined;

  handlers(options: HoldKeyOptions): HoldKeyHandlers {
    const release = () => {
      if (this.key === undefined) return;
      this.key = undefined;
      options.onUp();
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
        // A pointer's click (detail 1 and up) follows a press the pointer handlers have had.
        if (event.detail === 0 && this.key === undefined) options.onActivate();
      },
    };
  }
}

/** Handlers to spread on the element; see `HoldKeys`. */
export function useHoldKeys(options: HoldKeyOptions): HoldKeyHandlers {
  const [keys] = useState(() => new HoldKeys());
  return keys.handlers(options);
}
