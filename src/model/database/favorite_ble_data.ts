// One favourite slot as the favourites list holds it.
import type { ManualMassagePart, ManualMassageProgram } from '../blemodel/data_0107_enums';
import type { Receive0107Slot } from '../blemodel/receive_0107';

export class FavoriteBleData {
  constructor(
    /** Text form of the slot's programme, "MassageProgram0107.<member>"; readers take the part after the first dot. */
    readonly saveMassage: string,
    readonly manualPart: ManualMassagePart | undefined,
    readonly manualIndex: ManualMassageProgram | undefined,
    readonly saveDuplicationIndex: number,
  ) {}

  /** The entry for a slot, or undefined when the slot is empty (programme none or unset). */
  static fromSlot(slot: Receive0107Slot): FavoriteBleData | undefined {
    if (slot.saveMassage === undefined || slot.saveMassage.name === 'none') return undefined;
    return new FavoriteBleData(
      slot.saveMassage.toString(),
      slot.manualPart,
      slot.manualIndex,
      slot.saveDuplicationIndex ?? 0,
    );
  }
}
