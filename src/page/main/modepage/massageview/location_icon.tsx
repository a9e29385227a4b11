// The position dot of the chair picture (ball and roller dots).
import { DOT_SIZE, type Place } from './marker_places';
import { Placed } from './chair_group';
import { black54, white70 } from '@/theme/qz_color';

export const DOT_UNLIT = black54;

/** One position dot: a circle with a thin white border at 70 %, as large as the box it is put in. */
export function LocationIcon({ colour }: { colour: string }) {
  return (
    <span
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${white70}`,
        background: colour,
      }}
    />
  );
}

/** A dot centred on its place in the group. */
export function PlacedDot({ place, lit, colour }: { place: Place; lit: boolean; colour: string }) {
  return (
    <Placed place={place} size={DOT_SIZE} lit={lit}>
      <LocationIcon colour={colour} />
    </Placed>
  );
}
