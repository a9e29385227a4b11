/*
 * Pins the status enumerations, their wire mappings and the two record classes against literal
 * expectations. Decoded members are reduced to a "name@index" text, so one comparison covers both
 * the member chosen and its declared position, which often differs from the wire code. Further
 * cases sweep the whole byte range of programme codes, compare the two programme enumerations with
 * each other, and check the text forms. The record cases build Receive0104 and Receive0107 with
 * few or no fields and look at what is unset, printed and frozen.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ChairState,
  Language,
  ManualMassagePart,
  ManualMassageProgram,
  MassageProgram,
  MassageProgram0107,
  MassageProgramReturn0107,
  MassageType,
  MusicMassageName,
  MusicMassageNameReturn,
  PauseState,
  Power,
  chairStateWire,
  languageWire,
  manualMassagePartWire,
  manualMassageProgramWire,
  massageProgramReturn,
  massageTypeWire,
  memberName,
  pauseStateWire,
  powerWire,
  Receive0104,
  receive0104Fields,
  Receive0107,
  receive0107Fields,
  isValidStatus,
} from './index';

// The converters print their codes; keep the test output readable.
vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * An undecoded code stays undefined instead of becoming text, so a row can expect plain undefined.
 */
const named = (m: { name: string; index: number } | undefined) => (m ? `${m.name}@${m.index}` : undefined);

describe('declared order versus wire codes', () => {
  // The decoders in these rows run while the table is being built, before any test starts, so the
  // console.log spy has to be installed above this block. The number in a title is the wire code
  // and the number after @ is the declared index: Power code 0 gives off, whose index is 1. Code 0
  // also means different things per frame: manualMode for the status programmes, none for the 0107
  // ones.
  it.each([
    ['Power 0', powerWire.decode(0), 'off@1'],
    ['Power 1', powerWire.decode(1), 'on@0'],
    ['Language 7', languageWire.decode(7), 'korean@1'],
    ['Language 1', languageWire.decode(1), 'chinese@2'],
    ['Language 0', languageWire.decode(0), 'english@0'],
    ['Language 2', languageWire.decode(2), undefined],
    ['PauseState 0', pauseStateWire.decode(0), 'run@1'],
    ['PauseState 1', pauseStateWire.decode(1), 'pause@0'],
    ['ChairState 4', chairStateWire.decode(4), undefined],
    ['ChairState 5', chairStateWire.decode(5), 'motorError@7'],
    ['ChairState 6', chairStateWire.decode(6), 'engineering@4'],
    ['ChairState 7', chairStateWire.decode(7), 'sleep@5'],
    ['ChairState 8', chairStateWire.decode(8), undefined],
    ['MassageType 10', massageTypeWire.decode(10), undefined],
    ['MassageType 14', massageTypeWire.decode(14), 'manualSholuderCheck@10'],
    ['programme 0', massageProgramReturn(0), 'manualMode@0'],
    ['programme 254', massageProgramReturn(254), 'manualMode@0'],
    ['programme 128', massageProgramReturn(128), 'vorn@1'],
    ['programme 134', massageProgramReturn(134), 'perineumMassage@8'],
    ['programme 135', massageProgramReturn(135), 'burnoutSyndrome@7'],
    ['programme 143', massageProgramReturn(143), 'neckShoulder@9'],
    ['programme 162', massageProgramReturn(162), 'driving@28'],
    ['programme 163', massageProgramReturn(163), 'heartConsolation@36'],
    ['programme 178', massageProgramReturn(178), 'memories@51'],
    ['programme 179', massageProgramReturn(179), undefined],
    ['programme 127', massageProgramReturn(127), undefined],
    ['programme 255', massageProgramReturn(255), undefined],
    ['0107 programme 0', MassageProgramReturn0107(0), 'none@0'],
    ['0107 programme 128', MassageProgramReturn0107(0x80), 'vorn@2'],
    ['0107 programme 254', MassageProgramReturn0107(0xfe), 'manualMode@1'],
    ['0107 programme 1', MassageProgramReturn0107(1), undefined],
    ['technique 3', manualMassageProgramWire.decode(3), 'combination@4'],
    ['technique 4', manualMassageProgramWire.decode(4), 'handDudurim@3'],
    ['technique 6', manualMassageProgramWire.decode(6), undefined],
    ['technique 8', manualMassageProgramWire.decode(8), undefined],
    ['technique 9', manualMassageProgramWire.decode(9), 'swingDudurim@7'],
    ['part 1', manualMassagePartWire.decode(1), 'manualModeAll@1'],
    ['part 2', manualMassagePartWire.decode(2), 'manualModeAll@1'],
    ['part 3', manualMassagePartWire.decode(3), 'manualPoint@6'],
    ['part 6', manualMassagePartWire.decode(6), 'manualHip@4'],
    ['part 7', manualMassagePartWire.decode(7), undefined],
    ['music 8', MusicMassageNameReturn(8), 'heartConsolation@8'],
    ['music 104', MusicMassageNameReturn(104), 'heartConsolation@8'],
    ['music 100', MusicMassageNameReturn(100), 'relaxTraining@4'],
    ['music 115', MusicMassageNameReturn(115), 'accept@19'],
    ['music 19', MusicMassageNameReturn(19), 'accept@19'],
    ['music 20', MusicMassageNameReturn(20), undefined],
    ['music 22', MusicMassageNameReturn(22), 'motherlove@20'],
    ['music 25', MusicMassageNameReturn(25), 'memories@23'],
    ['music 116', MusicMassageNameReturn(116), undefined],
    ['music 216', MusicMassageNameReturn(216), 'motherlove@20'],
    ['music 219', MusicMassageNameReturn(219), 'memories@23'],
    ['music 220', MusicMassageNameReturn(220), undefined],
  ])('%s', (_name, member, expected) => {
    expect(named(member)).toBe(expected);
  });

  it('programme wire codes 1..127, 179..253 and 255 leave the field unset', () => {
    // Tries each byte value 0 to 255 and keeps the codes that decode.
    const used = Array.from({ length: 256 }, (_, c) => c).filter((c) => massageProgramReturn(c) !== undefined);
    // The accepted codes are 0, the run 128 to 178 (51 codes) and 254, which makes 53.
    expect(used).toEqual([0, ...Array.from({ length: 51 }, (_, i) => 128 + i), 254]);
    // every programme but manualMode has exactly one code
    expect(new Set(used.map((c) => massageProgramReturn(c))).size).toBe(MassageProgram.values.length);
  });

  it('0107 programmes follow the status programmes one index later', () => {
    expect(MassageProgram0107.values).toHaveLength(53);
    // The shift comes from `none` at index 0 of the 0107 enumeration: manualMode moves from 0 to 1
    // and vorn from 1 to 2. The optional chaining turns a missing member into a failed comparison
    // instead of a thrown error.
    for (const p of MassageProgram.values) expect(MassageProgram0107.values[p.index + 1]?.name).toBe(p.name);
  });
});

