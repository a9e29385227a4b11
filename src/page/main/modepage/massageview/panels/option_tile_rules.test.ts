/*
 * Checks the two pure decisions behind the option tiles: which strip a status selects, and which
 * codes and state changes a tap yields. Statuses and tap contexts are built by hand, so no chair,
 * screen or service takes part. Because the rules keep no state of their own, the remembered
 * technique and the up-down direction go in through the context and come back in the outcome. The
 * up-down walk carries that direction from tap to tap itself, as the tile strip does.
 */
import { describe, expect, it } from 'vitest';
import { MassageProgram } from '../../../../../model/blemodel/massage_program';
import { Receive0104, type Receive0104Fields } from '../../../../../model/blemodel/receive_0104';
import { MassagePart, MassageType, MassageWidth } from '../../../../../model/blemodel/status_enums';
import { optionListFor } from '../../../../../model/massagedata/option_list';
import { optionSelector, tileTap, type TileContext } from './option_tile_rules';

/**
 * The overrides are spread last, so a row can also unset a field by passing `undefined`, as the
 * row without a technique does. Width, range and walk speed are absent from the baseline; a test
 * that needs one must supply it.
 */
const manual = (fields: Partial<Receive0104Fields> = {}) =>
  new Receive0104({
    jxPower: 1,
    massageProgram: MassageProgram.manualMode,
    massageType: MassageType.jumurum,
    footRollerSpeed: 0,
    ...fields,
  });
/**
 * The state before any tap: 0 means no technique is remembered, and false means the speed steps
 * upward.
 */
const fresh: TileContext = { footMassageCode: 0, updownSpeedFlag: false };
/**
 * Goes through the real option list, so the rows below pin the order of the tiles as well as the
 * selector.
 */
const labels = (selector: number) => optionListFor(selector).map((o) => o.name);

describe('which tiles show', () => {
  // `widthText` tells the two manual strips apart. With technique stop, a foot roller at 2 gives
  // selector 2 and no width tile, while a roller at 0 gives selector 1 and shows it. A missing
  // technique falls back to selector 0, the same strip as an automatic programme.
  it.each<[string, Receive0104 | undefined, string[]]>([
    ['no status', undefined, ['speedText', 'jxPowerText']],
    [
      'automatic programme',
      new Receive0104({
        jxPower: 1,
        massageProgram: MassageProgram.vorn,
        massageType: MassageType.jumurum,
        footRollerSpeed: 0,
      }),
      ['speedText', 'jxPowerText'],
    ],
    ['manual jumurum', manual(), ['speedText', 'rangeText', 'jxPowerText', 'updownSpeed']],
    [
      'manual jumuluc',
      manual({ massageType: MassageType.jumuluc }),
      ['speedText', 'rangeText', 'jxPowerText', 'updownSpeed'],
    ],
    [
      'manual dudurim',
      manual({ massageType: MassageType.dudurim }),
      ['speedText', 'widthText', 'rangeText', 'jxPowerText', 'updownSpeed'],
    ],
    [
      'manual stop, foot roller running',
      manual({ massageType: MassageType.stop, footRollerSpeed: 2 }),
      ['speedText', 'rangeText', 'jxPowerText', 'updownSpeed'],
    ],
    [
      'manual stop, foot roller still',
      manual({ massageType: MassageType.stop }),
      ['speedText', 'widthText', 'rangeText', 'jxPowerText', 'updownSpeed'],
    ],
    ['manual with the technique unset', manual({ massageType: undefined }), ['speedText', 'jxPowerText']],
  ])('%s', (_name, status, expected) => {
    expect(labels(optionSelector(status))).toEqual(expected);
  });
});

