// One favorite slot as the favorites list holds it.
import type { ManualMassagePart, ManualMassageProgram } from '../blemodel/data_0107_enums';
import type { Receive0107, Receive0107Slot, SlotNumber } from '../blemodel/receive_0107';

// Text of a programme whose code did not decode; it resolves to no catalogue record.
const UNDECODED_PROGRAMME = 'null';
const SLOT_NUMBERS: readonly SlotNumber[] = [1, 2, 3, 4, 5, 6, 7, 8];

export class FavoriteBleData {
  constructor(
    /** Text form of the slot's programme, "MassageProgram0107.<member>"; readers take the part after the first dot. */
    readonly saveMassage: string,
    readonly manualPart: ManualMassagePart | undefined,
    readonly manualIndex: ManualMassageProgram | undefined,
    readonly saveDuplicationIndex: number,
  ) {}

  /**
   * The entry for a slot, or undefined when the slot holds no favorite: programme `none`, or
   * nothing decoded at all (the empty record of a disconnection). A programme code that did not
   * decode still makes an entry, so the entries after it keep their list positions, which the
   * chair's run and delete commands count.
   */
  static fromSlot(slot: Receive0107Slot): FavoriteBleData | undefined {
    if (slot.saveMassage?.name === 'none') return undefined;
    if (slot.saveMassage === undefined && slot.saveDuplicationIndex === undefined) return undefined;
    return new FavoriteBleData(
      slot.saveMassage?.toString() ?? UNDECODED_PROGRAMME,
      slot.manualPart,
      slot.manualIndex,
      slot.saveDuplicationIndex ?? 0,
    );
  }

  /** The favorites of a record in slot order; an entry's index is its list position (0..7). */
  static listOf(record: Receive0107 | undefined): FavoriteBleData[] {
    if (record === undefined) return [];
    return SLOT_NUMBERS.flatMap((n) => FavoriteBleData.fromSlot(record.slot(n)) ?? []);
  }
}
