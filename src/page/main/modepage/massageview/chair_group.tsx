// The chair picture with everything placed on it, as one group: a box of the picture's shape, as
// large as the centre allows, at the top centre. Inside it every size and place is in group
// units (marker_places.ts), so the group scales as a whole. The centre is the size container.
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../../theme/res/svg_icon_view';
import { GROUP_HEIGHT, GROUP_WIDTH, type Place } from './marker_places';
import { picturePaths } from '@/theme/res/icon_table';

export const CHAIR_PICTURE = picturePaths.chairPicture;

/** Style of the element the group measures itself against (the massage screen's centre). */
export const GROUP_CONTAINER: CSSProperties = { containerType: 'size' };

/** A length of `n` group units. */
export const gu = (n: number): string => `calc(${n} * var(--chair-unit))`;

const frame: CSSProperties & Record<'--chair-unit', string> = {
  '--chair-unit': `min(calc(100cqw / ${GROUP_WIDTH}), calc(100cqh / ${GROUP_HEIGHT}))`,
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  margin: '0 auto',
  width: gu(GROUP_WIDTH),
  height: gu(GROUP_HEIGHT),
};

export function ChairGroup({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={frame}>
      {children}
    </div>
  );
}

/** The chair picture filling the group, faded to `opacity` (the picture itself, not a silhouette). */
export function ChairPicture({ opacity }: { opacity: number }) {
  return (
    <AssetImage
      path={CHAIR_PICTURE}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity, pointerEvents: 'none' }}
    />
  );
}

/** The picture alone in its group: the faded backdrop of the panels. */
export function ShowChairImg({ opacity }: { opacity: number }) {
  return (
    <ChairGroup>
      <ChairPicture opacity={opacity} />
    </ChairGroup>
  );
}

/** A square of `size` group units centred on `place`. */
export function placedSquare(place: Place, size: number): CSSProperties {
  return {
    position: 'absolute',
    left: gu(place.x - size / 2),
    top: gu(place.y - size / 2),
    width: gu(size),
    height: gu(size),
  };
}

/** An element centred on `place`, `size` group units across; its content fills it. */
export function Placed({
  place,
  size,
  testId,
  lit,
  children,
}: {
  place: Place;
  size: number;
  testId?: string;
  lit?: boolean;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} data-lit={lit} style={{ ...placedSquare(place, size), lineHeight: 0 }}>
      {children}
    </div>
  );
}