describe('tile taps', () => {
  it('speed opens or closes the speed panel, JX steps for any programme', () => {
    expect(tileTap('speedText', undefined, fresh)).toEqual({ codes: [], toggleSpeedPanel: true });
    expect(
      tileTap('jxPowerText', new Receive0104({ jxPower: 2, massageProgram: MassageProgram.vorn }), fresh).codes,
    ).toEqual([0x515f]);
  });

  // The three known widths form a cycle, each sending a different code; an unknown or unset width
  // sends nothing.
  it.each([
    [MassageWidth.small, [0x5142]],
    [MassageWidth.mid, [0x5141]],
    [MassageWidth.width, [0x5143]],
    [MassageWidth.unknown, []],
    [undefined, []],
  ])('width %s sends %j', (width, codes) => {
    expect(tileTap('widthText', manual({ massageWidth: width }), fresh).codes).toEqual(codes);
  });

  // Each row with a range set starts with the pair 0x5161, 0x5151. For range none the technique
  // comes next: the remembered 0x2010 if there is one, otherwise the current one, 0x2013 for
  // dudurim. Technique stop has no code to send, so the tap ends after the pair, even at the
  // waist.
  it.each<[string, Partial<Receive0104Fields>, TileContext, number[], number | undefined]>([
    ['wst with jumurum remembers it', { massageRange: MassagePart.wst }, fresh, [0x5161, 0x5151, 0x3903], 0x2010],
    [
      'none repeats the remembered technique',
      { massageRange: MassagePart.none },
      { ...fresh, footMassageCode: 0x2010 },
      [0x5161, 0x5151, 0x2010, 0x5160, 0x5133, 0x5151],
      undefined,
    ],
    [
      'none on a fresh screen with dudurim',
      { massageRange: MassagePart.none, massageType: MassageType.dudurim },
      fresh,
      [0x5161, 0x5151, 0x2013, 0x5160, 0x5133, 0x5151],
      undefined,
    ],
    [
      'full',
      { massageRange: MassagePart.full, massageType: MassageType.hitting },
      fresh,
      [0x5161, 0x5151, 0x5162, 0x2014],
      undefined,
    ],
    [
      'point',
      { massageRange: MassagePart.point, massageType: MassageType.acupressure },
      fresh,
      [0x5161, 0x5151, 0x5163, 0x2012],
      undefined,
    ],
    [
      'shd',
      { massageRange: MassagePart.shd, massageType: MassageType.rubbing },
      fresh,
      [0x5161, 0x5151, 0x5164, 0x2016],
      undefined,
    ],
    [
      'back',
      { massageRange: MassagePart.back, massageType: MassageType.swingRubbing },
      fresh,
      [0x5161, 0x5151, 0x5165, 0x2019],
      undefined,
    ],
    ['part', { massageRange: MassagePart.part }, fresh, [0x5161, 0x5151], undefined],
    ['hip', { massageRange: MassagePart.hip, massageType: MassageType.jumuluc }, fresh, [0x5161, 0x5151], undefined],
    [
      'technique stop',
      { massageRange: MassagePart.full, massageType: MassageType.stop },
      fresh,
      [0x5161, 0x5151],
      undefined,
    ],
    [
      'technique stop at wst remembers nothing',
      { massageRange: MassagePart.wst, massageType: MassageType.stop },
      fresh,
      [0x5161, 0x5151],
      undefined,
    ],
    ['range unset', {}, fresh, [], undefined],
  ])('range tile: %s', (_name, fields, context, codes, remembered) => {
    const outcome = tileTap('rangeText', manual(fields), context);
    expect(outcome.codes).toEqual(codes);
    // `toBe(undefined)` means the tap leaves the remembered technique alone, which differs from
    // storing 0.
    expect(outcome.footMassageCode).toBe(remembered);
  });

  it('range and up-down do nothing outside the manual mode or without a status', () => {
    // Range and walk speed are both usable here, so only the programme can be what keeps the tiles
    // silent.
    const auto = new Receive0104({
      jxPower: 1,
      massageProgram: MassageProgram.vorn,
      massageRange: MassagePart.full,
      walkSpeed: 3,
    });
    for (const key of ['rangeText', 'updownSpeed']) {
      expect(tileTap(key, auto, fresh).codes).toEqual([]);
      expect(tileTap(key, undefined, fresh).codes).toEqual([]);
    }
    expect(tileTap('somethingElse', manual(), fresh)).toEqual({ codes: [] });
  });

  it('up-down walks 3 4 5 4 3 2 1 2, turning back at 5 and 1', () => {
    let flag = false;
    const sent: number[] = [];
    const flags: boolean[] = [];
    // These are the speeds reported before each tap, each equal to the level the previous tap
    // asked for. The codes therefore run one step ahead: speed 3 sends 0x5134, and speed 5 turns
    // back with 0x5134.
    for (const speed of [3, 4, 5, 4, 3, 2, 1, 2]) {
      const outcome = tileTap('updownSpeed', manual({ walkSpeed: speed }), {
        footMassageCode: 0,
        updownSpeedFlag: flag,
      });
      // The outcome carries a flag only when the direction changes, so an absent one must keep the
      // old value. Here it changes twice, to true at speed 5 and to false at speed 1.
      if (outcome.updownSpeedFlag !== undefined) flag = outcome.updownSpeedFlag;
      sent.push(...outcome.codes);
      flags.push(flag);
    }
    expect(sent).toEqual([0x5134, 0x5135, 0x5134, 0x5133, 0x5132, 0x5131, 0x5132, 0x5133]);
    expect(flags).toEqual([false, false, true, true, true, true, false, false]);
  });

  // At 1 and 5 the flag passed in already agrees with the forced direction, so no new flag is
  // returned. Speeds 0, 6 and 7 lie outside 1 to 5 and give neither a code nor a flag.
  it.each<[number, boolean, number[], boolean | undefined]>([
    // At an end the direction is forced, whatever the flag says.
    [1, false, [0x5132], undefined],
    [5, true, [0x5134], undefined],
    [0, false, [], undefined],
    [6, true, [], undefined],
    [7, false, [], undefined],
  ])('up-down at walk speed %i with the flag %s sends %j', (speed, flag, codes, newFlag) => {
    const outcome = tileTap('updownSpeed', manual({ walkSpeed: speed }), { footMassageCode: 0, updownSpeedFlag: flag });
    expect(outcome.codes).toEqual(codes);
    expect(outcome.updownSpeedFlag).toBe(newFlag);
  });
});
