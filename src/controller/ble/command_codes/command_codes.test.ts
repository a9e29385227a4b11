/*
 * Pins the numeric command codes to literal values, so a changed base, range or wire code shows up
 * as a failing row. The first group checks single codes and the special rules for programmes,
 * heat, width and zero gravity. The second walks whole families through all, at and next, which
 * must agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { Language, MassageProgram, MassageWidth, ProgramTime } from '../../../model/blemodel';
import {
  AirCode,
  favoriteRun,
  HeatCode,
  manualStartFollowUps,
  ManualCode,
  MoveCode,
  PowerCode,
  ProgramCode,
  SettingCode,
  storedCode,
  STATUS_POLL,
  manualTechnique,
  type CodeFamily,
} from './index';

// Expected values are base plus level: volume 10 is 0x4120 + 10 = 0x412a, and Korean is 0x5330 +
// 7. At the top level next wraps to the family's minimum, so back heat goes from 3 to 0x4018 but
// walk speed from 5 to 0x5131, its minimum being 1. Bad levels give 0; without the integer check,
// volume 2.5 would be cut to the valid code 0x4122.
describe('codes the screens rely on', () => {
  it.each([
    ['heartConsolation start', ProgramCode.of(MassageProgram.heartConsolation), 0x10a3],
    ['vorn start', ProgramCode.of(MassageProgram.vorn), 0x1080],
    ['memories start', ProgramCode.of(MassageProgram.memories), 0x10b2],
    ['manual mode starts the body scan', ProgramCode.of(MassageProgram.manualMode), 0x10fe],
    ['wire code outside the programmes', ProgramCode.fromWire(0x7f), 0],
    ['volume 10', SettingCode.volume.at(10), 0x412a],
    ['volume 0', SettingCode.volume.at(0), 0x4120],
    ['volume 11 is out of range', SettingCode.volume.at(11), 0],
    ['Korean', SettingCode.language(Language.korean), 0x5337],
    ['English', SettingCode.language(Language.english), 0x5330],
    ['Chinese', SettingCode.language(Language.chinese), 0x5331],
    ['favorite position 7', favoriteRun.at(7), 0x10e7],
    ['favorite position 8', favoriteRun.at(8), 0],
    ['favorite position -1', favoriteRun.at(-1), 0],
    ['back heat step from 3', HeatCode.back.next(3), 0x4018],
    ['rollers heat step from 0', HeatCode.rollers.next(0), 0x4035],
    ['sole heat step from 4', HeatCode.sole.next(4), 0],
    ['sole heat step without status', HeatCode.sole.next(undefined), 0],
    ['all heat from 0', HeatCode.allNext(0), 0x4011],
    ['all heat from 2', HeatCode.allNext(2), 0x4013],
    ['all heat from 3', HeatCode.allNext(3), 0x401f],
    ['all heat from 5', HeatCode.allNext(5), 0],
    ['10 minutes', SettingCode.programTime(ProgramTime.temMinute), 0x4073],
    ['30 minutes', SettingCode.programTime(ProgramTime.thirtyMinute), 0x4075],
    ['shoulder air 5', AirCode.shoulder.at(5), 0x3035],
    ['heel air wraps', AirCode.heel.next(5), 0x30c0],
    ['walk speed 1', ManualCode.walkSpeed.at(1), 0x5131],
    ['walk speed 0 is out of range', ManualCode.walkSpeed.at(0), 0],
    ['walk speed wraps to 1', ManualCode.walkSpeed.next(5), 0x5131],
    ['calf and sole speed 2', ManualCode.calfSoleSpeed.at(2), 0x3912],
    ['technique 9', manualTechnique.at(9), 0x2019],
    ['a fraction is no level', SettingCode.volume.at(2.5), 0],
    ['stored start code', storedCode(0x2013), 0x2013],
    ['stored garbage', storedCode(0x10000), 0],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('power codes are 1, 5, 6, 7 and the poll 0', () => {
    expect(PowerCode).toEqual({ statusPoll: 0, powerOn: 1, pause: 5, resume: 6, powerOff: 7 });
    expect(STATUS_POLL).toBe(0);
  });

  // An unknown or missing width gives undefined rather than the poll code 0, so a caller can tell
  // "send nothing" from a real code.
  it.each([
    [MassageWidth.small, 0x5142],
    [MassageWidth.mid, 0x5141],
    [MassageWidth.width, 0x5143],
    [MassageWidth.unknown, undefined],
    [undefined, undefined],
  ])('width tile from %s', (width, expected) => {
    expect(ManualCode.widthNext(width)).toBe(expected);
  });

  it('zero gravity: step 0 on, step 1 off, nothing otherwise', () => {
    // map also passes an index and the array, but zeroGravityNext reads only its first argument
    // and does not use this, so it can be handed over directly.
    expect([0, 1, 2, 3, undefined].map(MoveCode.zeroGravityNext)).toEqual([
      0x5033,
      0x5032,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a manual start is followed by 5161, 5143, 5133, 5151', () => {
    expect(manualStartFollowUps).toEqual([0x5161, 0x5143, 0x5133, 0x5151]);
  });
});

describe('families', () => {
  // The object filter drops allSwitch, which is a bare number at run time and has no levels to
  // step through.
  const families: [string, CodeFamily][] = [
    ...Object.entries(AirCode).filter((e): e is [string, CodeFamily] => typeof e[1] === 'object'),
    ['volume', SettingCode.volume],
    ['back heat', HeatCode.back],
    ['walk speed', ManualCode.walkSpeed],
    ['range', ManualCode.range],
  ];

  it.each(families)('%s steps through every level and wraps to the lowest', (_name, f) => {
    const codes = f.all();
    expect(codes).toHaveLength(f.max - f.min + 1);
    // The loop stops before max because at(max + 1) is out of range and gives the poll code; the
    // wrap is checked separately below.
    for (let level = f.min; level < f.max; level++) expect(f.next(level)).toBe(f.at(level + 1));
    expect(f.next(f.max)).toBe(codes[0]);
  });

  it('no two families share a code', () => {
    const all = families.flatMap(([, f]) => f.all());
    // A code present in two of the listed families would make the set smaller than the list. Add a
    // new family to the list above to have its range compared.
    expect(new Set(all).size).toBe(all.length);
  });
});
