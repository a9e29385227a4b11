import { describe, expect, it } from 'vitest';
import { massages } from '../model/massagedata/massage_list';
import { massageProgram } from './massage_lookup';

const NAMES = [
  'jumurum', 'dudurim', 'handDudurim', 'combination', 'fingerPressure', 'swing', 'swingDudurim',
  'neckShoulder', 'backSpine', 'waistHeap', 'lowerBody', 'lowerBodyStretching', 'spineStretching',
  'slowStretching', 'airStretching', 'naturalSleep', 'miniNap', 'hammockSleep', 'nightLowNoise', 'ceo',
  'senior', 'parentingMom', 'examineStudent', 'golf', 'pilates', 'yoga', 'driving', 'forgiveness',
  'trauma', 'love', 'motherlove', 'grace', 'memories', 'VORN', 'lymphatic', 'digestive', 'suboccipital',
  'bowel', 'queens', 'burnout', 'perineal', 'imagery', 'focus', 'wellbeing', 'relaxtraining', 'breath',
  'goodmorning', 'goodnight', 'console', 'hope', 'selfexteem', 'begrateful', 'grit', 'meditationLevel1',
  'meditationLevel2', 'meditationLevel3', 'meditationLevel4', 'adoration',
];

describe('massageProgram', () => {
  it('finds each of the 58 names, every one a distinct record bearing that name', () => {
    const found = NAMES.map((name) => massageProgram(name));
    expect(found.map((record) => record?.name)).toEqual(NAMES);
    expect(new Set(found).size).toBe(58);
  });

  it('maps names to the records of other variables', () => {
    expect(massageProgram('VORN')).toBe(massages.vorn);
    expect(massageProgram('breath')).toBe(massages.relaxBreath);
    expect(massageProgram('adoration')).toBe(massages.samo);
  });

  it.each(['manualMode', 'quickHeatText', '', 'vorn', 'Breath'])('finds no record for %j', (name) => {
    expect(massageProgram(name)).toBeUndefined();
  });
});
