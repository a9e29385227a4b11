import { useState } from 'react';
import { brownGrey } from '../theme/qz_color';
import { TickBoxFrame, TickMark } from './tick_box_frame';

export interface CircleCheckBoxProps {
  /** Diameter in CSS pixels. */
  size: number;
  /** Fill of the ticked circle. */
  checkedColor: string;
  /** Ring of the unticked circle. */
  uncheckedColor?: string;
  /** Starts ticked; the box keeps its own state from then on. */
  initialValue?: boolean;
  /** Every change, with the new state. */
  onChange: (checked: boolean) => void;
  label?: string;
}

/** A round tick box that keeps its own ticked state and reports each change. */
export function CircleCheckBox({
  size,
  checkedColor,
  uncheckedColor = brownGrey,
  initialValue = false,
  onChange,
  label,
}: CircleCheckBoxProps) {
  const [checked, setChecked] = useState(initialValue);
  const stroke = Math.max(1.5, size / 12);
  const onClick = () => {
    const next = !checked;
    setChecked(next);
    onChange(next);
  };
  return (
    <TickBoxFrame checked={checked} size={size} label={label} onClick={onClick}>
      {checked ? (
        <>
          <circle cx="12" cy="12" r="12" fill={checkedColor} />
          <TickMark strokeWidth={(stroke * 24) / size} />
        </>
      ) : (
        <circle
          cx="12"
          cy="12"
          r={12 - (stroke * 12) / size}
          fill="none"
          stroke={uncheckedColor}
          strokeWidth={(stroke * 24) / size}
        />
      )}
    </TickBoxFrame>
  );
}
