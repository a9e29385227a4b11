// Where the live markers sit on the chair picture. The picture, its markers, dots and panel
// buttons are one group drawn on a 360 x 400 grid (group units) and scaled as one to fit the
// centre, so a marker stays on the body part it names on every screen. Places are the centres
// of the markers; scripts/draw_assets.mjs draws the chair around the same points.
import { isValidStatus, type Receive0104 } from '../../../../model/blemodel/receive_0104';
import { picturePaths } from '@/theme/res/icon_table';

export const GROUP_WIDTH = 360;
export const GROUP_HEIGHT = 400;

/** A centre on the group grid. */
export interface Place {
  readonly x: number;
  readonly y: number;
}

/** A position dot (ball, rollers) and an air marker, across, in group units. */
export const DOT_SIZE = 12;
export const AIR_MARKER_SIZE = 33;

/** The two round panel buttons at the top right: 48 across, 16 in from the right edge. */
export const PANEL_BUTTON_SIZE = 48;
export const AIR_BUTTON: Place = { x: 320, y: 40 };
export const SHOULDER_BUTTON: Place = { x: 320, y: 100 };

/** Ball position 0 (low) to 6 (high) from `walkPercent` 0..255; 0 without a valid status. */
export function ballPosition(status: Receive0104 | undefined): number {
  if (!isValidStatus(status)) return 0;
  const p = status.walkPercent ?? 0;
  if (p >= 165) return 6;
  if (p >= 145) return 5;
  if (p >= 112) return 4;
  if (p >= 93) return 3;
  if (p >= 75) return 2;
  if (p >= 40) return 1;
  return 0;
}

// The remote's seven ball dots on a 360-wide phone (dot 0 at the front of the seat, 6 at the
// neck), scaled by 3/4 onto the roller track of the picture.
const REMOTE_BALL_DOTS: readonly (readonly [number, number])[] = [
  [102, 262],
  [156, 255],
  [208, 244],
  [248, 227],
  [280, 199],
  [294, 168],
  [298, 138],
];
const onTrack = ([x, y]: readonly [number, number]): Place => ({ x: 0.75 * x + 38.5, y: 0.75 * y + 62.5 });

/** The seven ball dots, index = position, along the back and under the seat. */
export const BALL_DOTS: readonly Place[] = REMOTE_BALL_DOTS.map(onTrack);

export interface RollerPlaces {
  /** Calf dots first to third: down the leg rest, the remote's spacing scaled by 3/4. */
  readonly calf: readonly Place[];
  /** Foot dots first to third: along the sole from the toes to the heel. */
  readonly foot: readonly Place[];
}

export const ROLLER_DOTS: RollerPlaces = {
  calf: [
    { x: 76.6, y: 329.6 },
    { x: 70.9, y: 341.3 },
    { x: 65.2, y: 353 },
  ],
  foot: [
    { x: 17, y: 388 },
    { x: 40, y: 385 },
    { x: 64, y: 382 },
  ],
};

export type AirArea = 'shoulder' | 'back' | 'arm' | 'hip' | 'thigh' | 'calf' | 'foot';

export const airAreaField = {
  shoulder: 'airBagShoulderState',
  back: 'airBagBackState',
  arm: 'airBagArmState',
  hip: 'airBagHeapState',
  thigh: 'airBagThighState',
  calf: 'airBagCalfState',
  foot: 'airBagFootState',
} as const satisfies Record<AirArea, keyof Receive0104>;

/** Each air marker on its part of the chair, clear of the dots: the bags sit in the cushions under the body. */
export const AIR_MARKERS: Readonly<Record<AirArea, Place>> = {
  shoulder: { x: 288, y: 176 }, // backrest wing beside the neck dot
  back: { x: 278, y: 220 }, // backrest behind the middle of the back
  arm: { x: 205, y: 205 }, // armrest
  hip: { x: 222, y: 268 }, // seat cushion under the pelvis
  thigh: { x: 140, y: 278 }, // front of the seat under the thighs
  calf: { x: 88, y: 306 }, // top of the leg rest, below the knee
  foot: { x: 40, y: 360 }, // foot pocket over the instep
};

export const AIR_ON_PICTURE = picturePaths.airOnPicture;
export const AIR_OFF_PICTURE = picturePaths.airOffPicture;

/** The area's bags are in use: a valid status whose state field is activate. */
export function airAreaActive(area: AirArea, status: Receive0104 | undefined): boolean {
  return isValidStatus(status) && status[airAreaField[area]]?.name === 'activate';
}
