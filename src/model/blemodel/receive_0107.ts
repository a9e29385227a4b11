// One decoded 0107 data frame: eight favorite slots, the favorite flags,
// the music playing and two flags. Frozen once built.
import type { ManualMassagePart, ManualMassageProgram, MassageProgram0107, MusicMassageName } from './data_0107_enums';

/**
 * The one list of field names that the constructor, toString and both types below run on: eight
 * slots of four fields plus six single ones, 38 in all. Its order is the print order. A name added
 * here without a class field fails to compile, because Receive0107Fields indexes the class by it;
 * a class field missing from this list compiles but is never filled or printed.
 */
export const receive0107Fields = [
  'saveMassage1',
  'saveDuplicationIndex1',
  'manualIndex1',
  'manualPart1',
  'saveMassage2',
  'saveDuplicationIndex2',
  'manualIndex2',
  'manualPart2',
  'saveMassage3',
  'saveDuplicationIndex3',
  'manualIndex3',
  'manualPart3',
  'saveMassage4',
  'saveDuplicationIndex4',
  'manualIndex4',
  'manualPart4',
  'saveMassage5',
  'saveDuplicationIndex5',
  'manualIndex5',
  'manualPart5',
  'saveMassage6',
  'saveDuplicationIndex6',
  'manualIndex6',
  'manualPart6',
  'saveMassage7',
  'saveDuplicationIndex7',
  'manualIndex7',
  'manualPart7',
  'saveMassage8',
  'saveDuplicationIndex8',
  'manualIndex8',
  'manualPart8',
  'favoriteInclude',
  'favoriteListIndex',
  'voiceList',
  'voiceIndex',
  'wifiConnect',
  'infoRemotePowerFlag',
] as const;

export type Receive0107Field = (typeof receive0107Fields)[number];
/**
 * The same fields with readonly stripped, so a caller can fill a plain object one field at a time
 * and pass it to the constructor when it is complete.
 */
export type Receive0107Fields = { -readonly [K in Receive0107Field]: Receive0107[K] };
/**
 * A literal union instead of number, so that the template keys in slot() resolve to declared
 * fields at compile time; a plain number has to be narrowed first.
 */
export type SlotNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** One favorite slot as stored in the chair. */
export interface Receive0107Slot {
  /**
   * An empty slot carries the member `none`; undefined means that no programme was given, for
   * instance because its code did not decode. FavoriteBleData.fromSlot depends on the difference.
   */
  saveMassage: MassageProgram0107 | undefined;
  saveDuplicationIndex: number | undefined;
  manualIndex: ManualMassageProgram | undefined;
  manualPart: ManualMassagePart | undefined;
}

export class Receive0107 {
  readonly saveMassage1: MassageProgram0107 | undefined;
  readonly saveDuplicationIndex1: number | undefined;
  readonly manualIndex1: ManualMassageProgram | undefined;
  readonly manualPart1: ManualMassagePart | undefined;
  readonly saveMassage2: MassageProgram0107 | undefined;
  readonly saveDuplicationIndex2: number | undefined;
  readonly manualIndex2: ManualMassageProgram | undefined;
  readonly manualPart2: ManualMassagePart | undefined;
  readonly saveMassage3: MassageProgram0107 | undefined;
  readonly saveDuplicationIndex3: number | undefined;
  readonly manualIndex3: ManualMassageProgram | undefined;
  readonly manualPart3: ManualMassagePart | undefined;
  readonly saveMassage4: MassageProgram0107 | undefined;
  readonly saveDuplicationIndex4: number | undefined;
  readonly manualIndex4: ManualMassageProgram | undefined;
  readonly manualPart4: ManualMassagePart | undefined;
  readonly saveMassage5: MassageProgram0107 | undefined;
  readonly saveDuplicationIndex5: number | undefined;
  readonly manualIndex5: ManualMassageProgram | undefined;
  readonly manualPart5: ManualMassagePart | undefined;
  readonly saveMassage6: MassageProgram0107 | undefined;
  readonly saveDuplicationIndex6: number | undefined;
  readonly manualIndex6: ManualMassageProgram | undefined;
  readonly manualPart6: ManualMassagePart | undefined;
  readonly saveMassage7: MassageProgram0107 | undefined;
  readonly saveDuplicationIndex7: number | undefined;
  readonly manualIndex7: ManualMassageProgram | undefined;
  readonly manualPart7: ManualMassagePart | undefined;
  readonly saveMassage8: MassageProgram0107 | undefined;
  readonly saveDuplicationIndex8: number | undefined;
  readonly manualIndex8: ManualMassageProgram | undefined;
  readonly manualPart8: ManualMassagePart | undefined;
  readonly favoriteInclude: number | undefined;
  readonly favoriteListIndex: number | undefined;
  readonly voiceList: MusicMassageName | undefined;
  readonly voiceIndex: number | undefined;
  readonly wifiConnect: number | undefined;
  readonly infoRemotePowerFlag: number | undefined;

  /** Every field not given stays unset. */
  constructor(fields: Partial<Receive0107Fields> = {}) {
    // Copies the listed names only, so an extra property on the argument is dropped. The cast gets
    // past readonly and past the differing value types of the keys.
    for (const key of receive0107Fields) (this as Record<string, unknown>)[key] = fields[key];
    // Has to follow the loop: assigning to a frozen object throws in module code.
    Object.freeze(this);
  }

  /** The four fields of slot n (1..8). */
  slot(n: SlotNumber): Receive0107Slot {
    // Builds a new object on each call, so compare slots by content and not by identity. For n = 3
    // it reads saveMassage3, saveDuplicationIndex3, manualIndex3 and manualPart3.
    return {
      saveMassage: this[`saveMassage${n}`],
      saveDuplicationIndex: this[`saveDuplicationIndex${n}`],
      manualIndex: this[`manualIndex${n}`],
      manualPart: this[`manualPart${n}`],
    };
  }

  toString(): string {
    // String() turns an unset field into "undefined" and an enumeration member into its
    // "Enum.member" form.
    const parts = receive0107Fields.map((key) => `${key}: ${String(this[key])}`);
    return `Receive0107{${parts.join(', ')}}`;
  }
}
