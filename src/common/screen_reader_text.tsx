import type { CSSProperties, ReactNode } from 'react';

// Kept in the box of its control, so it neither shows nor sticks out.
const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** Text for the accessible name only: what a control's visible value is of. */
export function ScreenReaderText({ children }: { children: ReactNode }) {
  return <span style={hidden}>{children}</span>;
}
