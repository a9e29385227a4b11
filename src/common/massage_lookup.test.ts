/*
 * Checks the two lookups that turn outside values into catalogue records: a name into its record,
 * and the three stored numbers of a recent massage into the programme they may start again. Some
 * name tests compare records by identity, so an equal copy would not pass. The replay tests run
 * one table of accepted and refused number sets, where a refusal shows as undefined. Both lookups
 * build their map on first use and keep it, so the tests can run in either order.
 */
import { describe, expect, it } from 'vitest';
import { massages } from '../model/massagedata/massage_list';
import { massageProgram, recentProgramme } from './massage_lookup';

/**
 * These are values of the records' `name` field, not keys of `massages`: the record under the key
 * `vorn` is listed as `VORN`.
 */
const NAMES = [
  'jumurum',
  'dudurim',
  'handDudurim',
  'combination',
  'fingerPressure',
  'swing',
  'swingDudurim',
  'neckShoulder',
  'backSpine',
  'waistHeap',
  'lowerBody',
  'lowerBodyStretching',
  'spineStretching',
  'slowStretching',
  'airStretching',
  'naturalSleep',
  'miniNap',
  'hammockSleep',
  'nightLowNoise',
  'ceo',
  'senior',
  'parentingMom',
  'examineStudent',
  'golf',
  'pilates',
  'yoga',
  'driving',
  'forgiveness',
  'trauma',
  'love',
  'motherlove',
  'grace',
  'memories',
  'VORN',
  'lymphatic',
  'digestive',
  'suboccipital',
  'bowel',
  'queens',
  'burnout',
  'perineal',
  'imagery',
  'focus',
  'wellbeing',
  'relaxtraining',
  'breath',
  'goodmorning',
  'goodnight',
  'console',
  'hope',
  'selfexteem',
  'begrateful',
  'grit',
  'meditationLevel1',
  'meditationLevel2',
  'meditationLevel3',
  'meditationLevel4',
  'adoration',
];

describe('massageProgram', () => {
  it('finds each of the 58 names, every one a distinct record bearing that name', () => {
    const found = NAMES.map((name) => massageProgram(name));
    // A name without a record gives undefined here and fails at its own position in the list.
    expect(found.map((record) => record?.name)).toEqual(NAMES);
    // A name listed twice would pass the check above, but the set of records would then hold fewer
    // than 58.
    expect(new Set(found).size).toBe(58);
  });

  it('maps names to the records of other variables', () => {
    expect(massageProgram('VORN')).toBe(massages.vorn);
    expect(massageProgram('breath')).toBe(massages.relaxBreath);
    expect(massageProgram('adoration')).toBe(massages.samo);
  });

  // The match is exact, case included: `vorn` is a key of `massages` but not a name, and `Breath`
  // differs from `breath` by one letter.
  it.each(['manualMode', 'quickHeatText', '', 'vorn', 'Breath'])('finds no record for %j', (name) => {
    expect(massageProgram(name)).toBeUndefined();
  });
});

describe('recentProgramme: which stored values may be replayed', () => {
  // Breath plays content set 5 in Korean and 101 in the other language; five tracks.
  it.each([
    ['a programme without music, no track', { code: 0x1090, voiceList: 0, voiceIndex: 0 }, 'backSpine'],
    ['a manual technique', { code: massages.jumurum.code!, voiceList: 0, voiceIndex: 0 }, 'jumurum'],
    ['breath, Korean content, track 3', { code: 0x108c, voiceList: 5, voiceIndex: 3 }, 'breath'],
    ['breath, content of the other language, track 5', { code: 0x108c, voiceList: 101, voiceIndex: 5 }, 'breath'],
    ['imagery (one content set), track 1', { code: 0x1088, voiceList: 1, voiceIndex: 1 }, 'imagery'],
    [
      'hammock sleep: no track list, track 1',
      { code: massages.hammockSleep.code!, voiceList: 21, voiceIndex: 1 },
      'hammockSleep',
    ],
    ['the power-off code', { code: 0x0007, voiceList: 0, voiceIndex: 0 }, undefined],
    ['the poll code (nothing stored)', { code: 0, voiceList: 0, voiceIndex: 0 }, undefined],
    ['a pause code', { code: 0x0005, voiceList: 0, voiceIndex: 0 }, undefined],
    ['a setting code', { code: 0x4125, voiceList: 0, voiceIndex: 0 }, undefined],
    ['the body scan', { code: 0x10fe, voiceList: 0, voiceIndex: 0 }, undefined],
    ['more than 16 bits', { code: 0x1108c, voiceList: 5, voiceIndex: 3 }, undefined],
    ['a programme without music given a track', { code: 0x1090, voiceList: 0, voiceIndex: 1 }, undefined],
    ['a programme without music given a content set', { code: 0x1090, voiceList: 5, voiceIndex: 0 }, undefined],
    ["breath with another programme's content set", { code: 0x108c, voiceList: 1, voiceIndex: 3 }, undefined],
    ['breath without a track', { code: 0x108c, voiceList: 5, voiceIndex: 0 }, undefined],
    ['breath, track 6 of 5', { code: 0x108c, voiceList: 5, voiceIndex: 6 }, undefined],
    ['breath, track -1', { code: 0x108c, voiceList: 5, voiceIndex: -1 }, undefined],
    ['hammock sleep, track 2', { code: massages.hammockSleep.code!, voiceList: 21, voiceIndex: 2 }, undefined],
  ])('%s: %j replays %s', (_case, stored, name) => {
    // Refused values give undefined through the optional chaining. 0x1108c ends in the same 16
    // bits as breath's 0x108c, so it would match if the code were cut to 16 bits first. Hammock
    // sleep has an empty track list, and max(1, 0) = 1 lets track 1 pass and refuses track 2.
    expect(recentProgramme(stored)?.name).toBe(name);
  });
});
