/*
 * Checks which codes a hold-to-move press sends, in what order and how often, with fake timers in
 * place of real waiting. Each `PressTracker` case builds a fresh tracker whose callbacks write to
 * one log, drives it through touch events and advanced time, then compares the whole log. The last
 * block tests `LongPressRecogniser` alone, because reuse over several touches depends on its phase
 * and timer being reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS } from './delays';
import { LongPressRecogniser, moveCodes, PressTracker, TOUCH_SLOP_PX } from './press_state';

function tracker(moveAxis: number, isUp: boolean) {
  const log: string[] = [];
  const press = new PressTracker({
    moveAxis,
    isUp,
    // Codes are logged in hexadecimal without a prefix, so 0x5017 reads '5017'. Sharing the array
    // with 'action' makes the order of action and code part of each check.
    send: (code) => log.push(code.toString(16)),
    onLongPress: () => log.push('action'),
  });
  return { press, log };
}

describe('moveCodes', () => {
  // `%i` prints decimal in the test titles: 0x5015 shows as 20501.
  it.each([
    [1, true, 0x5015, 0x5016],
    [1, false, 0x5014, 0x5016],
    [2, true, 0x5017, 0x5019],
    [2, false, 0x5018, 0x5019],
    [3, true, 0x501a, 0x501c],
    [3, false, 0x501b, 0x501c],
  ])('axis %i up=%s moves with %i and stops with %i', (axis, isUp, move, stop) => {
    expect(moveCodes(axis, isUp)).toEqual({ move, stop });
  });

  it.each([0, 4, -1])('axis %i has no codes', (axis) => {
    expect(moveCodes(axis, true)).toBeUndefined();
  });
});

describe('PressTracker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holding the leg-angle up button sends the move code once, the stop code once at release', async () => {
    const { press, log } = tracker(2, true);
    press.down();
    // This must exceed `LONG_PRESS_MS`; the single '5017' then shows that a longer hold repeats
    // nothing.
    await vi.advanceTimersByTimeAsync(3000);
    expect(log).toEqual(['action', '5017']);
    press.up();
    press.up();
    expect(log).toEqual(['action', '5017', '5019']);
  });

  it('a touch shorter than the long-press delay sends nothing', async () => {
    const { press, log } = tracker(1, true);
    press.down();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS - 1);
    press.up();
    // Waiting on after the release would expose a timer that `up` had left running.
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS * 2);
    expect(log).toEqual([]);
  });

  it.each(['cancel', 'dispose'] as const)('%s during a long press sends the stop code once', async (how) => {
    const { press, log } = tracker(3, false);
    press.down();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
    press[how]();
    // The press has already ended, so `end()` returns false and no second '501c' follows.
    press.dispose();
    expect(log).toEqual(['action', '501b', '501c']);
  });

  it('the button going away before the long press is recognised sends nothing, later either', async () => {
    const { press, log } = tracker(2, false);
    press.down();
    press.dispose();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS * 2);
    expect(log).toEqual([]);
  });

  it('a finger dragged off before the long press is a drag and sends nothing; once held, moving keeps it held', async () => {
    const drag = tracker(2, true);
    drag.press.down();
    // The slop comparison is strict: 18 px leaves the press pending, 19 px ends it.
    drag.press.moved(TOUCH_SLOP_PX);
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS / 2);
    drag.press.moved(TOUCH_SLOP_PX + 1);
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS * 2);
    drag.press.up();
    expect(drag.log).toEqual([]);

    const hold = tracker(2, true);
    hold.press.down();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
    // Far beyond the slop, but `moved` acts only on a pending press, so no stop code appears until
    // `up`.
    hold.press.moved(100);
    expect(hold.log).toEqual(['action', '5017']);
    hold.press.up();
    expect(hold.log).toEqual(['action', '5017', '5019']);
  });

  it('a tap (an activation that cannot be held) sends the move and stop codes at once; not during a touch', async () => {
    const { press, log } = tracker(1, false);
    press.tap();
    expect(log).toEqual(['action', '5014', '5016']);
    // Emptied in place, because the callbacks hold this same array.
    log.length = 0;
    press.down();
    press.tap();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
    // The first tap met a pending press and this one a held press; both are ignored, leaving one
    // move and one stop code.
    press.tap();
    press.up();
    expect(log).toEqual(['action', '5014', '5016']);
  });

  it('an axis other than 1 to 3 runs the action but sends no code', async () => {
    const { press, log } = tracker(4, true);
    press.down();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
    press.up();
    expect(log).toEqual(['action']);
  });
});

describe('LongPressRecogniser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('serves press after press: each touch timed from its own down, a held touch ends as held once', async () => {
    const onLongPress = vi.fn();
    const press = new LongPressRecogniser(onLongPress);
    press.down();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS / 2);
    // Ignored while the first touch is pending. Had it restarted the delay, the second half would
    // end with no call.
    press.down();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS / 2);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The first `end()` reports the hold and returns to idle, so the second reports false.
    expect([press.end(), press.end()]).toEqual([true, false]);

    press.down();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS - 1);
    expect(press.end()).toBe(false);
    // If the previous timer had survived, it would fire 1 ms into this touch.
    press.down();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
    expect(press.end()).toBe(true);
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS * 2);
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });
});
