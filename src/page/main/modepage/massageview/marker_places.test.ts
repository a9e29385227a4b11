/*
 * Guards the mapping from chair status to lit markers and the layout of those markers on the
 * picture. The layout tests gather the dots, air markers and panel buttons into one list of
 * circles, then hold it against the grid and against itself. Moving a place or enlarging a size
 * can therefore fail a test about a quite different marker.
 */
import { describe, expect, it } from 'vitest';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import { AirBagCalfState, AirBagShoulderState } from '../../../../model/blemodel/status_enums';
import {
  AIR_BUTTON,
  AIR_MARKER_SIZE,
  AIR_MARKERS,
  airAreaActive,
  BALL_DOTS,
  ballPosition,
  DOT_SIZE,
  GROUP_HEIGHT,
  GROUP_WIDTH,
  PANEL_BUTTON_SIZE,
  ROLLER_DOTS,
  SHOULDER_BUTTON,
  type Place,
} from './marker_places';

/**
 * jxPower 1 makes the record a valid status. Tests of the invalid case build a Receive0104
 * directly, without it.
 */
const status = (fields: Partial<Receive0104Fields>) => new Receive0104({ jxPower: 1, ...fields });

describe('ball position', () => {
  // The rows sit on both sides of each threshold: 74 still gives dot 1, while 75 is the first
  // value to give dot 2. The last row covers the top of the range, 255.
  it.each([
    [0, 0],
    [39, 0],
    [40, 1],
    [74, 1],
    [75, 2],
    [92, 2],
    [93, 3],
    [111, 3],
    [112, 4],
    [144, 4],
    [145, 5],
    [164, 5],
    [165, 6],
    [255, 6],
  ])('walkPercent %i lights dot %i', (walkPercent, dot) => expect(ballPosition(status({ walkPercent }))).toBe(dot));

  it('lights dot 0 without a valid status', () => {
    expect(ballPosition(undefined)).toBe(0);
    // With a valid status 200 would light dot 6, so the 0 shows that validity is checked before
    // the percentage.
    expect(ballPosition(new Receive0104({ walkPercent: 200 }))).toBe(0);
  });
});

describe('the chair group', () => {
  // Each place is a centre and each size a diameter. The names serve only to make a failure
  // readable.
  const circles: { name: string; at: Place; size: number }[] = [
    ...BALL_DOTS.map((at, i) => ({ name: `ball ${i}`, at, size: DOT_SIZE })),
    ...ROLLER_DOTS.calf.map((at, i) => ({ name: `calf ${i + 1}`, at, size: DOT_SIZE })),
    ...ROLLER_DOTS.foot.map((at, i) => ({ name: `foot ${i + 1}`, at, size: DOT_SIZE })),
    ...Object.entries(AIR_MARKERS).map(([area, at]) => ({ name: `air ${area}`, at, size: AIR_MARKER_SIZE })),
    { name: 'air button', at: AIR_BUTTON, size: PANEL_BUTTON_SIZE },
    { name: 'shoulder button', at: SHOULDER_BUTTON, size: PANEL_BUTTON_SIZE },
  ];

  it('holds every marker, dot and button inside its grid', () => {
    // Half the size is added on each side of the centre. The first foot dot, at (17, 388) and 12
    // across, spans 11 to 23 and 382 to 394, which fits the 360 x 400 grid.
    const outside = circles.filter(
      ({ at, size }) =>
        at.x - size / 2 < 0 || at.y - size / 2 < 0 || at.x + size / 2 > GROUP_WIDTH || at.y + size / 2 > GROUP_HEIGHT,
    );
    expect(outside.map((c) => c.name)).toEqual([]);
  });

  it('lets no two of them overlap, so each stays in sight and can be told apart', () => {
    const overlaps: string[] = [];
    circles.forEach((a, i) =>
      circles.slice(i + 1).forEach((b) => {
        // Circles overlap when their centres are closer than the sum of their radii; touching is
        // allowed. The first two calf dots are about 13.0 apart and need 12.
        if (Math.hypot(a.at.x - b.at.x, a.at.y - b.at.y) < (a.size + b.size) / 2)
          overlaps.push(`${a.name} / ${b.name}`);
      }),
    );
    expect(overlaps).toEqual([]);
  });

  it('keeps the order of the ball dots from the seat up the back', () => {
    const xs = BALL_DOTS.map((d) => d.x);
    const ys = BALL_DOTS.map((d) => d.y);
    // Sorting works on a copy, because sort reorders in place and the array would otherwise be
    // compared with itself. On this grid y grows downwards, so falling y values mean rising up the
    // back.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
  });
});

describe('air markers', () => {
  it('lit only by an activate state of a valid status', () => {
    // The foot state is left unset on purpose of the third check: a missing field counts as not
    // active, just like 'none'.
    const on = status({ airBagShoulderState: AirBagShoulderState.activate, airBagCalfState: AirBagCalfState.none });
    expect(airAreaActive('shoulder', on)).toBe(true);
    expect(airAreaActive('calf', on)).toBe(false);
    expect(airAreaActive('foot', on)).toBe(false);
    expect(airAreaActive('shoulder', new Receive0104({ airBagShoulderState: AirBagShoulderState.activate }))).toBe(
      false,
    );
  });
});
