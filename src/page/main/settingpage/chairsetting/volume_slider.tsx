// The volume page's slider: whole levels 0..10, track 10 high (active part brceaa97, the rest
// qz4f4f4f), white thumb, no ticks or value label. Moves report each level; the release reports
// the level it ended on. Arrow keys step by one, each step counting as a release.
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { brceaa97, qz4f4f4f } from '../../../../theme/qz_color';
import { VOLUME_MAX } from './chair_setting_rules';

export interface VolumeSliderProps {
  readonly value: number;
  readonly label: string;
  readonly onChanged: (level: number) => void;
  readonly onChangeEnd: (level: number) => void;
}

const THUMB = 10;

function levelAt(x: number, left: number, width: number): number {
  if (width <= 0) return 0;
  return Math.round(Math.min(1, Math.max(0, (x - left) / width)) * VOLUME_MAX);
}

export function VolumeSlider({ value, label, onChanged, onChangeEnd }: VolumeSliderProps) {
  const { w, h } = useScreenUtil();
  const pointer = useRef<number | undefined>(undefined);
  const last = useRef(value);
  const inset = w(THUMB + 4);
  const fraction = Math.min(1, Math.max(0, value / VOLUME_MAX));

  const at = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return levelAt(event.clientX, box.left + inset, box.width - 2 * inset);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== undefined) return;
    pointer.current = event.pointerId;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    last.current = at(event);
    onChanged(last.current);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current) return;
    const level = at(event);
    if (level === last.current) return;
    last.current = level;
    onChanged(level);
  };
  const end = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current) return;
    pointer.current = undefined;
    onChangeEnd(last.current);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' || event.key === 'ArrowUp' ? 1 : event.key === 'ArrowLeft' || event.key === 'ArrowDown' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const level = Math.min(VOLUME_MAX, Math.max(0, Math.round(value) + step));
    onChanged(level);
    onChangeEnd(level);
  };

  const track = h(10);
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={VOLUME_MAX}
      aria-valuenow={value}
      data-testid="volume-slider"
      data-value={value}
      style={{ position: 'relative', flex: 1, height: h(48), touchAction: 'none', cursor: 'pointer' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onKeyDown={onKeyDown}
    >
      <div style={{ position: 'absolute', left: inset, right: inset, top: `calc(50% - ${track / 2}px)`, height: track, borderRadius: track / 2, background: qz4f4f4f, overflow: 'hidden' }}>
        <div style={{ width: `${fraction * 100}%`, height: '100%', background: brceaa97 }} />
      </div>
      <div style={{ position: 'absolute', top: `calc(50% - ${w(THUMB)}px)`, left: `calc(${inset}px + (100% - ${2 * inset}px) * ${fraction} - ${w(THUMB)}px)`, width: 2 * w(THUMB), height: 2 * w(THUMB), borderRadius: '50%', background: '#ffffff' }} />
    </div>
  );
}
