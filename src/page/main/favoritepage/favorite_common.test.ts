/*
 * Checks that the three name lookups return the very catalogue records that the chair's
 * enumeration members stand for. The first tests walk the enumerations' own value lists and
 * compare by identity, and where a numeric code exists they compare that too, so a name wired to a
 * wrong record shows up. The remaining tests feed in names that must give undefined, including
 * names that are valid in a neighbouring lookup.
 */
import { describe, expect, it } from 'vitest';
import { favoriteCommon } from './favorite_common';
import { massages, type MassageName } from '../../../model/massagedata/massage_list';
import { categories } from '../../../model/massagedata/category_list';
import {
  ManualMassagePart,
  ManualMassageProgram,
  MassageProgram0107,
  manualMassageProgramWire,
  massageProgram0107Wire,
  memberName,
} from '../../../model/blemodel';

describe('FavoriteCommon', () => {
  it('resolves every stored programme to the record that its wire code starts', () => {
    for (const member of MassageProgram0107.values) {
      // String(member) gives the qualified form, such as "MassageProgram0107.vorn", and memberName
      // cuts it to "vorn", the same path a stored favorite takes in favoriteRow.
      const record = favoriteCommon.massageProgram(memberName(String(member)));
      if (member.name === 'none' || member.name === 'manualMode') {
        expect(record, member.name).toBeUndefined();
      } else {
        expect(record, member.name).toBe(massages[member.name as MassageName]);
        // The start code lies 0x1000 above the favorite wire code. A member without a wire code
        // turns the sum into NaN, which equals no real code, so it fails instead of passing as
        // 0x1000.
        expect(record?.code).toBe(0x1000 + (massageProgram0107Wire.encode(member) ?? NaN));
      }
    }
  });

  it('resolves every stored technique and body part to its own record', () => {
    // The chair's favorite technique codes are not the start codes; both tables name the same technique.
    const startCode: Record<string, number> = {
      jumurum: 0x2010,
      dudurim: 0x2013,
      handDudurim: 0x2014,
      combination: 0x2015,
      fingerPressure: 0x2012,
      swing: 0x2016,
      swingDudurim: 0x2019,
    };
    for (const member of ManualMassageProgram.values) {
      const record = favoriteCommon.manualMassage(member.name);
      // A member absent from the table, such as none, reads as undefined here and therefore must
      // have no record.
      expect(record?.code, member.name).toBe(startCode[member.name]);
      if (record) expect(record).toBe(massages[member.name as MassageName]);
    }
    // Wire value 5 cannot be turned into a start code by an offset: 0x2010 + 5 would be 0x2015,
    // which is combination, while fingerPressure starts with 0x2012.
    expect(manualMassageProgramWire.decode(5)).toBe(ManualMassageProgram.fingerPressure);

    for (const member of ManualMassagePart.values) {
      const category = favoriteCommon.massageCategory(member.name);
      if (member.name === 'reserved') expect(category).toBeUndefined();
      else expect(category).toBe(categories[member.name as keyof typeof categories]);
    }
    expect(favoriteCommon.massageCategory('manualModeAll')).not.toBe(categories.manualMode);
  });

  // Matching is exact, with no trimming or case folding. Being a key of the catalogue is not
  // enough either: jumurum has a record in massages but is a technique, not a programme.
  it.each(['none', 'null', 'manualMode', 'Vorn', 'vorn ', '', 'heat', 'manualMeasurement', 'categoryList', 'jumurum'])(
    'gives no programme for %j',
    (identifier) => {
      expect(favoriteCommon.massageProgram(identifier)).toBeUndefined();
    },
  );

  it('accepts each kind only in its own lookup', () => {
    expect(favoriteCommon.manualMassage('vorn')).toBeUndefined();
    expect(favoriteCommon.manualMassage('none')).toBeUndefined();
    expect(favoriteCommon.massageCategory('manualMode')).toBeUndefined();
    expect(favoriteCommon.massageCategory('healthCare')).toBeUndefined();
    expect(favoriteCommon.massageCategory('none')).toBeUndefined();
  });
});
