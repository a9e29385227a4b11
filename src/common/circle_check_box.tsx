import { useState } from 'react';
import { brownGrey } from '../theme/qz_color';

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
export function CircleCheckBox({ size, checkedColor, uncheckedColor = brownGrey, initialValue = false, onChange, label }: CircleCheckBoxProps) {
  const [checked, setChecked] = useState(initialValue);
  const stroke = Math.max(1.5, size / 12);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={() => {
        const next = !checked;
        setChecked(next);
        onChange(next);
      }}
      style={{ width: size, height: size, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', flex: 'none' }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
        {checked ? (
          <>
            <circle cx="12" cy="12" r="12" fill={checkedColor} />
            <path d="M6.5 12.5 L10.5 16.5 L17.5 8.5" fill="none" stroke="#000000" strokeWidth={(stroke * 24) / size} strokeLinecap="round" strokeLinejoin="round" />
          </>
        ) : (
          <circle cx="12" cy="12" r={12 - (stroke * 12) / size} fill="none" stroke={uncheckedColor} strokeWidth={(stroke * 24) / size} />
        )}
      </svg>
    </button>
  );
}
