// The position dot of the chair picture and the placing of a marker on the chair area.
import type { ReactNode } from 'react';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { dotSize, type Place } from './marker_places';

export const DOT_UNLIT = 'rgba(0, 0, 0, 0.54)';

/** One position dot: a circle with a thin white border at 70 %. */
export function LocationIcon({ colour, screenWidth }: { colour: string; screenWidth: number }) {
  const side = dotSize(screenWidth);
  return (
    <span
      style={{
        display: 'block',
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: 20,
        border: '1px solid rgba(255, 255, 255, 0.7)',
        background: colour,
      }}
    />
  );
}

/** An element placed on the chair area by its offsets from the right edge and the top, in design units. */
export function Placed({ place, testId, children, lit }: { place: Place; testId?: string; children: ReactNode; lit?: boolean }) {
  const { w, h } = useScreenUtil();
  return (
    <div data-testid={testId} data-lit={lit} style={{ position: 'absolute', right: w(place.right), top: h(place.top), lineHeight: 0 }}>
      {children}
    </div>
  );
}

