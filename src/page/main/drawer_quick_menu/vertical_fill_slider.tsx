// A vertical slider that fills from the bottom. It reports its value (0..1) only when a drag
// ends and on a tap; while dragging it only shows the fill. A listener hears the level that
// value sets (`levelOf`, 0..`levelMax`), not the fill.
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { usePointerDrag, type DragPoint } from '../../../common/use_pointer_drag';
import { clampFraction, fractionAt, stepFraction } from './vertical_fill_slider_math';

export interface VerticalFillSliderProps {
  /** 0..1. Only the first value counts; afterwards the slider keeps what the user set. */
  readonly initialValue: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly fillColor: string;
  readonly emptyColor: string;
  /** Drawn over the foot of the slider. */
  readonly child?: ReactNode;
  /** At the end of a drag and on a tap (also on a key step). */
  readonly onChanged: (value: number) => void;
  readonly testId?: string;
  /** The slider's name. */
  readonly label?: string;
  /** The level a fill sets, as the user knows it. */
  readonly levelOf: (value: number) => number;
  readonly levelMax: number;
}

export function VerticalFillSlider(props: VerticalFillSliderProps) {
  const { width, height, radius, fillColor, emptyColor, child, onChanged, testId, label, levelOf, levelMax } = props;
  const [value, setValue] = useState(() => clampFraction(props.initialValue));
  const at = ({ y, height }: DragPoint) => fractionAt(y, 0, height);
  // A cancelled drag reports nothing; the fill stays where the drag left it.
  const drag = usePointerDrag({
    onDown: (point) => setValue(at(point)),
    onMove: (point) => setValue(at(point)),
    onUp: (point) => {
      const end = at(point);
      setValue(end);
      onChanged(end);
    },
  });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const direction = event.key === 'ArrowUp' ? 1 : event.key === 'ArrowDown' ? -1 : 0;
    if (direction === 0) return;
    event.preventDefault();
    const next = stepFraction(value, direction);
    setValue(next);
    onChanged(next);
  };

  const level = levelOf(value);
  return (
    <div
      role="slider"
      aria-label={label}
      tabIndex={0}
      aria-orientation="vertical"
      aria-valuemin={0}
      aria-valuemax={levelMax}
      aria-valuenow={level}
      // Without it a phone's reader speaks a percentage of the range.
      aria-valuetext={String(level)}
      data-testid={testId}
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        background: emptyColor,
        touchAction: 'none',
        cursor: 'pointer',
        flex: 'none',
      }}
      {...drag}
      onKeyDown={onKeyDown}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `${value * 100}%`,
          background: fillColor,
          pointerEvents: 'none',
        }}
      />
      {child !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            justifyContent: 'center',
            paddingBottom: 8,
            pointerEvents: 'none',
          }}
        >
          {child}
        </div>
      )}
    </div>
  );
}
