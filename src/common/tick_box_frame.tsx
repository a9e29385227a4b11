// The shell both tick boxes share: a checkbox button `size` CSS pixels square around a drawing
// in a 24-unit box, and the tick drawn over a filled box.
import type { ReactNode } from 'react';
import { PlainButton } from '@/common/plain_button';
import { black } from '@/theme/qz_color';
import { LinePath } from '@/theme/res/line_icon';

export interface TickBoxFrameProps {
  readonly checked: boolean;
  readonly size: number;
  readonly label: string | undefined;
  readonly onClick: () => void;
  /** The box as drawn in the 24-unit view box. */
  readonly children: ReactNode;
}

export function TickBoxFrame({ checked, size, label, onClick, children }: TickBoxFrameProps) {
  return (
    <PlainButton
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={onClick}
      style={{ width: size, height: size, flex: 'none' }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
        {children}
      </svg>
    </PlainButton>
  );
}

/** The black tick; `strokeWidth` in view-box units. */
export function TickMark({ strokeWidth }: { strokeWidth: number | string }) {
  return <LinePath d="M6.5 12.5 L10.5 16.5 L17.5 8.5" color={black} strokeWidth={strokeWidth} />;
}
