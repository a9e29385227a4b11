// Where the live markers sit on the chair picture: offsets from the right edge and the top of
// the chair area in design units (width units for `right`, height units for `top`). Each table
// picks its value by the class of the screen width or height in logical pixels.
import { isValidStatus, type Receive0104 } from '../../../../model/blemodel/receive_0104';

export interface Place {
  readonly right: number;
  readonly top: number;
}

type Three = readonly [number, number, number];
type Four = readonly [number, number, number, number];

/** Width classes w < 390, 390 <= w < 550, w >= 550. */
export const widthClass = (w: number): 0 | 1 | 2 => (w < 390 ? 0 : w < 550 ? 1 : 2);
/** Height classes h < 950, 950 <= h < 1100, h >= 1100. */
export const heightClass = (h: number): 0 | 1 | 2 => (h < 950 ? 0 : h < 1100 ? 1 : 2);
/** The air markers add a class below 820. */
const airHeightClass = (h: number): 0 | 1 | 2 | 3 => (h < 820 ? 0 : h < 950 ? 1 : h < 1100 ? 2 : 3);

const pick = (rights: Three, tops: Three, w: number, h: number): Place => ({
  right: rights[widthClass(w)],
  top: tops[heightClass(h)],
});

/** A position dot (ball, rollers) is 12 logical pixels across on phones, 13 from 550 wide. */
export const dotSize = (w: number): number => (w < 550 ? 12 : 13);
/** An air marker is 33 logical pixels wide on phones, 47 from 550 wide. */
export const airMarkerWidth = (w: number): number => (w < 550 ? 33 : 47);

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

// Indexed by dot 0..6.
const BALL_DOTS: readonly (readonly [Three, Three])[] = [
  [[252, 264, 260], [256, 273, 273]],
  [[198, 208, 204], [249, 266, 260]],
  [[146, 148, 152], [238, 255, 240]],
  [[106, 98, 110], [221, 237, 218]],
  [[74, 68, 86], [193, 214, 186]],
  [[60, 56, 76], [162, 187, 153]],
  [[56, 56, 74], [132, 162, 117]],
];

/** The seven ball dots, index = position. */
export function ballDotPlaces(w: number, h: number): Place[] {
  return BALL_DOTS.map(([rights, tops]) => pick(rights, tops, w, h));
}

export interface RollerPlaces {
  /** Calf dots first to third. */
  readonly calf: readonly Place[];
  /** Foot dots first to third. */
  readonly foot: readonly Place[];
}

const FOOT_DOTS: readonly (readonly [Three, Three])[] = [
  [[496, 484, 480], [335, 360, 430]],
  [[466, 454, 460], [331, 357, 427]],
  [[434, 424, 440], [327, 354, 424]],
];

// The unlit groups and the running ones are specified apart; between 950 and 1100 high their
// calf dots differ (280/292/305 against 293/305/318), and each keeps its own.
const STATIC_CALF: readonly (readonly [Three, Three])[] = [
  [[388, 364, 376], [252, 280, 312]],
  [[396, 372, 384], [267, 292, 328]],
  [[404, 380, 392], [282, 305, 345]],
];
const RUNNING_CALF: readonly (readonly [Three, Three])[] = [
  [[388, 364, 376], [252, 293, 312]],
  [[396, 372, 384], [267, 305, 328]],
  [[404, 380, 392], [282, 318, 345]],
];

const places = (table: readonly (readonly [Three, Three])[], w: number, h: number) =>
  table.map(([rights, tops]) => pick(rights, tops, w, h));

/** The unlit roller dots shown while a roller stands still. */
export function staticRollerPlaces(w: number, h: number): RollerPlaces {
  return { calf: places(STATIC_CALF, w, h), foot: places(FOOT_DOTS, w, h) };
}

/** The dots of the running (animated) roller groups. */
export function runningRollerPlaces(w: number, h: number): RollerPlaces {
  return { calf: places(RUNNING_CALF, w, h), foot: places(FOOT_DOTS, w, h) };
}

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

const AIR_TOPS: Record<AirArea, Four> = {
  shoulder: [120, 120, 165, 110],
  back: [170, 170, 210, 190],
  arm: [165, 165, 195, 170],
  hip: [185, 190, 220, 210],
  thigh: [210, 210, 245, 230],
  calf: [230, 235, 265, 260],
  foot: [290, 290, 310, 340],
};

function airRight(area: AirArea, w: number): number {
  switch (area) {
    case 'shoulder': return w < 550 ? 380 : 390;
    case 'back': return w < 390 ? 300 : w < 550 ? 310 : 320;
    case 'arm': return 450;
    case 'hip': return w < 395 ? 390 : w < 550 ? 400 : 420;
    case 'thigh': return w < 395 ? 350 : 360;
    case 'calf': return 580;
    case 'foot': return w < 550 ? 580 : 570;
  }
}

export function airMarkerPlace(area: AirArea, w: number, h: number): Place {
  return { right: airRight(area, w), top: AIR_TOPS[area][airHeightClass(h)] };
}

export const AIR_ON_PICTURE = 'images/png/icon/ico-air-on@2x.png';
export const AIR_OFF_PICTURE = 'images/png/icon/ico-air-off@2x.png';

/** The area's bags are in use: a valid status whose state field is activate. */
export function airAreaActive(area: AirArea, status: Receive0104 | undefined): boolean {
  return isValidStatus(status) && status[airAreaField[area]]?.name === 'activate';
}