describe('members', () => {
  it('keep their declared index and the text form "Enum.member"', () => {
    expect(String(Language.korean)).toBe('Language.korean');
    expect(`${PauseState.pause}`).toBe('PauseState.pause');
    expect(Power.on.index).toBe(0);
    expect(ChairState.motorError.index).toBe(7);
    expect(ManualMassagePart.manualPoint.index).toBe(6);
    // combination has index 4 but wire code 3, and handDudurim index 3 but code 4; putting this
    // list in wire order would break code that compares indexes.
    expect(ManualMassageProgram.values.map((m) => m.name)).toEqual([
      'none',
      'jumurum',
      'dudurim',
      'handDudurim',
      'combination',
      'fingerPressure',
      'swing',
      'swingDudurim',
    ]);
    expect(MassageType.values).toHaveLength(11);
    expect(MusicMassageName.values).toHaveLength(24);
  });

  it('every member of an enumeration has its position as index and is frozen', () => {
    for (const e of [Power, Language, ChairState, MassageProgram, MusicMassageName]) {
      // Other code compares these indexes, so inserting a member in the middle of a list renumbers
      // the ones after it.
      e.values.forEach((m, i) => expect(m.index).toBe(i));
      // One member stands for the rest here, since the EnumMember constructor freezes each
      // instance.
      expect(Object.isFrozen(e.values[0])).toBe(true);
    }
  });

  // 'a.b.c' shows that the cut is at the first dot only, and 'plain' that a text without a dot
  // comes back whole.
  it.each([
    ['Language.korean', 'korean'],
    ['MassageProgram0107.vorn', 'vorn'],
    ['a.b.c', 'b.c'],
    ['plain', 'plain'],
  ])('memberName(%j) is %j', (text, name) => {
    expect(memberName(text)).toBe(name);
  });
});

describe('records', () => {
  it('a fresh Receive0104 has its 97 fields unset and counts as no status', () => {
    const record = new Receive0104();
    expect(receive0104Fields).toHaveLength(97);
    // The set would be smaller than the list if a field name were entered twice.
    expect(new Set(receive0104Fields).size).toBe(97);
    // The key is passed as the message, so a failure names the field that was set.
    for (const key of receive0104Fields) expect(record[key], key).toBeUndefined();
    expect(isValidStatus(record)).toBe(false);
    // Zero is a real value: a truthiness test in isValidStatus would reject this record.
    expect(isValidStatus(new Receive0104({ jxPower: 0 }))).toBe(true);
  });

  it('a record is frozen and prints every field', () => {
    const record = new Receive0104({ language: Language.korean, jxPower: 2 });
    expect(Object.isFrozen(record)).toBe(true);
    // The pattern fixes power as the first printed field and language ahead of jxPower, with at
    // least one more field after it. The gaps stand for the unset fields, which are printed too.
    expect(record.toString()).toMatch(
      /^Receive0104\{power: undefined, .*language: Language\.korean, .*jxPower: 2, .*\}$/,
    );
  });

  it('a fresh Receive0107 has its 38 fields unset and gives slots by number', () => {
    // Slot 3 is filled instead of slot 1, so that a slot() which ignored its argument would fail.
    const record = new Receive0107({ saveMassage3: MassageProgram0107.vorn, saveDuplicationIndex3: 2 });
    expect(receive0107Fields).toHaveLength(38);
    expect(record.slot(3)).toEqual({
      saveMassage: MassageProgram0107.vorn,
      saveDuplicationIndex: 2,
      manualIndex: undefined,
      manualPart: undefined,
    });
    // Anchors the first and last names of receive0107Fields, so a change at either end of that
    // list shows up here.
    expect(new Receive0107().toString()).toMatch(
      /^Receive0107\{saveMassage1: undefined, .*infoRemotePowerFlag: undefined\}$/,
    );
  });
});
