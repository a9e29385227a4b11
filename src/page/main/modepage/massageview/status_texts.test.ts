/*
 * Checks the status-driven texts of the massage screen by building 0104 and 0107 frames in memory
 * and comparing what the text functions return. Most cases go through the `status` helper, which
 * supplies a frame that counts as valid, while the no-status cases pass undefined or build a bare
 * `Receive0104`. Expectations are translation keys or strings from a stub translator, so no
 * language file is involved. The tile functions share a cache of values, and one test relies on
 * that by comparing object identity.
 */
import { describe, expect, it } from 'vitest';
import { MusicMassageName } from '../../../../model/blemodel/data_0107_enums';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import { Receive0107 } from '../../../../model/blemodel/receive_0107';
import { MassagePart, MassageType, MassageWidth } from '../../../../model/blemodel/status_enums';
import { massages } from '../../../../model/massagedata/massage_list';
import {
  airPowerText,
  jxSpeedText,
  rangeText,
  remainTimeText,
  speedText,
  techniqueKey,
  tileTextString,
  trackTitleKey,
  updownSpeedText,
  widthText,
} from './status_texts';

/**
 * `jxPower: 1` makes the frame count as valid: below, `remainTimeOne: 3` alone reads 00:00, but
 * through this helper it reads 12:48. The spread comes last, so a test can replace the 1.
 */
const status = (fields: Partial<Receive0104Fields>) => new Receive0104({ jxPower: 1, ...fields });
/**
 * Keys other than `levelText` come back in angle brackets, so a wrong key shows up in the compared
 * string.
 */
const en = (key: string) => (key === 'levelText' ? 'Level' : `<${key}>`);

describe('remaining time', () => {
  // The first field is the high byte: 3 x 256 + 132 = 900 seconds, or 15:00. The third row gives
  // 8191 seconds and shows that minutes run past 99 instead of turning into hours.
  it.each([
    [3, 132, '15:00'],
    [3, 0, '12:48'],
    [31, 255, '136:31'],
    [0, 5, '00:05'],
  ])('%i x 256 + %i seconds reads %s', (one, two, text) =>
    expect(remainTimeText(status({ remainTimeOne: one, remainTimeTwo: two }))).toBe(text),
  );

  it('reads 00:00 without a valid status', () => {
    expect(remainTimeText(undefined)).toBe('00:00');
    expect(remainTimeText(new Receive0104({ remainTimeOne: 3 }))).toBe('00:00');
  });
});

