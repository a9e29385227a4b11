/*
 * Drives a pointer tracker directly, without React or a DOM, by calling its handlers with
 * hand-made events. A fake element supplies a fixed box and records pointer captures, while the
 * callbacks write each point they get into a log. The tests then compare log and captures with the
 * expected sequence, so both the order of callbacks and the ignored events show.
 */
import type { PointerEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { PointerDrag, type PointerDragHandlers, type PointerDragOptions } from './use_pointer_drag';

// The element sits at (100, 50), 200 x 40; events carry page coordinates.
function element() {
  const captured: number[] = [];
  const target = {
    getBoundingClientRect: () => ({ left: 100, top: 50, width: 200, height: 40 }),
    setPointerCapture: (id: number) => captured.push(id),
  };
  // The default coordinates are the element's own corner, so an event given only an id reads as
  // 0,0.
  const event = (pointerId: number, clientX = 100, clientY = 50) =>
    ({ pointerId, clientX, clientY, currentTarget: target }) as unknown as PointerEvent<Element>;
  return { captured, event };
}

function drag(options: Omit<PointerDragOptions, 'onDown' | 'onMove' | 'onUp' | 'onCancel'> = {}) {
  const log: string[] = [];
  const on = new PointerDrag().handlers({
    ...options,
    onDown: ({ x, y }) => log.push(`down ${x},${y}`),
    onMove: ({ x, y }) => log.push(`move ${x},${y}`),
    onUp: ({ x, y, width, height }) => log.push(`up ${x},${y} of ${width}x${height}`),
    onCancel: () => log.push('cancel'),
  });
  return { on, log, ...element() };
}

describe('usePointerDrag', () => {
  it('follows the first pointer only, relative to the element, and takes a new one once it lifts', () => {
    const { on, log, captured, event } = drag();
    on.onPointerDown(event(1, 110, 60));
    on.onPointerDown(event(2, 150, 60));
    on.onPointerMove(event(2, 160, 70));
    on.onPointerUp(event(2, 160, 70));
    on.onPointerCancel(event(2));
    on.onLostPointerCapture(event(2));
    on.onPointerMove(event(1, 130, 65));
    on.onPointerUp(event(1, 140, 70));
    // The browser drops the capture after every release; that is no cancel.
    on.onLostPointerCapture(event(1));
    on.onPointerMove(event(1, 150, 70));
    on.onPointerDown(event(2, 300, 90));
    // Points are page minus corner: 110,60 gives 10,10 and 130,65 gives 30,15. Pointer 2 adds
    // nothing until pointer 1 has lifted; its second press at 300,90 gives 200,40.
    expect(log).toEqual(['down 10,10', 'move 30,15', 'up 40,20 of 200x40', 'down 200,40']);
    expect(captured).toEqual([1, 2]);
  });

  it.each<[keyof PointerDragHandlers, PointerDragOptions]>([
    ['onPointerCancel', {}],
    ['onLostPointerCapture', {}],
  ])('%s ends the gesture once, without a lift', (how, options) => {
    const { on, log, event } = drag(options);
    on.onPointerDown(event(1));
    on[how]?.(event(1));
    // The first call cleared the followed pointer, so this one matches nothing and logs no second
    // cancel.
    on[how]?.(event(1));
    on.onPointerMove(event(1, 120, 50));
    on.onPointerUp(event(1, 120, 50));
    on.onPointerDown(event(1, 130, 50));
    expect(log).toEqual(['down 0,0', 'cancel', 'down 30,0']);
  });

  it('disabled, it takes no new pointer but finishes the one under way', () => {
    const pointer = new PointerDrag();
    const log: string[] = [];
    const { captured, event } = element();
    // Rebinds the same tracker, as each render does; the followed pointer lives in the tracker,
    // not in the handlers.
    const bind = (enabled: boolean) =>
      pointer.handlers({
        enabled,
        onDown: () => log.push('down'),
        onMove: () => log.push('move'),
        onUp: () => log.push('up'),
      });
    bind(true).onPointerDown(event(1));
    bind(false).onPointerMove(event(1));
    bind(false).onPointerUp(event(1));
    bind(false).onPointerDown(event(1));
    expect(log).toEqual(['down', 'move', 'up']);
    expect(captured).toEqual([1]);
  });
});
