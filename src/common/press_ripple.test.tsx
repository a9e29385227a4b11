// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { completeBox, servicesOnChair } from '../test_support/services_on_chair';
import { LONG_PRESS_MS } from './delays';
import { PressRipple } from './press_ripple';
import { TOUCH_SLOP_PX } from './press_state';
import { ServicesProvider } from './services_context';

// React's `act` warns that the environment does not support it unless this global is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The tests expect the first code when a hold starts and the second when it ends, whether by a
 * lift or by a `pointercancel`.
 */
const DOWN = 0x5014;
const STOP = 0x5016;

/**
 * Filled by `mount` and emptied by `splice(0)` after each test, so no root is unmounted twice.
 */
const unmounts: (() => void)[] = [];
beforeEach(() => void vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so timers cleared during
// clean-up belong to the clock that created them.
afterEach(() => {
  unmounts.splice(0).forEach((unmount) => unmount());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The whole-body down button over a powered chair; gives its console lines and the codes queued. */
function mount() {
  const chair = servicesOnChair();
  chair.putChairIn('power on');
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Only string lines starting with `onPan` or `onLongPress` are kept; other debug output is
  // swallowed, so the expected lists hold gesture lines alone.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    if (typeof line === 'string' && /^on(Pan|LongPress)/.test(line)) lines.push(line);
  });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // `act` flushes the render and its effects, so the button is in the document when it is queried
  // below.
  act(() =>
    root.render(
      <ServicesProvider box={completeBox(chair.services)}>
        <PressRipple icon={null} onLongPressAction={() => {}} moveAxis={1} isUp={false} label="down" />
      </ServicesProvider>,
    ),
  );
  unmounts.push(() => act(() => (root.unmount(), host.remove())));
  const button = host.querySelector<HTMLElement>('[role="button"]')!;
  // Read anew at each call, with zero entries left out, so a test can compare the codes after each
  // step.
  const codes = () => chair.queuedCodes().filter((c) => c !== 0);
  return { button, lines, codes };
}

type Init = PointerEventInit & { timeStamp?: number };

/** Dispatches each event in this task, with the time stamp given (none: now). */
function fire(target: HTMLElement, ...events: [string, Init?][]) {
  // The events go out in one synchronous loop, so no timer can run between them; a test that needs
  // a task boundary calls `fire` again after moving the clock.
  act(() => {
    for (const [type, { timeStamp, ...init } = {}] of events) {
      const Kind = type.startsWith('pointer') ? PointerEvent : MouseEvent;
      const event = new Kind(type, { bubbles: true, cancelable: true, pointerId: 1, ...init });
      // An event's `timeStamp` cannot be set through its init object, so an own property shadows
      // the inherited getter.
      if (timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      target.dispatchEvent(event);
    }
  });
}

/**
 * Press and lift share the stamp 1000 by default, a press of 0 ms; a lift at 1080 makes it 80 ms.
 */
const down = (pointerType: string, timeStamp = 1000): [string, Init] => ['pointerdown', { pointerType, timeStamp }];
const up = (pointerType: string, timeStamp = 1000): [string, Init] => ['pointerup', { pointerType, timeStamp }];
/**
 * Browsers give a single pointer click a `detail` of 1, and a keyboard click 0.
 */
const click: [string, Init] = ['click', { detail: 1 }];

describe('a touch on the hold button', () => {
  // The fake clock moves only when a row advances it: the short tap lifts at 0 ms and queues
  // nothing, while the long presses wait the full 500 ms first.
  it.each<[string, (b: HTMLElement) => void, string[], number[]]>([
    ['a short tap, unmoved', (b) => (fire(b, down('touch')), fire(b, up('touch'))), ['onPanDown', 'onPanCancel'], []],
    [
      'a long press lifted',
      (b) => (fire(b, down('touch')), vi.advanceTimersByTime(LONG_PRESS_MS), fire(b, up('touch'))),
      ['onPanDown', 'onPanCancel', 'onLongPress', 'onLongPressEnd'],
      [DOWN, STOP],
    ],
    [
      'a long press the platform cancels',
      (b) => (fire(b, down('touch')), vi.advanceTimersByTime(LONG_PRESS_MS), fire(b, ['pointercancel', {}])),
      ['onPanDown', 'onPanCancel', 'onLongPress', 'onLongPressCancel'],
      [DOWN, STOP],
    ],
    // The drag recognition takes a touch that wanders off: it gives nothing up.
    [
      'a drag',
      (b) => (
        fire(b, down('touch'), ['pointermove', { clientY: TOUCH_SLOP_PX + 1 }]),
        vi.advanceTimersByTime(LONG_PRESS_MS),
        fire(b, up('touch'))
      ),
      ['onPanDown'],
      [],
    ],
  ])('%s: its console lines and codes', (_, touch, lines, codes) => {
    const button = mount();
    touch(button.button);
    expect(button.lines).toEqual(lines);
    expect(button.codes()).toEqual(codes);
  });
});

describe('the platform accessibility action on the hold button', () => {
  // As a screen reader's press comes: focus, then a mouse press, lift and click in one task.
  const action = (pointerType: string, liftAt = 1000): [string, Init?][] => [
    ['focusin'],
    down(pointerType),
    ['mousedown', { detail: 1 }],
    up(pointerType, liftAt),
    ['mouseup', { detail: 1 }],
    click,
  ];

  // Codes accumulate, so the second expectation repeats the first pair. The clock passes the
  // long-press delay in between, so a hold still armed by the first press would add a code.
  it('presses and releases, as a click without a pointer does', () => {
    const { button, codes } = mount();
    fire(button, ...action('mouse'));
    expect(codes()).toEqual([DOWN, STOP]);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    act(() => button.click());
    expect(codes()).toEqual([DOWN, STOP, DOWN, STOP]);
  });

  // Each row changes one condition of the accepted action: the pointer type, the 0 ms between
  // stamps, or the single task. In the last row the stamps stay equal, but advancing by 0 runs
  // timers already due before the lift.
  it.each<[string, (b: HTMLElement) => void]>([
    ['a touch in one task', (b) => fire(b, ...action('touch'))],
    ['a mouse pressed a hand-click long', (b) => fire(b, ...action('mouse', 1080))],
    [
      'a mouse lifted in a later task',
      (b) => (fire(b, down('mouse')), vi.advanceTimersByTime(0), fire(b, up('mouse'), click)),
    ],
  ])('%s sends nothing', (_, tap) => {
    const { button, codes } = mount();
    tap(button);
    // Without this wait, a long press left armed by the tap would go unnoticed.
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(codes()).toEqual([]);
  });
});