describe('option tile texts', () => {
  it('the speed tile shows the highest area speed with the level word right after it', () => {
    const s = status({ msShdStrength: 2, msBackStrength: 4, msWstStrength: 1, legFootRlStrength: 3 });
    expect(tileTextString(speedText(s), en)).toBe('4Level');
  });

  // `ambient: true` is what tells this reading apart from a valid status whose level is 0.
  it.each([
    ['speed', speedText],
    ['up-down', updownSpeedText],
    ['jx', jxSpeedText],
  ] as const)('%s reads 0 and the level word in the ambient style without a status', (_, text) => {
    expect(text(undefined)).toEqual({ kind: 'level', n: 0, ambient: true });
  });

  // `unknown` shares its key with `small`, so a width the chair cannot name still shows a text.
  it.each([
    [MassageWidth.small, 'narrowness'],
    [MassageWidth.mid, 'middle'],
    [MassageWidth.width, 'broadness'],
    [MassageWidth.unknown, 'narrowness'],
  ])('width %s reads %s', (massageWidth, key) =>
    expect(widthText(status({ massageWidth }))).toEqual({ kind: 'key', key, ambient: false }),
  );

  it('width without a status reads narrowness in the ambient style; unset reads nothing', () => {
    expect(widthText(undefined)).toEqual({ kind: 'key', key: 'narrowness', ambient: true });
    expect(widthText(status({}))).toEqual({ kind: 'empty' });
  });

  // The translator returns the key itself, so the keys are compared directly. `part` and `hip`
  // have no entry in the key table and fall through to the empty text.
  it.each([
    [MassagePart.none, 'manualFoot'],
    [MassagePart.full, 'AllText'],
    [MassagePart.point, 'manualPoint'],
    [MassagePart.shd, 'neckShoulder'],
    [MassagePart.back, 'backSpine'],
    [MassagePart.wst, 'waistHeap'],
    [MassagePart.part, ''],
    [MassagePart.hip, ''],
  ])('range %s reads "%s"', (massageRange, key) =>
    expect(tileTextString(rangeText(status({ massageRange })), (k) => k)).toBe(key),
  );

  // `a` and `b` are separate frames with equal fields, so `toBe` passes only if both readings come
  // from the shared cache. The last line has the same key twice, `narrowness`, but differs in
  // `ambient`, which is part of the cache id.
  it('equal values are one object, so a tile compares its readings by identity', () => {
    const texts = [speedText, airPowerText, widthText, rangeText, updownSpeedText, jxSpeedText];
    const a = status({ msShdStrength: 3, airPower: 2, massageWidth: MassageWidth.mid, massageRange: MassagePart.back });
    const b = status({ msShdStrength: 3, airPower: 2, massageWidth: MassageWidth.mid, massageRange: MassagePart.back });
    for (const text of texts) expect(text(a)).toBe(text(b));
    expect(speedText(a)).not.toBe(speedText(status({ msShdStrength: 4 })));
    expect(widthText(undefined)).not.toBe(widthText(status({ massageWidth: MassageWidth.small })));
  });

  it('walk speed and JX level follow their fields', () => {
    expect(tileTextString(updownSpeedText(status({ walkSpeed: 3 })), en)).toBe('3Level');
    expect(tileTextString(jxSpeedText(status({ jxPower: 2 })), en)).toBe('2Level');
  });
});

describe('technique name', () => {
  // The last four types have no name key and read as an empty string.
  it.each([
    [MassageType.acupressure, 'fingerPressure'],
    [MassageType.rubbing, 'swing'],
    [MassageType.hitting, 'handDudurim'],
    [MassageType.jumuluc, 'combination'],
    [MassageType.dudurim, 'dudurim'],
    [MassageType.jumurum, 'jumurum'],
    [MassageType.swingRubbing, 'swingDudurim'],
    [MassageType.stop, ''],
    [MassageType.rhythm, ''],
    [MassageType.acupressure3D, ''],
    [MassageType.manualSholuderCheck, ''],
  ])('%s names %s', (massageType, key) => expect(techniqueKey(status({ massageType }))).toBe(key));

  // `jumurum` does have a key, so the empty result here comes from the validity check and not from
  // the table.
  it('is empty without a valid status', () =>
    expect(techniqueKey(new Receive0104({ massageType: MassageType.jumurum }))).toBe(''));
});

describe('track title', () => {
  const data = (voiceList: MusicMassageName | undefined, voiceIndex: number | undefined) =>
    new Receive0107({ voiceList, voiceIndex });
  // The reported index counts from 1, so index 1 names `musicList[0]`.
  it('names the track of the reported content and index', () => {
    expect(trackTitleKey(data(MusicMassageName.motherlove, 1))).toBe(massages.motherlove.musicList[0]!.name);
  });
  // Index 0 looks up position -1 and index 2 looks up position 1, past the single track of this
  // list; both give undefined without a range check.
  it.each([
    ['index 0', data(MusicMassageName.motherlove, 0)],
    ['index past the list', data(MusicMassageName.motherlove, 2)],
    ['index unset', data(MusicMassageName.motherlove, undefined)],
    ['content none', data(MusicMassageName.none, 1)],
    ['content unset', data(undefined, 1)],
    ['no frame', undefined],
  ])('is empty for %s', (_, frame) => expect(trackTitleKey(frame)).toBeUndefined());
});
