// The language page's choice, held against the statuses the chair sent before it took it.
import { LANGUAGE_CHOICE_HOLD_MS } from '@/common/delays';
import type { Receive0104 } from '@/model/blemodel/receive_0104';

/** What the language follower reads of a status. */
export type LanguageStatus = Pick<Receive0104, 'jxPower' | 'language'> | undefined;

/** The code the status reports ("en", "ko", "ch": the member name's first two letters, not "zh"). */
export function reportedCode(status: LanguageStatus): string | undefined {
  if (status === undefined || status.jxPower === undefined) return undefined;
  return status.language?.name.slice(0, 2);
}

/**
 * The language the language page has just had accepted. Statuses the chair sent before it took
 * the command still report the old language and would switch the app back; while a choice is
 * held the follower leaves the app alone. The first status reporting the chosen language, or
 * the end of the hold, lets the follower act again.
 */
export class LanguageChoiceHold {
  private _held: { readonly code: string; readonly until: number } | undefined;
  /** The status that confirmed the last choice: every follower mounted skips it alike. */
  private _confirmedBy: LanguageStatus;

  constructor(
    private readonly _now: () => number = () => Date.now(),
    private readonly _holdMs: number = LANGUAGE_CHOICE_HOLD_MS,
  ) {}

  hold(code: string): void {
    this._held = { code, until: this._now() + this._holdMs };
    this._confirmedBy = undefined;
  }

  /** True when the follower must skip this status. */
  holds(status: LanguageStatus): boolean {
    if (status !== undefined && status === this._confirmedBy) return true;
    const held = this._held;
    if (held === undefined) return false;
    if (this._now() >= held.until) {
      this._held = undefined;
      return false;
    }
    // The chair confirms the choice: the page's own switch covers this status too.
    if (reportedCode(status) === held.code) {
      this._held = undefined;
      this._confirmedBy = status;
    }
    return true;
  }
}
