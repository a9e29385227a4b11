/*
 * Checks the pure functions that turn a chair status into the quick menu's texts, images and
 * recognised programme. Records are built in memory and passed straight in, so no rendering or
 * services are involved. The cases keep three inputs apart: no status, an empty record that counts
 * as invalid, and a valid record with a field left unset. Programme recognition is tested in two
 * steps, first from status to a recognition, then from that recognition to a translation key.
 */
import { describe, expect, it } from 'vitest';
import { MassageProgram } from '../../../model/blemodel/massage_program';
import { Receive0104, type Receive0104Fields } from '../../../model/blemodel/receive_0104';
import { ChairState, MassageType, PauseState, Power } from '../../../model/blemodel/status_enums';
import { massages } from '../../../model/massagedata/massage_list';
import ch from '../settingpage/language/locales/ch_CH.json';
import en from '../settingpage/language/locales/en_US.json';
import ko from '../settingpage/language/locales/ko_KR.json';
import {
  AIR_LEVEL_FIELDS,
  airAllButton,
  areaLevelText,
  autoMassage,
  heatAllButton,
  MUTE_ASSET,
  PAUSE_ASSET,
  pauseStateAsset,
  PLAY_ASSET,
  programNameKey,
  programTimeMinutes,
  recognizeProgram,
  remainTimeText,
  SPEAKER_ASSET,
  speakerAsset,
  zeroGravityText,
} from './quick_menu_rules';

/**
 * Setting jxPower is what makes the record valid. The spread comes last, so a case can replace the
 * power value, as the powered-off one does.
 */
const status = (fields: Partial<Receive0104Fields> = {}) => new Receive0104({ jxPower: 1, power: Power.on, ...fields });
/**
 * A defined object without jxPower: it passes a check for undefined yet still fails isValidStatus.
 */
const empty = new Receive0104();
/**
 * Gives the nine air fields the same level; cases spread the result and then change one field.
 */
const allAir = (level: number) => Object.fromEntries(AIR_LEVEL_FIELDS.map((f) => [f, level]));

describe('level texts', () => {
  // language code, locale table: the number goes first only in Korean.
  it.each([
    ['ko', ko.levelText, '3단계'],
    ['en', en.levelText, 'Level3'],
    ['ch', ch.levelText, '阶段3'],
    [undefined, en.levelText, 'Level3'],
  ])('shoulder at 3 with language %s reads %s', (language, word, expected) => {
    expect(areaLevelText(status({ airShdStrength: 3 }), 'airShdStrength', language, word)).toBe(expected);
  });

  // Two different guards lead to OFF here. The first two records fail the validity check in
  // areaLevelText, while the last two are valid and are caught by levelText, which treats 0 and
  // undefined alike.
  it.each([
    ['no status', undefined],
    ['the empty record of a disconnection', empty],
    ['level 0', status({ airShdStrength: 0 })],
    ['an unset field', status()],
  ])('reads OFF with %s', (_, record) => {
    expect(areaLevelText(record, 'airShdStrength', 'ko', ko.levelText)).toBe('OFF');
  });

  // airAllButton takes no language argument, so the word order cannot vary with it, unlike in
  // areaLevelText and heatAllButton.
  it('the all-areas air button puts the number first in every language', () => {
    for (const word of [ko.levelText, en.levelText, ch.levelText]) {
      expect(airAllButton(status(allAir(2)), word)).toEqual({ text: `2${word}`, allOn: true });
    }
  });

  // Text and flag answer different questions. With one area at 0 and the others at 4, the maximum
  // gives 4Level while the flag is false, because a single zero is enough to clear it. An
  // undefined flag tells the caller to keep its previous colour.
  it.each([
    ['all at 2', status(allAir(2)), '2Level', true],
    ['one at 0, the others at 4', status({ ...allAir(4), airHeelStrength: 0 }), '4Level', false],
    ['one unset, the others at 1', status({ ...allAir(1), airHeelStrength: undefined }), '1Level', false],
    ['all at 0', status(allAir(0)), 'OFF', false],
    ['no valid status (colour left alone)', empty, 'OFF', undefined],
  ])('air all-areas with %s', (_, record, text, allOn) => {
    expect(airAllButton(record, 'Level')).toEqual({ text, allOn });
  });

  // The Korean row has levels 3, 0 and 1: the highest gives the text, and the foot zone at 0 makes
  // the flag false.
  it.each([
    ['en', { backHeatPower: 2, footHeatLevel: 2, coreHeatLevel: 2 }, 'Level2', true],
    ['ko', { backHeatPower: 3, footHeatLevel: 0, coreHeatLevel: 1 }, '3단계', false],
    ['ch', { backHeatPower: 0, footHeatLevel: 0, coreHeatLevel: 0 }, 'OFF', false],
  ] as const)('heat all-zones in %s', (language, levels, text, allOn) => {
    const word = { ko: ko.levelText, en: en.levelText, ch: ch.levelText }[language];
    expect(heatAllButton(status(levels), language, word)).toEqual({ text, allOn });
  });
});

