/*
 * Checks that the content names the chair can report resolve to the catalogue record of the same
 * name, and that other names resolve to nothing.
 */
import { describe, expect, it } from 'vitest';
import { massageViewCommon } from './massage_view_common';
import { massages, type MassageName } from '../../../../model/massagedata/massage_list';
import { MusicMassageName, musicMassageNameWire } from '../../../../model/blemodel';

describe('MassageViewCommon', () => {
  it('resolves every content the chair names to the programme of that content set', () => {
    for (const member of MusicMassageName.values.slice(1)) {
      const record = massageViewCommon.MusicMassage(member.name);
      expect(record, member.name).toBe(massages[member.name as MassageName]);
      // The lowest wire code of a member is its Korean content set.
      const korean = musicMassageNameWire.encode(member) ?? NaN;
      // A record may carry the Korean code or the one 96 above it: code 5 would allow 5 or 101. A
      // missing code becomes NaN and fails.
      expect([korean, korean + 96]).toContain(record?.voiceList);
    }
  });

  it.each(['none', 'null', 'burnoutSyndrome', 'hammockSleep', 'vorn', 'GoodNight'])(
    'gives no programme for %j',
    (id) => {
      expect(massageViewCommon.MusicMassage(id)).toBeUndefined();
    },
  );
});
