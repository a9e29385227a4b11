import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { qz4f4f4f } from '../theme/qz_color';
import { PressTracker, TOUCH_SLOP_PX } from './press_state';
import { useScreenUtil } from './screen_util_view';
import { useHoldKeys } from './use_hold_keys';
import { usePointerDrag } from './use_pointer_drag';
import { useServices } from './services_context';
import { appConsole } from './app_console';

export interface PressRippleProps {
  /** Shown inside the button. */
  icon: ReactNode;
  /** Runs at the start of each long press, before the move code. */
  onLongPressAction: () => void;
  /** 1 whole-body angle, 2 leg angle, 3 leg length; any other sends nothing. */
  moveAxis: number;
  /**
   * Chooses between the axis's up and down code, and also which pair of corners is rounded.
   */
  isUp: boolean;
  /** The control's name. */
  label: string;
  /**
   * Spread last over the button's own style, so it can override the corners and the layout.
   */
  style?: CSSProperties;
}

interface Ripple {
  readonly id: number;
  /** CSS px from the top-left corner, or a percentage of the button. */
  readonly x: number | string;
  readonly y: number | string;
  readonly fading: boolean;
}

/** Moves one motor axis of the chair for as long as it is held. */
export function PressRipple({ icon, onLongPressAction, moveAxis, isUp, label, style }: PressRippleProps) {
  const { r } = useScreenUtil();
  const [ripple, setRipple] = useState<Ripple | undefined>(undefined);
  const downAt = useRef({ x: 0, y: 0 });
  const nextId = useRef(1);
  const action = useRef(onLongPressAction);
  useEffect(() => {
    action.current = onLongPressAction;
  });

  // A touch the drag recognition has not yet given up: it gives it up when the long press is
  // recognised or the touch ends unmoved, and takes it when the finger wanders off (a drag).
  const panning = useRef(false);
  const panCancel = useRef(() => {
    if (!panning.current) return;
    panning.current = false;
    appConsole.debug('onPanCancel');
  });

  const { bleController } = useServices();
  const tracker = useRef<PressTracker | undefined>(undefined);
  useEffect(() => {
    const press = new PressTracker({
      moveAxis,
      isUp,
      send: (code) => void bleController.addData(code),
      onLongPress: () => {
        panCancel.current();
        appConsole.debug('onLongPress');
        action.current();
      },
    });
    tracker.current = press;
    // Leaving the page mid-press must still stop the motor.
    return () => press.dispose();
  }, [moveAxis, isUp, bleController]);

  const radius = r(20);
  const corners: CSSProperties = isUp
    ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
    : { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };

  const finish = (how: 'up' | 'cancel') => {
    panCancel.current();
    const moving = tracker.current?.isMoving ?? false;
    if (moving) appConsole.debug(how === 'up' ? 'onLongPressEnd' : 'onLongPressCancel');
    if (how === 'up') tracker.current?.up();
    else tracker.current?.cancel();
    // A ripple of a held press goes at once; that of a short touch fades out.
    setRipple((shown) => (shown && !moving ? { ...shown, fading: true } : undefined));
  };
  const start = (x: number | string, y: number | string) => {
    setRipple({ id: nextId.current++, x, y, fading: false });
    tracker.current?.down();
  };
  const drag = usePointerDrag({
    onDown: ({ x, y }) => {
      appConsole.debug('onPanDown');
      panning.current = true;
      downAt.current = { x, y };
      start(x, y);
    },
    onMove: ({ x, y }) => {
      const distance = Math.hypot(x - downAt.current.x, y - downAt.current.y);
      if (distance > TOUCH_SLOP_PX) panning.current = false;
      tracker.current?.moved(distance);
    },
    onUp: () => finish('up'),
    onCancel: () => finish('cancel'),
  });
  // A held key presses the middle of the button.
  const keys = useHoldKeys({
    onDown: () => start('50%', '50%'),
    onUp: () => finish('up'),
    onActivate: () => tracker.current?.tap(),
  });

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
        cursor: 'pointer',
        // The tile clips what lies outside the button, so the focus ring is drawn inside.
        outlineOffset: -3,
        ...corners,
        ...style,
      }}
      {...drag}
      {...keys}
      onContextMenu={(e) => e.preventDefault()}
    >
      {ripple && (
        <span
          key={ripple.id}
          aria-hidden
          onTransitionEnd={() => setRipple((shown) => (shown?.id === ripple.id && shown.fading ? undefined : shown))}
          style={{
            position: 'absolute',
            left: ripple.x,
            top: ripple.y,
            width: '300%',
            aspectRatio: '1',
            borderRadius: '50%',
            background: qz4f4f4f,
            transform: 'translate(-50%, -50%)',
            opacity: ripple.fading ? 0 : 1,
            transition: 'opacity 200ms ease-out',
            animation: 'press-ripple-grow 300ms ease-out',
            pointerEvents: 'none',
          }}
        />
      )}
      <style>
        {
          '@keyframes press-ripple-grow{from{transform:translate(-50%,-50%) scale(0)}to{transform:translate(-50%,-50%) scale(1)}}'
        }
      </style>
      <span style={{ position: 'relative', display: 'flex' }}>{icon}</span>
    </div>
  );
}
