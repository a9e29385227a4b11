/*
 * Checks the lookups that feed the sliders, without a panel, timers or rendering. A status built
 * from a few fields goes in, and a level, a range name or the ids of the sliders to show come out.
 * The groups differ in what a missing status gives: air and roller sliders get undefined and
 * become inert, speed sliders get 0 and stay usable.
 */
import { describe, expect, it } from 'vitest';
import { Receive0104 } from '../../../../../model/blemodel/receive_0104';
import { MassagePart } from '../../../../../model/blemodel/status_enums';
import { AIR_SLIDERS, airStatusLevel } from './air_sliders';
import { levelAt } from './level_slider_math';
import { rollerStatusLevel } from './roller_sliders';
import { panelRange, speedSlidersFor, speedStatusLevel } from './speed_sliders';

/**
 * Has no `jxPower`, so passed straight to `Receive0104` it stands for a chair that is not
 * connected.
 */
const areas = {
  airShdStrength: 2,
  airArmStrength: 4,
  airWstStrength: 0,
  airHipStrength: 0,
  airPeriStrength: 0,
  airThighStrength: 0,
  airLegStrength: 0,
  airFootStrength: 0,
  airHeelStrength: 0,
};
/**
 * `jxPower: 1` makes the status count as valid. The fields are spread after it, so a case could
 * override it.
 */
const status = (fields: ConstructorParameters<typeof Receive0104>[0] & object) =>
  new Receive0104({ jxPower: 1, ...fields });

describe('air sliders', () => {
  it('are laid out in table order with their label keys (foot and heel keys crossed)', () => {
    expect(AIR_SLIDERS.map((s) => `${s.id}:${s.labelKey}`)).toEqual([
      'all:airAllText',
      'shd:airShoulderText',
      'arm:airArmsText',
      'wst:airBackText',
      'hip:airPelcisText',
      'peri:airPerineumText',
      'thigh:airThighText',
      'leg:airCalfText',
      'foot:airHeelText',
      'heel:airFootArchText',
    ]);
  });

  it('all bags shows the highest area; an area its own level', () => {
    const s = status(areas);
    expect(airStatusLevel('all', s)).toBe(4);
    expect(airStatusLevel('shd', s)).toBe(2);
    expect(airStatusLevel('heel', s)).toBe(0);
  });

  it('are inert without a status, after a disconnection, or with their level unset', () => {
    expect(AIR_SLIDERS.map((s) => airStatusLevel(s.id, undefined))).toEqual(AIR_SLIDERS.map(() => undefined));
    expect(airStatusLevel('all', new Receive0104(areas))).toBeUndefined(); // jxPower unset
    const s = status({ airArmStrength: 3 });
    // Unset areas are left out of the all-bags maximum: with only arm set to 3, shoulder is inert
    // and all-bags shows 3.
    expect([airStatusLevel('arm', s), airStatusLevel('shd', s), airStatusLevel('all', s)]).toEqual([3, undefined, 3]);
    // With no area set at all, the maximum is undefined rather than 0, so all-bags is inert too.
    expect(airStatusLevel('all', status({}))).toBeUndefined();
  });
});

describe('speed sliders', () => {
  it.each([
    ['full', ['shd', 'back', 'wst', 'leg']],
    ['point', ['shd', 'back', 'wst']],
    ['shd', ['shd']],
    ['back', ['back']],
    ['wst', ['wst']],
    ['none', ['leg']],
    ['part', []],
    ['hip', []],
  ])('range %s shows %j', (range, ids) => {
    // A range that no slider lists, such as `part` or `hip`, gives an empty list, not an error.
    expect(speedSlidersFor(range).map((s) => s.id)).toEqual(ids);
  });

  it('the range is none before any status and after a disconnection', () => {
    // `none` is a range with a slider of its own, so a speed panel opened before any status shows
    // the leg slider.
    expect(panelRange(undefined)).toBe('none');
    expect(panelRange(new Receive0104({}))).toBe('none');
    expect(panelRange(status({ massageRange: MassagePart.point }))).toBe('point');
  });

  it('follow their area speed, and stand at 0 without a status', () => {
    const s = status({ msShdStrength: 1, msBackStrength: 2, msWstStrength: 3, legFootRlStrength: 4 });
    expect((['shd', 'back', 'wst', 'leg'] as const).map((id) => speedStatusLevel(id, s))).toEqual([1, 2, 3, 4]);
    // 0 rather than undefined: `PanelSlider` disables a slider only on undefined, so this one can
    // still be dragged.
    expect(speedStatusLevel('leg', undefined)).toBe(0);
  });
});

describe('roller sliders', () => {
  it('follow calf roller and sole roller speeds; inert without a status', () => {
    const s = status({ calfRollerSpeed: 3, footRIStrength: 1 });
    expect([rollerStatusLevel('calf', s), rollerStatusLevel('foot', s)]).toEqual([3, 1]);
    expect(rollerStatusLevel('calf', undefined)).toBeUndefined();
    // A level that is present does not count while the status itself is not valid.
    expect(rollerStatusLevel('foot', new Receive0104({ footRIStrength: 2 }))).toBeUndefined();
  });
});

describe('pointer to level', () => {
  // The change from 0 to 1 lies halfway, at 56: 55 is 29/60 of a step and stays at 0, 57 is 31/60
  // and gives 1. 400 lies past the end and gives 5.
  it('takes the nearest whole level on the track and clamps outside it', () => {
    // Track from 26 to 326: one level every 60.
    expect([0, 26, 55, 57, 146, 326, 400].map((x) => levelAt(x, 26, 300))).toEqual([0, 0, 0, 1, 2, 5, 5]);
    // A track of zero width, which would otherwise mean dividing by zero, gives level 0.
    expect(levelAt(100, 26, 0)).toBe(0);
  });
});
