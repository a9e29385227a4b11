// A horizontal slider of the massage-screen panels: whole levels 0..5, track 10 high with its
// active part in the accent colour, a white round thumb, no tick marks and no value label. It
// reports the drag start, each move and the release; disabled, it sits still and ignores input.
// Its track runs between the outer marks of the scale drawn behind it (inset 26 each side).
// The settings volume page uses it too, with its own range, colour and inset.
import { useRef, type KeyboardEvent } from 'react';
import { useScreenUtil } from '../../../../../common/screen_util_view';
import { usePointerDrag, type DragPoint } from '../../../../../common/use_pointer_drag';
import { qz4f4f4f, qzc7a987, white } from '../../../../../theme/qz_color';
import { LEVEL_MAX, levelAt } from './level_slider_math';

export interface LevelSliderProps {
  readonly value: number;
  readonly enabled: boolean;
  /** Thumb radius in design units. */
  readonly thumbRadius: number;
  readonly label: string;
  readonly testId: string;
  readonly onChangeStart: () => void;
  readonly onChanged: (level: number) => void;
  readonly onChangeEnd: (level: number) => void;
  /** Highest level; the massage-screen panels' 5 unless given. */
  readonly max?: number;
  readonly activeColor?: string;
  /** Track inset at each side in design units. */
  readonly trackInset?: number;
}

const TRACK_INSET = 26;

export function LevelSlider(props: LevelSliderProps) {
  const { value, enabled, thumbRadius, label, testId, onChangeStart, onChanged, onChangeEnd } = props;
  const { max = LEVEL_MAX, activeColor = qzc7a987, trackInset = TRACK_INSET } = props;
  const { w, h } = useScreenUtil();
  const last = useRef(value);
  const inset = w(trackInset);
  const thumb = w(thumbRadius);
  const fraction = Math.min(1, Math.max(0, value / max));

  const at = ({ x, width }: DragPoint) => levelAt(x, inset, width - 2 * inset, max);
  const end = () => onChangeEnd(last.current);
  const drag = usePointerDrag({
    enabled,
    onDown: (point) => {
      onChangeStart();
      last.current = at(point);
      onChanged(last.current);
    },
    onMove: (point) => {
      const level = at(point);
      if (level === last.current) return;
      last.current = level;
      onChanged(level);
    },
    onUp: end,
    onCancel: end,
  });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -1
          : 0;
    if (!enabled || step === 0) return;
    event.preventDefault();
    const level = Math.min(max, Math.max(0, Math.round(value) + step));
    onChangeStart();
    onChanged(level);
    onChangeEnd(level);
  };

  const track = h(10);
  return (
    <div
      role="slider"
      tabIndex={enabled ? 0 : -1}
      aria-label={label}
      aria-disabled={!enabled}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      data-testid={testId}
      data-value={value}
      style={{ position: 'relative', height: h(48), touchAction: 'none', cursor: enabled ? 'pointer' : 'default' }}
      {...drag}
      onKeyDown={onKeyDown}
    >
      <div
        style={{
          position: 'absolute',
          left: inset,
          right: inset,
          top: '50%',
          height: track,
          transform: 'translateY(-50%)',
          borderRadius: track / 2,
          background: qz4f4f4f,
          pointerEvents: 'none',
        }}
      >
        <div
          style={{ width: `${fraction * 100}%`, height: '100%', borderRadius: track / 2, background: activeColor }}
        />
        <div
          style={{
            position: 'absolute',
            left: `${fraction * 100}%`,
            top: '50%',
            width: 2 * thumb,
            height: 2 * thumb,
            marginLeft: -thumb,
            marginTop: -thumb,
            borderRadius: '50%',
            background: white,
          }}
        />
      </div>
    </div>
  );
}