describe('remaining time, programme time, zero gravity and images', () => {
  const running = { massageType: MassageType.jumurum };
  // 8191 is 31 * 256 + 255, which is 136 minutes and 31 seconds, so the minutes may run to three
  // digits. 59 shows the padding of both parts.
  it.each([
    [8191, '136:31'],
    [59, '00:59'],
    [600, '10:00'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    // Splits the seconds into high and low byte, the reverse of the multiplication by 256 in
    // remainTimeText.
    expect(
      remainTimeText(status({ ...running, remainTimeOne: seconds >> 8, remainTimeTwo: seconds & 0xff }), undefined),
    ).toBe(text);
  });

  it('shows nothing without a status, or while stopped with nothing recognised', () => {
    expect(remainTimeText(undefined, undefined)).toBeUndefined();
    // A recorded programme does not help here, since validity is checked before it.
    expect(remainTimeText(empty, massages.golf)).toBeUndefined();
    // The same stopped status gives both results below: the recorded programme alone decides
    // whether its 5 seconds are shown.
    const stopped = status({ massageType: MassageType.stop, remainTimeOne: 0, remainTimeTwo: 5 });
    expect(remainTimeText(stopped, undefined)).toBeUndefined();
    expect(remainTimeText(stopped, massages.golf)).toBe('00:05');
  });

  // 1 and 3 have their own branch; any other number, and an unset one, falls through to 20.
  it.each([
    [1, 10],
    [2, 20],
    [3, 30],
    [0, 20],
    [undefined, 20],
  ])('programTimeNum %s reads %i minutes', (num, minutes) => {
    expect(programTimeMinutes(status({ programTimeNum: num }))).toBe(minutes);
  });

  // Undefined is kept distinct from the default of 20 so that the view can show its translated
  // text instead of a number.
  it('programme time without a valid status is the "20min" text', () => {
    expect(programTimeMinutes(undefined)).toBeUndefined();
    expect(programTimeMinutes(empty)).toBeUndefined();
  });

  it.each([
    [0, 'OFF'],
    [1, 'ON'],
    [3, 'ON'],
    [undefined, 'OFF'],
  ])('zeroStrengthStep %s reads %s', (step, text) => {
    expect(zeroGravityText(status({ zeroStrengthStep: step }))).toBe(text);
  });

  // Together with the power set by status(), this meets the conditions for the pause image. The
  // later rows with a record each break one of them and must fall back to the play image.
  const normal = { chairState: ChairState.normal, pauseState: PauseState.run };
  it.each([
    ['running', status(normal), PAUSE_ASSET],
    ['paused', status({ ...normal, pauseState: PauseState.pause }), PLAY_ASSET],
    ['powered off', status({ ...normal, power: Power.off }), PLAY_ASSET],
    ['waiting', status({ ...normal, chairState: ChairState.waiting }), PLAY_ASSET],
    ['pause state unset', status({ ...normal, pauseState: undefined }), PLAY_ASSET],
    ['no status', undefined, PLAY_ASSET],
  ])('pause image %s', (_, record, asset) => {
    expect(pauseStateAsset(record)).toBe(asset);
  });

  it('the speaker shows mute at volume 0 and without a status', () => {
    expect(speakerAsset(status({ voiceVolume: 4 }))).toBe(SPEAKER_ASSET);
    expect(speakerAsset(status({ voiceVolume: 0 }))).toBe(MUTE_ASSET);
    expect(speakerAsset(empty)).toBe(MUTE_ASSET);
  });
});

describe('programme recognition', () => {
  // Stopped, with the foot roller still and the four heat fields at 0. Each of the stopped or idle
  // rows changes this base, so what it adds is what decides the outcome.
  const idle = {
    massageType: MassageType.stop,
    footRollerSpeed: 0,
    coreHeatLevel: 0,
    footHeatLevel: 0,
    backHeatPower: 0,
    calfHeatPower: 0,
  };
  // The rows follow the order of the checks: validity, then an automatic programme, then the
  // technique. manualMode counts as no programme and falls through to the technique. Under stop, a
  // turning foot roller rules out the heat and start results, and the remaining time then picks
  // between fingerPressure and none. rhythm and acupressure3D have no entry in the technique
  // table.
  it.each([
    ['no status', undefined, { kind: 'start' }],
    ['the empty record', empty, { kind: 'start' }],
    [
      'hammockSleep',
      status({ massageProgram: MassageProgram.hammockSleep }),
      { kind: 'programme', record: massages.hammockSleep },
    ],
    [
      'hitting in manual mode',
      status({ massageProgram: MassageProgram.manualMode, massageType: MassageType.hitting }),
      { kind: 'programme', record: massages.handDudurim },
    ],
    [
      'jumuluc without programme',
      status({ massageType: MassageType.jumuluc }),
      { kind: 'programme', record: massages.combination },
    ],
    [
      'the body scan',
      status({ massageProgram: MassageProgram.manualMode, massageType: MassageType.manualSholuderCheck }),
      { kind: 'programme', record: massages.manualMeasurement },
    ],
    ['idle with back heat 2', status({ ...idle, backHeatPower: 2 }), { kind: 'heat', record: massages.heat }],
    ['idle with calf heat only', status({ ...idle, calfHeatPower: 1 }), { kind: 'heat', record: massages.heat }],
    ['idle without heat', status(idle), { kind: 'start' }],
    ['stopped, foot roller turning, no time left', status({ ...idle, footRollerSpeed: 2 }), { kind: 'none' }],
    [
      'stopped, foot roller turning, time left',
      status({ ...idle, footRollerSpeed: 2, remainTimeTwo: 9 }),
      { kind: 'programme', record: massages.fingerPressure },
    ],
    ['rhythm', status({ massageType: MassageType.rhythm }), { kind: 'none' }],
    ['acupressure3D', status({ massageType: MassageType.acupressure3D }), { kind: 'none' }],
    ['technique unset', status({ massageProgram: MassageProgram.manualMode }), { kind: 'none' }],
  ])('%s', (_, record, expected) => {
    expect(recognizeProgram(record)).toEqual(expected);
  });

  // The second argument matters for the start text alone, where it picks between two keys.
  it('names the recognition by key', () => {
    expect(programNameKey({ kind: 'start' }, true)).toBe('quickStartText');
    expect(programNameKey({ kind: 'start' }, false)).toBe('quickStartText1');
    expect(programNameKey({ kind: 'heat', record: massages.heat }, false)).toBe('quickHeatText');
    expect(programNameKey({ kind: 'programme', record: massages.golf }, false)).toBe(massages.golf.name);
    expect(programNameKey({ kind: 'none' }, true)).toBe('');
  });

  it('maps every programme index 1..51 to the record of the same name, and nothing else', () => {
    // slice(1) drops index 0, which autoMassage refuses.
    for (const member of MassageProgram.values.slice(1)) {
      expect(autoMassage(member.index)).toBe((massages as Record<string, unknown>)[member.name]);
      // Needed beside the identity check: a name absent from massages would give undefined on both
      // sides and pass it.
      expect(autoMassage(member.index)).toBeDefined();
    }
    expect(MassageProgram.values).toHaveLength(52);
    // 0 and -1 fall below the lower bound, 1.5 is not an integer, and 52 lies one past the last
    // entry of the 52 values.
    for (const index of [0, 52, -1, 1.5]) expect(autoMassage(index)).toBeUndefined();
  });
});
