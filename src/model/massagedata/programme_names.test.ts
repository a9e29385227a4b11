/*
 * Checks the name lists derived from the chair's enumerations against written-out copies. Order is
 * compared only where it matters, and the recent-massage names are also resolved to catalogue
 * records to prove their names and codes unique.
 */
import { describe, expect, it } from 'vitest';
import { massages } from './massage_list';
import { bodyPartNames, musicProgrammeNames, programmeNames, recentNames, techniqueNames } from './programme_names';
import * as before from './test_support/programme_lists_before';

describe('programme lists derived from the enumerations', () => {
  it.each([
    ['favorite programmes', programmeNames, before.favoriteProgrammes],
    ['favorite techniques', techniqueNames, before.favoriteTechniques],
    ['music programmes', musicProgrammeNames, before.musicProgrammes],
  ])('%s: as written out before, in content and order', (_, derived, written) => {
    expect([...derived]).toEqual([...written]);
  });

  // Both are read as sets (a name lookup, maps keyed by unique names and codes): only the content counts.
  it.each([
    ['favorite body parts', bodyPartNames, before.favoriteBodyParts],
    ['recent massages', recentNames, before.recentCandidates],
  ])('%s: as written out before, in content', (_, derived, written) => {
    // Sorting copies leaves the shared lists in their own order.
    expect([...derived].sort()).toEqual([...written].sort());
    // Equal sorted lists could still contain the same repeat, so uniqueness needs its own check.
    expect(new Set(derived).size).toBe(derived.length);
  });

  it('recent massages: names and start codes are unique, so the lookups cannot depend on the order', () => {
    const records = recentNames.map((n) => massages[n]);
    expect(new Set(records.map((m) => m.name)).size).toBe(records.length);
    // Records without a start code are left out, because several undefined values would look like
    // duplicates.
    const codes = records.flatMap((m) => (m.code === undefined ? [] : [m.code]));
    expect(new Set(codes).size).toBe(codes.length);
  });
});
