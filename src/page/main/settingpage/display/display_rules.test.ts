/*
 * Pins the pairing of member, label and stored flag for both display choices, and the choice the
 * page opens on.
 */
import { describe, expect, it } from 'vitest';
import { DISPLAY_CHOICES, SingingCharacter, displayStart } from './display_rules';

describe('display mode', () => {
  it('the basic image stores true under notBasic, the simple one false under isBasic', () => {
    expect(DISPLAY_CHOICES.map((c) => [String(c.member), c.label, c.flag])).toEqual([
      ['SingingCharacter.notBasic', '기본모드', true],
      ['SingingCharacter.isBasic', '간편모드', false],
    ]);
  });

  // An undefined flag, with nothing stored yet, opens on the same choice as false.
  it.each([
    [true, SingingCharacter.notBasic],
    [false, SingingCharacter.isBasic],
    [undefined, SingingCharacter.isBasic],
  ])('stored flag %s opens on %s', (flag, member) => {
    expect(displayStart(flag)).toBe(member);
  });
});
