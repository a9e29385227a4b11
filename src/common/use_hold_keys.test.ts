/*
 * Checks how `HoldKeys` turns keyboard, focus, click and pointer events into `onDown`, `onUp` and
 * `onActivate`. The handlers are called directly with small objects carrying just the fields a
 * case needs, and the callbacks write to a log. The first block covers held keys and clicks
 * without a pointer. The second replays mouse, touch and pen sequences under fake timers, since
 * whether a pointer click activates depends on task boundaries as well as time stamps.
 */
import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldKeys, INSTANT_PRESS_MS } from './use_hold_keys';

function keys() {
  const log: string[] = [];
  const on = new HoldKeys().handlers({
    onDown: () => log.push('down'),
    onUp: () => log.push('up'),
    onActivate: () => log.push('activate'),
  });
  const prevented: string[] = [];
  // `preventDefault` records the key, so a test can tell which key events were kept from their
  // browser default.
  const key = (key: string, repeat = false) =>
    ({ key, repeat, preventDefault: () => prevented.push(key) }) as unknown as KeyboardEvent<Element>;
  // Browsers give a click made without a pointer a `detail` of 0; pointer clicks count from 1.
  const click = (detail: number) => ({ detail }) as unknown as MouseEvent<Element>;
  return { on, log, prevented, key, click };
}

describe('HoldKeys', () => {
  it.each([' ', 'Enter'])('%j held: down once however often it repeats, up when it comes up', (name) => {
    const { on, log, key, click } = keys();
    on.onKeyDown(key(name));
    on.onKeyDown(key(name, true));
    on.onKeyDown(key(name, true));
    // The other hold key and other keys meanwhile change nothing.
    on.onKeyDown(key(name === ' ' ? 'Enter' : ' '));
    // Releasing the other key must not end the hold, which belongs to the key that began it.
    on.onKeyUp(key(name === ' ' ? 'Enter' : ' '));
    on.onKeyDown(key('a'));
    // A `detail` of 0 would activate when idle; during a hold it adds nothing.
    on.onClick(click(0));
    on.onKeyUp(key(name));
    on.onKeyUp(key(name));
    expect(log).toEqual(['down', 'up']);
  });

  it('focus leaving while the key is down ends the hold at once; the key coming up later adds nothing', () => {
    const { on, log, key } = keys();
    // With no key down, losing focus logs nothing, so the later 'up' has exactly one 'down' before
    // it.
    on.onBlur();
    on.onKeyDown(key(' '));
    on.onBlur();
    expect(log).toEqual(['down', 'up']);
    on.onKeyUp(key(' '));
    expect(log).toEqual(['down', 'up']);
  });

  it('only a click without a pointer activates; hold keys never reach the page', () => {
    const { on, log, prevented, key, click } = keys();
    on.onClick(click(1));
    on.onClick(click(2));
    on.onClick(click(0));
    on.onKeyDown(key('Tab'));
    on.onKeyDown(key('Enter'));
    on.onKeyDown(key('Enter', true));
    expect(log).toEqual(['activate', 'down']);
    // Tab is absent, so keyboard focus can still move on; Enter is listed twice because its repeat
    // is prevented too.
    expect(prevented).toEqual(['Enter', 'Enter']);
  });
});

describe('HoldKeys and the pointer press before a click', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  type Step = 'down' | 'move' | 'cancel' | 'up' | 'click' | 'nextTask' | 'space';
  const pointer = (pointerType: string, timeStamp: number, pointerId = 1) =>
    ({ pointerType, timeStamp, pointerId }) as unknown as PointerEvent<Element>;

  /** Runs `steps` with the pointer of `pointerType`; `upAfterMs` is the time stamp of the lift. */
  function press(steps: readonly Step[], pointerType = 'mouse', upAfterMs = 0) {
    // Fresh handlers for each run keep one case's press from counting in the next.
    const { on, log, key, click } = keys();
    for (const step of steps) {
      if (step === 'down') on.onPointerDownCapture(pointer(pointerType, 1000));
      if (step === 'move') on.onPointerMoveCapture(pointer(pointerType, 1000));
      if (step === 'cancel') on.onPointerCancelCapture(pointer(pointerType, 1000));
      // Only the lift's time stamp varies: `upAfterMs` of 0 gives 1000 for both press and lift.
      if (step === 'up') on.onPointerUpCapture(pointer(pointerType, 1000 + upAfterMs));
      if (step === 'click') on.onClick(click(1));
      // Advancing by 0 runs zero-delay timers but leaves the events' time stamps alone, so the
      // later-task cases differ by task only.
      if (step === 'nextTask') vi.advanceTimersByTime(0);
      if (step === 'space') on.onKeyDown(key(' '));
    }
    return log;
  }

  // The limit is inclusive: a lift exactly `INSTANT_PRESS_MS` after the press still activates,
  // while one millisecond more, in the next table, does not.
  it.each<[string, Step[], string?, number?]>([
    ['the accessibility action: mouse down, up and click in one task, no time between', ['down', 'up', 'click']],
    ['the same, with a lift within the instant', ['down', 'up', 'click'], 'mouse', INSTANT_PRESS_MS],
    // The press is used up by its click.
    ['the same with a second click in the task', ['down', 'up', 'click', 'click']],
  ])('%s activates once', (_, steps, type, after) => {
    // Comparing the whole log also shows that the mouse press itself logs no 'down' or 'up'.
    expect(press(steps, type, after)).toEqual(['activate']);
  });

  it.each<[string, Step[], string?, number?]>([
    ['a touch, even in one task', ['down', 'up', 'click'], 'touch'],
    ['a pen, even in one task', ['down', 'up', 'click'], 'pen'],
    ['a mouse lifted in a later task', ['down', 'nextTask', 'up', 'click']],
    ['a mouse clicked in a later task than its lift', ['down', 'up', 'nextTask', 'click']],
    // A busy page can hand a real press and lift over in one task; their time stamps still differ.
    ['a mouse held past the instant, in one task', ['down', 'up', 'click'], 'mouse', INSTANT_PRESS_MS + 1],
    ['a mouse moved between press and lift', ['down', 'move', 'up', 'click']],
    ['a press the platform cancelled', ['down', 'cancel', 'up', 'click']],
    ['a lift without a press', ['up', 'click']],
    ['an instant press while a hold key is down', ['space', 'down', 'up', 'click']],
  ])('%s does not activate', (_, steps, type, after) => {
    // Filtered because the case with the hold key also logs its 'down'.
    expect(press(steps, type, after).filter((entry) => entry === 'activate')).toEqual([]);
  });
});
