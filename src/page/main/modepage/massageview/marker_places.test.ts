import { describe, expect, it } from 'vitest';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import { AirBagCalfState, AirBagShoulderState } from '../../../../model/blemodel/status_enums';
import {
  airAreaActive,
  airMarkerPlace,
  airMarkerWidth,
  ballDotPlaces,
  ballPosition,
  dotSize,
  runningRollerPlaces,
  staticRollerPlaces,
} from './marker_places';

const status = (fields: Partial<Receive0104Fields>) => new Receive0104({ jxPower: 1, ...fields });

describe('ball position', () => {
  it.each([
    [0, 0], [39, 0], [40, 1], [74, 1], [75, 2], [92, 2], [93, 3], [111, 3],
    [112, 4], [144, 4], [145, 5], [164, 5], [165, 6], [255, 6],
  ])('walkPercent %i lights dot %i', (walkPercent, dot) => expect(ballPosition(status({ walkPercent }))).toBe(dot));

  it('lights dot 0 without a valid status', () => {
    expect(ballPosition(undefined)).toBe(0);
    expect(ballPosition(new Receive0104({ walkPercent: 200 }))).toBe(0);
  });

  it.each([
    // w, h, dot 6, dot 0
    [360, 690, { right: 56, top: 132 }, { right: 252, top: 256 }],
    [389, 949, { right: 56, top: 132 }, { right: 252, top: 256 }],
    [390, 950, { right: 56, top: 162 }, { right: 264, top: 273 }],
    [549, 1099, { right: 56, top: 162 }, { right: 264, top: 273 }],
    [550, 1100, { right: 74, top: 117 }, { right: 260, top: 273 }],
  ])('dots on a %i x %i screen', (w, h, six, zero) => {
    const dots = ballDotPlaces(w, h);
    expect(dots).toHaveLength(7);
    expect(dots[6]).toEqual(six);
    expect(dots[0]).toEqual(zero);
  });
});

describe('sizes by screen width', () => {
  it.each([
    [549, 12, 33],
    [550, 13, 47],
  ])('%i wide: %i-pixel dots, %i-pixel air markers', (w, dot, air) => {
    expect(dotSize(w)).toBe(dot);
    expect(airMarkerWidth(w)).toBe(air);
  });
});

describe('roller dots', () => {
  it('a 400 x 1000 screen: running calf dots at 293/305/318, the unlit ones at 280/292/305', () => {
    const running = runningRollerPlaces(400, 1000);
    expect(running.calf).toEqual([{ right: 364, top: 293 }, { right: 372, top: 305 }, { right: 380, top: 318 }]);
    expect(running.foot).toEqual([{ right: 484, top: 360 }, { right: 454, top: 357 }, { right: 424, top: 354 }]);
    expect(staticRollerPlaces(400, 1000).calf.map((p) => p.top)).toEqual([280, 292, 305]);
  });

  it('both forms agree outside the 950..1100 height class', () => {
    for (const [w, h] of [[360, 690], [600, 1200]] as const) {
      expect(staticRollerPlaces(w, h)).toEqual(runningRollerPlaces(w, h));
    }
  });
});

describe('air markers', () => {
  it.each([
    ['shoulder', 360, 819, { right: 380, top: 120 }],
    ['shoulder', 550, 1100, { right: 390, top: 110 }],
    ['back', 389, 820, { right: 300, top: 170 }],
    ['back', 390, 950, { right: 310, top: 210 }],
    ['back', 550, 690, { right: 320, top: 170 }],
    ['hip', 394, 819, { right: 390, top: 185 }],
    ['hip', 395, 820, { right: 400, top: 190 }],
    ['hip', 550, 1100, { right: 420, top: 210 }],
    ['thigh', 395, 1000, { right: 360, top: 245 }],
    ['arm', 360, 690, { right: 450, top: 165 }],
    ['calf', 360, 949, { right: 580, top: 235 }],
    ['foot', 549, 1100, { right: 580, top: 340 }],
    ['foot', 550, 690, { right: 570, top: 290 }],
  ] as const)('%s on %i x %i', (area, w, h, place) => expect(airMarkerPlace(area, w, h)).toEqual(place));

  it('lit only by an activate state of a valid status', () => {
    const on = status({ airBagShoulderState: AirBagShoulderState.activate, airBagCalfState: AirBagCalfState.none });
    expect(airAreaActive('shoulder', on)).toBe(true);
    expect(airAreaActive('calf', on)).toBe(false);
    expect(airAreaActive('foot', on)).toBe(false);
    expect(airAreaActive('shoulder', new Receive0104({ airBagShoulderState: AirBagShoulderState.activate }))).toBe(false);
  });
});
