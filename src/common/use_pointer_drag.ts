// One pointer at a time: the first pointer down is captured and followed until it lifts, the
// platform cancels it or its capture is lost; other pointers meanwhile are ignored.
import { useState, type PointerEvent } from 'react';

/** A pointer position relative to the element's top-left corner, with the element's size. */
export interface DragPoint {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PointerDragOptions {
  onDown?(at: DragPoint): void;
  onMove?(at: DragPoint): void;
  onUp?(at: DragPoint): void;
  /** The gesture ended without a lift: pointercancel or lost capture. */
  onCancel?(): void;
  /** False: new pointers are ignored; a gesture under way goes on. */
  readonly enabled?: boolean;
}

type Handler = (event: PointerEvent<Element>) => void;

export interface PointerDragHandlers {
  readonly onPointerDown: Handler;
  readonly onPointerMove: Handler;
  readonly onPointerUp: Handler;
  readonly onPointerCancel: Handler;
  readonly onLostPointerCapture: Handler;
}

/** The followed pointer of one element; `handlers` binds it to this render's options. */
export class PointerDrag {
  private pointer: number | undefined;

  handlers(options: PointerDragOptions): PointerDragHandlers {
    const cancel: Handler = (event) => {
      if (this.release(event)) options.onCancel?.();
    };
    return {
      onPointerDown: (event) => {
        if (this.pointer !== undefined || options.enabled === false) return;
        this.pointer = event.pointerId;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        options.onDown?.(pointAt(event));
      },
      onPointerMove: (event) => {
        if (event.pointerId === this.pointer) options.onMove?.(pointAt(event));
      },
      onPointerUp: (event) => {
        if (this.release(event)) options.onUp?.(pointAt(event));
      },
      onPointerCancel: cancel,
      // Also fires after every release; by then the pointer is no longer followed.
      onLostPointerCapture: cancel,
    };
  }

  private release(event: PointerEvent<Element>): boolean {
    if (event.pointerId !== this.pointer) return false;
    this.pointer = undefined;
    return true;
  }
}

function pointAt(event: PointerEvent<Element>): DragPoint {
  const box = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top, width: box.width, height: box.height };
}

/** Handlers to spread on the element; see `PointerDrag`. */
export function usePointerDrag(options: PointerDragOptions): PointerDragHandlers {
  const [drag] = useState(() => new PointerDrag());
  return drag.handlers(options);
}
