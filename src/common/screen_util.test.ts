/*
 * Checks how a viewport becomes a column size, and how that column's scales convert design units.
 */
import { describe, expect, it } from 'vitest';
import { computeMetrics, unitsOf } from './screen_util';

describe('screen-size adaptation', () => {
  it.each([
    [360, 690, 360, 690], // the design screen
    [412, 915, 412, 915], // a taller phone: full viewport
    [1920, 1080, 563, 1080], // a desktop: a centred phone-proportioned column
  ])('a %i x %i viewport gives a %i x %i column', (vw, vh, width, height) => {
    // For 1920 x 1080 the ratio 1.78 exceeds 0.75, so the width is 1080 * 360 / 690 = 563.48,
    // rounded to 563.
    expect(computeMetrics(vw, vh)).toMatchObject({ width, height });
  });

  it('converts design units: width and fonts from the width, height from the height', () => {
    const u = unitsOf(computeMetrics(720, 1380));
    expect([u.w(10), u.h(10), u.sp(16), u.r(10)]).toEqual([20, 20, 32, 20]);
    // Here the width scale (1.14) is below the height scale (1.33), so `r` must follow the width.
    const wide = unitsOf(computeMetrics(412, 915));
    expect(wide.sp(16)).toBeCloseTo((16 * 412) / 360);
    expect(wide.r(10)).toBeCloseTo((10 * 412) / 360);
  });
});
